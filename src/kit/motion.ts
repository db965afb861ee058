import { cubicBezier, Easing, ReduceMotion } from 'react-native-reanimated';

import { curvePoints } from './motionTokens';

export { cssCurve, duration, spring, stagger } from './motionTokens';

/** Curves for timed animations on the animation runtime. */
export const ease = {
  out: Easing.bezier(...curvePoints.out),
  inOut: Easing.bezier(...curvePoints.inOut),
  sheet: Easing.bezier(...curvePoints.sheet),
} as const;

/** The same curves as timing functions of style transitions and keyframe animations. */
export const cssEase = {
  out: cubicBezier(...curvePoints.out),
  inOut: cubicBezier(...curvePoints.inOut),
} as const;

/**
 * The kit applies the reduce-motion setting itself (movement becomes a fade or an immediate change);
 * spread into timing and spring configs so that the runtime does not also cut those fades short.
 */
export const keepMotion = { reduceMotion: ReduceMotion.Never } as const;
