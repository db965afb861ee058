import { Easing, ReduceMotion } from 'react-native-reanimated';

import { curvePoints } from './motionTokens';

/*
 * Native only: the animation runtime's timed animations run on the phone alone, so only the native
 * twins of the kit's pieces import this, and the web build never loads the runtime for it.
 */

/** Curves for timed animations on the animation runtime. */
export const ease = {
  out: Easing.bezier(...curvePoints.out),
  inOut: Easing.bezier(...curvePoints.inOut),
  sheet: Easing.bezier(...curvePoints.sheet),
} as const;

/**
 * The kit applies the reduce-motion setting itself (movement becomes a fade or an immediate change);
 * spread into timing and spring configs so that the runtime does not also cut those fades short.
 */
export const keepMotion = { reduceMotion: ReduceMotion.Never } as const;
