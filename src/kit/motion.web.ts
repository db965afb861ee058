import { cssCurve } from './motionTokens';

export { cssCurve, duration, spring, stagger } from './motionTokens';

/*
 * The web twin of `motion.ts`, without the animation runtime: the web build draws every curve as a CSS
 * timing function, so both curve tables are the CSS strings.
 */
export const ease = { out: cssCurve.out, inOut: cssCurve.inOut, sheet: cssCurve.sheet } as const;

export const cssEase = { out: cssCurve.out, inOut: cssCurve.inOut } as const;

/** Nothing to tell a runtime the web build does not have. */
export const keepMotion = {} as const;
