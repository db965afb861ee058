import {
  clampProgress,
  ringDashOffset,
  ringGeometry,
  ringOpacity,
  rollingColumns,
  rollingDelay,
  rollingValue,
} from './progressMath';

describe('ring', () => {
  test('geometry of a 120-point ring with a 10-point stroke', () => {
    const g = ringGeometry(120, 10);
    expect(g.r).toBe(55);
    expect(g.center).toBe(60);
    expect(g.c).toBeCloseTo(2 * Math.PI * 55, 9);
  });

  test.each`
    progress    | clamped
    ${1.4}      | ${1}
    ${1}        | ${1}
    ${0.73}     | ${0.73}
    ${0}        | ${0}
    ${-0.2}     | ${0}
    ${NaN}      | ${0}
    ${Infinity} | ${1}
  `('progress $progress is drawn as $clamped', ({ progress, clamped }) => {
    expect(clampProgress(progress)).toBe(clamped);
  });

  test('a full ring has no dash offset, an empty one is offset by the whole circumference and hidden', () => {
    const { c } = ringGeometry(100, 8);
    expect(ringDashOffset(c, clampProgress(1.4))).toBe(0);
    expect(ringDashOffset(c, clampProgress(-0.2))).toBeCloseTo(c, 9);
    expect(ringDashOffset(c, 0.25)).toBeCloseTo(c * 0.75, 9);
  });

  test.each`
    shown     | opacity
    ${0}      | ${0}
    ${0.002}  | ${0}
    ${0.0021} | ${1}
    ${0.5}    | ${1}
    ${1}      | ${1}
  `('shown $shown has stroke opacity $opacity', ({ shown, opacity }) => {
    expect(ringOpacity(shown)).toBe(opacity);
  });
});

describe('RollingNumber columns', () => {
  test.each`
    value   | shown  | columns
    ${7.6}  | ${8}   | ${[{ place: 0, digit: 8 }]}
    ${-3}   | ${0}   | ${[{ place: 0, digit: 0 }]}
    ${-0.4} | ${0}   | ${[{ place: 0, digit: 0 }]}
    ${NaN}  | ${0}   | ${[{ place: 0, digit: 0 }]}
    ${99}   | ${99}  | ${[{ place: 1, digit: 9 }, { place: 0, digit: 9 }]}
    ${100}  | ${100} | ${[{ place: 2, digit: 1 }, { place: 1, digit: 0 }, { place: 0, digit: 0 }]}
    ${42.5} | ${43}  | ${[{ place: 1, digit: 4 }, { place: 0, digit: 3 }]}
  `('$value shows $shown', ({ value, shown, columns }) => {
    expect(rollingValue(value)).toBe(shown);
    expect(rollingColumns(value)).toEqual(columns);
  });

  test('99 to 100 keeps the units and tens columns (rolling to 0) and adds a hundreds column', () => {
    const before = new Map(rollingColumns(99).map((c) => [c.place, c.digit]));
    const after = new Map(rollingColumns(100).map((c) => [c.place, c.digit]));
    expect([...before.keys()].every((place) => after.has(place))).toBe(true);
    expect([after.get(0), after.get(1), after.get(2)]).toEqual([0, 0, 1]);
  });

  test('each column from the left waits 40 ms longer', () => {
    expect([0, 1, 2].map((i) => rollingDelay(100, i))).toEqual([100, 140, 180]);
  });
});
