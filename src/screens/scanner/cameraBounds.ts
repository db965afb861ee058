import type { Rect } from './lockTarget';

/** Phone cameras report bounds in the window already. */
export function boundsInWindow(bounds: Rect | null, _cameraHost: unknown): Rect | null {
  return bounds;
}
