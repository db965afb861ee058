/** Where the barcode frame rests and where it moves when it locks onto a code, in window points. */

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export const FRAME_WIDTH = 300;
export const FRAME_HEIGHT = 190;
/** Share of the window height above the resting frame. */
const FRAME_TOP_SHARE = 0.24;
const HINT_GAP = 18;

/** Padding around the code, so the frame's border never covers its bars. */
const LOCK_MARGIN = 28;
const LOCK_MIN_WIDTH = 140;
const LOCK_MIN_HEIGHT = 72;
/** A frame may overhang the window by less than this; further out the reader's bounds are suspect. */
const LOCK_TOLERANCE = 20;

export function restingFrame(window: WindowSize): Rect {
  return {
    left: (window.width - FRAME_WIDTH) / 2,
    top: window.height * FRAME_TOP_SHARE,
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
  };
}

/** The hint keeps to the resting frame, not to a frame that moved. */
export function hintTop(window: WindowSize): number {
  return restingFrame(window).top + FRAME_HEIGHT + HINT_GAP;
}

/**
 * The rectangle the frame moves to for a code read at `bounds`, or null when it stays where it is:
 * with reduce motion on, without bounds, or when the padded frame would reach too far off screen.
 */
export function lockTarget(bounds: Rect | null | undefined, window: WindowSize, reduceMotion: boolean): Rect | null {
  if (reduceMotion || !bounds) return null;
  const values = [bounds.left, bounds.top, bounds.width, bounds.height];
  if (!values.every(Number.isFinite)) return null;
  const width = Math.max(LOCK_MIN_WIDTH, bounds.width + LOCK_MARGIN);
  const height = Math.max(LOCK_MIN_HEIGHT, bounds.height + LOCK_MARGIN);
  const left = bounds.left + bounds.width / 2 - width / 2;
  const top = bounds.top + bounds.height / 2 - height / 2;
  const inside =
    left > -LOCK_TOLERANCE &&
    top > -LOCK_TOLERANCE &&
    left + width < window.width + LOCK_TOLERANCE &&
    top + height < window.height + LOCK_TOLERANCE;
  return inside ? { left, top, width, height } : null;
}
