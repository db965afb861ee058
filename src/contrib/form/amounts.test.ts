import fc from 'fast-check';

import { amountText, parseAmountInput, plainDecimal } from './amounts';

describe('parseAmountInput', () => {
  test.each<[string, number | null, boolean]>([
    ['', null, false],
    ['   ', null, false],
    ['12', 12, false],
    ['12,5', 12.5, false],
    ['0.36', 0.36, false],
    ['<0.5', 0.5, true],
    ['< 1', 1, true],
    ['1 000', 1000, false],
    [' 2\u00a0500 ', 2500, false],
    ['007', 7, false],
  ])('%p reads as %p (less than: %p)', (text, value, lessThan) => {
    expect(parseAmountInput(text)).toEqual({ value, lessThan });
  });

  test.each([
    '1.',
    '.5',
    '-1',
    '1e3',
    '1,000.5',
    '1.2.3',
    '≤1',
    '<<1',
    '1<',
    '１２',
    '٣',
    'abc',
    'Infinity',
    'NaN',
    '0x10',
    '9'.repeat(400),
    `${'9'.repeat(400)}.5`,
  ])('%p is no amount', (text) => {
    expect(parseAmountInput(text)).toBeNull();
  });

  test('any text reads as a finite non-negative amount or as none', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('0', '1', '9', '.', ',', '<', ' ', 'e', '-', '\u3000') }),
        (text) => {
          const parsed = parseAmountInput(text);
          if (parsed?.value != null) {
            expect(Number.isFinite(parsed.value)).toBe(true);
            expect(parsed.value).toBeGreaterThanOrEqual(0);
          }
        },
      ),
      { seed: 31, numRuns: 500 },
    );
  });
});

describe('amountText', () => {
  test.each<[number | null | undefined, boolean, string]>([
    [null, false, ''],
    [undefined, true, ''],
    [12, false, '12'],
    [0.5, true, '<0.5'],
    [1 / 3, false, '0.333'],
    [2 / 3, false, '0.667'],
    [1.0005, false, '1.001'],
    [0.0005, false, '0.001'],
    [0.0004, false, '0'],
    [1e21, false, '1000000000000000000000'],
    [1.5e25, false, '15000000000000000000000000'],
    [Infinity, false, ''],
    [Number.NaN, true, ''],
  ])('%p (less than %p) is written %p', (value, lessThan, text) => {
    expect(amountText(value, lessThan)).toBe(text);
  });

  test('a written amount reads back as the same value rounded to three places', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e30, noNaN: true }), fc.boolean(), (value, lessThan) => {
        const text = amountText(value, lessThan);
        expect(text).not.toMatch(/e/i);
        const back = parseAmountInput(text);
        expect(back).toEqual({ value: Number(plainDecimal(Number(text.replace('<', '')))), lessThan });
        expect(amountText(back!.value, lessThan)).toBe(text);
      }),
      { seed: 31, numRuns: 500 },
    );
  });
});

test.each<[number, string]>([
  [1e21, '1000000000000000000000'],
  [1.25e-7, '0.000000125'],
  [-3e22, '-30000000000000000000000'],
  [12.5, '12.5'],
])('plainDecimal(%p) is %p', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});
