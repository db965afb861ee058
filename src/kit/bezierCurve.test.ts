import { bezierCurve } from './bezierCurve';
import { curvePoints } from './motionTokens';

describe('bezierCurve', () => {
  test.each`
    name              | points                  | t       | eased
    ${'linear'}       | ${[0, 0, 1, 1]}         | ${0.3}  | ${0.3}
    ${'CSS ease'}     | ${[0.25, 0.1, 0.25, 1]} | ${0.5}  | ${0.8024}
    ${'CSS ease-in'}  | ${[0.42, 0, 1, 1]}      | ${0.5}  | ${0.3154}
    ${'ease-in-out'}  | ${[0.42, 0, 0.58, 1]}   | ${0.5}  | ${0.5}
    ${'before start'} | ${[...curvePoints.out]} | ${-0.5} | ${0}
    ${'past the end'} | ${[...curvePoints.out]} | ${1.5}  | ${1}
  `('$name at $t is $eased', ({ points, t, eased }) => {
    const [x1, y1, x2, y2] = points as [number, number, number, number];
    expect(bezierCurve(x1, y1, x2, y2)(t)).toBeCloseTo(eased, 3);
  });

  test.each(Object.keys(curvePoints) as (keyof typeof curvePoints)[])(
    'the app curve %s rises from 0 to 1 without a step back',
    (name) => {
      const [x1, y1, x2, y2] = curvePoints[name];
      const f = bezierCurve(x1, y1, x2, y2);
      const values = Array.from({ length: 101 }, (__, i) => f(i / 100));
      expect(values[0]).toBe(0);
      expect(values[100]).toBe(1);
      values.slice(1).forEach((v, i) => expect(v).toBeGreaterThanOrEqual(values[i] - 1e-9));
    },
  );
});
