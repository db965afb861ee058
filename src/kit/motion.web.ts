import { bezierCurve } from './bezierCurve';
import { cssCurve, curvePoints } from './motionTokens';

export { cssCurve, duration, spring, stagger } from './motionTokens';

/*
 * The web twin of `motion.ts`, without the animation runtime's module: the curves of timed animations
 * as plain functions, the same curves as CSS timing functions.
 */
export const ease = {
  out: bezierCurve(...curvePoints.out),
  inOut: bezierCurve(...curvePoints.inOut),
  sheet: bezierCurve(...curvePoints.sheet),
} as const;

export const cssEase = { out: cssCurve.out, inOut: cssCurve.inOut } as const;

/** As `motion.ts`: the kit applies the reduce-motion setting itself, so the runtime must not also. */
export const keepMotion = { reduceMotion: 'never' } as const;
