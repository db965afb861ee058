import type { CSSTransitionTimingFunction } from 'react-native-reanimated';

/*
 * Motion values that need no animation runtime: the web build draws its motion with the browser's own
 * transitions and keyframes from these, and the native build's curves are made from the same numbers.
 */

/** Control points of the app's curves. */
export const curvePoints = {
  out: [0.23, 1, 0.32, 1],
  inOut: [0.77, 0, 0.175, 1],
  sheet: [0.32, 0.72, 0, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

type CurveName = keyof typeof curvePoints;

/** A cubic Bézier timing function: `webMotionStyle` writes it out as CSS, the native runtime reads it as it is. */
export type CssCurve = {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  toString(): string;
  normalize(): { name: string; x1: number; y1: number; x2: number; y2: number };
};

// The shape of the runtime's own `cubicBezier()`, built without loading the runtime into the web build.
function bezier([x1, y1, x2, y2]: readonly [number, number, number, number]): CssCurve {
  return {
    x1,
    y1,
    x2,
    y2,
    toString: () => `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    normalize: () => ({ name: 'cubicBezier', x1, y1, x2, y2 }),
  };
}

/** The curves as timing functions of style transitions and keyframe animations. */
export const cssEase = {
  out: bezier(curvePoints.out),
  inOut: bezier(curvePoints.inOut),
  sheet: bezier(curvePoints.sheet),
} as const satisfies Record<CurveName, CssCurve & CSSTransitionTimingFunction>;

/** Milliseconds. */
export const duration = {
  press: 120,
  small: 180,
  reveal: 250,
  sheet: 300,
  sheetOut: 230,
  ring: 650,
} as const;

/** Springs given by a duration (ms) and a damping ratio. */
export const spring = {
  release: { duration: 300, dampingRatio: 0.8 },
  pop: { duration: 380, dampingRatio: 0.72 },
} as const;

/** Extra delay (ms) of each following item of a list entrance. */
export const stagger = 40;

/** A bounce grows its content to `peak` over `upMs` (ms), then `spring.pop` brings it back. */
export const bounce = { peak: 1.2, upMs: 110 } as const;
