/*
 * Checks how a pack's unit count is read from its size text and how that count turns a price into
 * cents a day.
 */
import fc from 'fast-check';

import { packCount, perDayCents } from './perDayCost';

// In "2 x 60 capsules" the first number is followed by another number, not a unit word, so the
// result is null rather than 60.
test.each([
  ['30 capsules', 30],
  ['120 Tablets', 120],
  ['60 x capsules', 60],
  ['60x capsules', 60],
  ['90 capsules 500mg', 90],
  ['60 VEGECAPS', 60],
  ['2 x 60 capsules', null],
  ['500mg 60 capsules', null],
  ['60 gummy', null],
  ['250 ml', null],
  ['0 capsules', null],
  ['capsules', null],
  ['', null],
  [null, null],
])('pack size %p holds %p units', (size, count) => {
  expect(packCount(size)).toBe(count);
});

// 899 × 2 / 30 is 59.93, which rounds to 60.
test('a day of 2 from 30 capsules at 899 cents costs 60 cents', () => {
  expect(perDayCents(899, 2, '30 capsules')).toBe(60);
});

test('no price or no count gives no cost', () => {
  expect(perDayCents(null, 2, '30 capsules')).toBeNull();
  expect(perDayCents(899, 2, '2 x 60 capsules')).toBeNull();
});

// The random tail may itself hold digits or unit words, and neither may change the answer. The
// fixed seed keeps the runs repeatable.
test('a count is only ever the first number of the size', () => {
  fc.assert(
    fc.property(fc.integer({ min: 1, max: 9999 }), fc.string(), (n, rest) => {
      expect(packCount(`${n} tabs${rest}`)).toBe(n);
      expect(packCount(`${n}mg ${rest}`)).toBeNull();
    }),
    { seed: 29 },
  );
});
