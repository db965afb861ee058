import { restingFrame, type Rect, type WindowSize } from './lockTarget';

/** Where the barcode frame is drawn, and whether it glides there (a lock) or jumps (a resized window). */
export type FramePlace = { rect: Rect; glides: boolean; window: WindowSize; target: Rect | null };

export function initialFramePlace(window: WindowSize): FramePlace {
  return { rect: restingFrame(window), glides: false, window, target: null };
}

/**
 * The frame's next place after a redraw, or `place` itself when nothing it follows changed. A new
 * target wins: the frame glides to it. Until a code is latched a new window size moves the frame to
 * its new resting spot at once, keeping its size; a target of null leaves it where it is.
 */
export function nextFramePlace(
  place: FramePlace,
  window: WindowSize,
  target: Rect | null,
  latched: boolean,
): FramePlace {
  const resized = window.width !== place.window.width || window.height !== place.window.height;
  if (target !== place.target && target) return { rect: target, glides: true, window, target };
  if (resized && !latched) {
    const { left, top } = restingFrame(window);
    return { rect: { ...place.rect, left, top }, glides: false, window, target };
  }
  if (resized || target !== place.target) return { ...place, window, target };
  return place;
}
