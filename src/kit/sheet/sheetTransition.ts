import { cssEase, duration, spring, type CssCurve } from '../motion/motionTokens';
import { webMotionStyle } from '../motion/webMotionStyle';

/** What the browser's sheet is doing, which sets how its panel and backdrop move to their next place. */
export type SheetMove = 'opening' | 'closing' | 'dragging' | 'settling';

const timing: Record<SheetMove, { ms: number; curve: CssCurve | 'linear' }> = {
  opening: { ms: duration.sheet, curve: cssEase.sheet },
  closing: { ms: duration.sheetOut, curve: cssEase.out },
  // The panel stays under the finger.
  dragging: { ms: 0, curve: 'linear' },
  // A release's spring, without its bounce: a transition has no velocity to carry.
  settling: { ms: spring.release.duration, curve: cssEase.out },
};

/** How long the closing lasts before the sheet is taken down. */
export const CLOSING_MS = timing.closing.ms;

/** Style transitions of the panel's offset and opacity, as the browser draws them. */
export function sheetTransition(move: SheetMove) {
  const { ms, curve } = timing[move];
  return webMotionStyle({
    transitionProperty: ['transform', 'opacity'],
    transitionDuration: ms,
    transitionTimingFunction: curve,
  });
}
