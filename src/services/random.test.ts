import { randomUuid as webUuid } from './random.web';
import { firstUuid } from './uuidForm';

const UPPER = '3F2504E0-4F89-41D3-9A0C-0305E82C3301';
const LOWER = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
const fail = (): never => {
  throw new Error('no source');
};

test.each<[string, (() => unknown)[], string | null]>([
  ['the first good UUID, lower-cased', [() => UPPER, () => 'b'], LOWER],
  ['past a source that throws', [fail, () => LOWER], LOWER],
  ['past a value that is no UUID', [() => 'not-a-uuid', () => 42, () => `${LOWER}x`, () => LOWER], LOWER],
  ['null when no source gives one', [fail, () => undefined], null],
])('firstUuid takes %s', (_, sources, expected) => {
  expect(firstUuid(sources)).toBe(expected);
});

describe('the web build asks the browser', () => {
  const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
  });
  const browser = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });

  test.each([
    ['its own UUID', { randomUUID: () => UPPER }, LOWER],
    ['nothing outside a secure context', { getRandomValues: () => undefined }, null],
    ['nothing without a crypto object', undefined, null],
  ])('and gets %s', (_, value, expected) => {
    browser(value);
    expect(webUuid()).toBe(expected);
  });
});
