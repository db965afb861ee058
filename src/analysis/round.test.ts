import fc from 'fast-check';

import { roundHalfUp } from './round';

test.each([
  [0.975, 2, 0.98],
  [1.005, 2, 1.01],
  [2.5, 0, 3],
  [2.45, 1, 2.5],
  [-2.5, 0, -3],
  [1e-7, 2, 0],
  [123.456, 1, 123.5],
  [7.6, 0, 8],
  [0, 1, 0],
  // Divisions that land a hair below a true half still round up.
  [52.3 / 4.184, 0, 13],
  [(8.1 / 60) * 100, 0, 14],
  [(0.7 / 20) * 100, 0, 4],
  [1.0049999999, 2, 1],
])('roundHalfUp(%p, %p) = %p', (value, places, expected) => {
  expect(roundHalfUp(value, places)).toBe(expected);
});

test('non-finite input passes through', () => {
  expect(roundHalfUp(Number.NaN, 1)).toBeNaN();
  expect(roundHalfUp(Infinity, 1)).toBe(Infinity);
});

describe('the fast path agrees with the decimal-exponent rounding', () => {
  // The rounding as it was before the fast path: always through the decimal exponent.
  function shift(value: number, places: number): number {
    const [mantissa, exponent = '0'] = String(value).split('e');
    return Number(`${mantissa}e${Number(exponent) + places}`);
  }
  function reference(value: number, decimals: number): number {
    const sign = value < 0 ? -1 : 1;
    const clean = Number(Math.abs(value).toPrecision(15));
    return sign * shift(Math.round(shift(clean, decimals)), -decimals) || 0;
  }

  // Past 1e15 after shifting there is no decimal left to round, and the value comes back as it is.
  test('for any finite value an amount can take', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, min: -1e9, max: 1e9 }), fc.integer({ min: 0, max: 5 }), (v, d) => {
        expect(Object.is(roundHalfUp(v, d), reference(v, d))).toBe(true);
      }),
      { seed: 7, numRuns: 5000 },
    );
  });

  test('for decimal amounts, near halves and computed quotients', () => {
    const amounts = fc.oneof(
      fc.integer({ min: -2_000_000, max: 2_000_000 }).map((n) => n / 1000),
      fc.integer({ min: -200_000, max: 200_000 }).map((n) => n / 100 + 0.005),
      fc.tuple(fc.integer({ min: 1, max: 100_000 }), fc.integer({ min: 1, max: 5000 })).map(([a, b]) => (a / b) * 100),
    );
    fc.assert(
      fc.property(amounts, fc.integer({ min: 0, max: 3 }), (v, d) => {
        expect(Object.is(roundHalfUp(v, d), reference(v, d))).toBe(true);
      }),
      { seed: 11, numRuns: 20000 },
    );
  });
});
