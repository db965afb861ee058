import { cssCurve, duration, spring } from './motionTokens';

/** What the browser's sheet is doing, which sets how its panel and backdrop move to their next place. */
export type SheetMove = 'opening' | 'closing' | 'dragging' | 'settling';

const timing: Record<SheetMove, { ms: number; curve: string }> = {
  opening: { ms: duration.sheet, curve: cssCurve.sheet },
  closing: { ms: duration.sheetOut, curve: cssCurve.out },
  // The panel stays under the finger.
  dragging: { ms: 0, curve: 'linear' },
  // A release's spring, without its bounce: a transition has no velocity to carry.
  settling: { ms: spring.release.duration, curve: cssCurve.out },
};

/** How long the closing lasts before the sheet is taken down. */
export const CLOSING_MS = timing.closing.ms;

/** Style transitions of the panel's offset and opacity. */
export function sheetTransition(move: SheetMove) {
  const { ms, curve } = timing[move];
  return {
    transitionProperty: 'transform, opacity',
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: curve,
  };
}
