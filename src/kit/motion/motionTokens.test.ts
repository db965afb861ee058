import { cssEase, curvePoints } from './motionTokens';

type Easing = { cubicBezier: (x1: number, y1: number, x2: number, y2: number) => unknown };
type Settings = { normalizeTimingFunction: (curve: unknown) => unknown };

// The runtime's own easing helper and the reader of a style's timing function, which its test mock leaves out.
const { cubicBezier } = jest.requireActual<Easing>('react-native-reanimated/src/css/easing');
const { normalizeTimingFunction } = jest.requireActual<Settings>(
  'react-native-reanimated/src/css/native/normalization/common/settings',
);

describe('the CSS curves', () => {
  test.each(Object.keys(curvePoints) as (keyof typeof curvePoints)[])(
    '%s reads on the native runtime as its own cubicBezier() does, and as CSS on the web',
    (name) => {
      const [x1, y1, x2, y2] = curvePoints[name];
      expect(normalizeTimingFunction(cssEase[name])).toEqual(normalizeTimingFunction(cubicBezier(x1, y1, x2, y2)));
      expect(String(cssEase[name])).toBe(`cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`);
    },
  );
});
