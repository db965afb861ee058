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

/** The curves as CSS timing functions. */
export const cssCurve = Object.fromEntries(
  Object.entries(curvePoints).map(([name, p]) => [name, `cubic-bezier(${p.join(', ')})`]),
) as Record<CurveName, string>;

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
