/** Drag and position arithmetic of the bottom sheet; runs on the animation runtime on a phone and as plain script in the browser. */

/** Vertical travel before a drag starts, up or down. */
export const DRAG_ACTIVATION = 10;
/** Height used by the drag arithmetic before the panel is measured. */
export const FALLBACK_DRAG_HEIGHT = 400;
/** A flick's travel, projected with a deceleration rate of 0.998 per ms: v / 1000 × 0.998 / (1 − 0.998). */
export const PROJECTION_FACTOR = 0.499;
/** Share of the panel height past which a release closes the sheet. */
export const CLOSE_SHARE = 0.35;
const RESISTANCE = 0.55;

export function dragHeight(measured: number): number {
  'worklet';
  return measured > 0 ? measured : FALLBACK_DRAG_HEIGHT;
}

/** Follows the finger downwards; pulled above rest it resists and never passes the panel's height. */
export function resistedDrag(next: number, h: number): number {
  'worklet';
  if (next >= 0) return next;
  return (next * h * RESISTANCE) / (h + RESISTANCE * Math.abs(next));
}

export function projectedOffset(drag: number, velocity: number): number {
  'worklet';
  return drag + velocity * PROJECTION_FACTOR;
}

export function releaseCloses(drag: number, velocity: number, h: number): boolean {
  'worklet';
  return projectedOffset(drag, velocity) > CLOSE_SHARE * h;
}

/** Spring of a release: out to the height without overshoot, or back to rest. */
export function releaseSpring(closes: boolean, velocity: number) {
  'worklet';
  return closes
    ? { duration: 300, dampingRatio: 1, velocity, overshootClamping: true }
    : { duration: 300, dampingRatio: 0.8, velocity };
}

/** The panel's offset and opacity; with reduce motion it fades in place and only a finger moves it. */
export function panelMotion(progress: number, drag: number, h: number, reduceMotion: boolean) {
  'worklet';
  if (reduceMotion) return { translateY: drag, opacity: progress };
  return { translateY: (1 - progress) * h + drag, opacity: 1 };
}

/** Darkens as the sheet opens and lightens while the panel is dragged down. */
export function backdropOpacity(progress: number, drag: number, h: number): number {
  'worklet';
  const k = Math.min(1, Math.max(0, 1 - drag / h));
  return progress * k;
}
