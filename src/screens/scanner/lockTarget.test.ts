import { hintTop, lockTarget, restingFrame } from './lockTarget';

const WINDOW = { width: 390, height: 844 };

test('the resting frame sits centred, a quarter down, with the hint 18 below it', () => {
  expect(restingFrame(WINDOW)).toEqual({ left: 45, top: 202.56, width: 300, height: 190 });
  expect(hintTop(WINDOW)).toBeCloseTo(410.56);
});

describe('lockTarget', () => {
  test.each([
    [
      'a small code gets the smallest frame, centred on it',
      { left: 100, top: 300, width: 40, height: 12 },
      { left: 50, top: 270, width: 140, height: 72 },
    ],
    [
      'a large code gets 28 of padding',
      { left: 80, top: 300, width: 200, height: 90 },
      { left: 66, top: 286, width: 228, height: 118 },
    ],
    [
      'a frame overhanging by just under 20 still moves',
      { left: -5, top: 300, width: 200, height: 90 },
      { left: -19, top: 286, width: 228, height: 118 },
    ],
  ])('%s', (_, bounds, target) => {
    expect(lockTarget(bounds, WINDOW, false)).toEqual(target);
  });

  test.each([
    ['20 beyond the left edge', { left: -6, top: 300, width: 200, height: 90 }],
    ['20 beyond the top edge', { left: 100, top: -6, width: 200, height: 90 }],
    ['20 beyond the right edge', { left: 196, top: 300, width: 200, height: 90 }],
    ['20 beyond the bottom edge', { left: 100, top: 760, width: 200, height: 90 }],
    ['bounds that are not numbers', { left: Number.NaN, top: 300, width: 200, height: 90 }],
  ])('a frame reaching %s stays where it is', (_, bounds) => {
    expect(lockTarget(bounds, WINDOW, false)).toBeNull();
  });

  test('reduce motion and a read without bounds keep the frame still', () => {
    expect(lockTarget({ left: 80, top: 300, width: 200, height: 90 }, WINDOW, true)).toBeNull();
    expect(lockTarget(null, WINDOW, false)).toBeNull();
    expect(lockTarget(undefined, WINDOW, false)).toBeNull();
  });
});
