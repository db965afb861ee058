import { siteStorage } from './siteStorage';

const storage = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };

const blocked = () => {
  throw new DOMException('blocked', 'SecurityError');
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

test.each<[string, PropertyDescriptor | null, unknown]>([
  ['a browser without site storage', null, undefined],
  ['a browser that blocks it', { configurable: true, get: blocked }, undefined],
  ['a browser that has it', { configurable: true, value: storage }, storage],
])('%s', (_, property, found) => {
  if (property) Object.defineProperty(globalThis, 'localStorage', property);
  expect(siteStorage()).toBe(found);
});
