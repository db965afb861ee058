/** Arithmetic of the progress rings and rolling numbers; the worklet ones also run on the animation runtime. */

export type RingGeometry = { r: number; c: number; center: number };

export function ringGeometry(size: number, stroke: number): RingGeometry {
  const r = Math.max(0, (size - stroke) / 2);
  return { r, c: 2 * Math.PI * r, center: size / 2 };
}

export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

export function ringDashOffset(c: number, shown: number): number {
  'worklet';
  return c * (1 - shown);
}

/** Hidden at (almost) zero, so a round cap never shows as a dot. */
export function ringOpacity(shown: number): number {
  'worklet';
  return shown <= 0.002 ? 0 : 1;
}

export type RollingColumn = { place: number; digit: number };

/** The shown number: rounded, never below 0. */
export function rollingValue(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? Number.MAX_SAFE_INTEGER : 0;
  return Math.max(0, Math.round(value));
}

/** Columns left to right, each named by its place from the right (0 units, 1 tens, …) so that they keep identity. */
export function rollingColumns(value: number): RollingColumn[] {
  const digits = String(rollingValue(value)).split('');
  return digits.map((ch, i) => ({ place: digits.length - 1 - i, digit: Number(ch) }));
}

export const ROLLING_STEP = 40;

export function rollingDelay(delay: number, indexFromLeft: number): number {
  return delay + indexFromLeft * ROLLING_STEP;
}

/** The length of the check glyph's stroke, as far as its dash needs. */
export const CHECK_DASH = 20;

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
