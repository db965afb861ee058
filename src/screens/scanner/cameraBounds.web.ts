import type { Rect } from './lockTarget';
import { webReadToWindow } from './webReadBounds';

/** The web camera's bounds, placed on the video element drawn inside `cameraHost`. */
export function boundsInWindow(bounds: Rect | null, cameraHost: unknown): Rect | null {
  if (!bounds || typeof HTMLElement === 'undefined' || !(cameraHost instanceof HTMLElement)) return bounds;
  const video = cameraHost.querySelector('video');
  if (!video) return null;
  const box = video.getBoundingClientRect();
  return webReadToWindow(bounds, {
    videoWidth: video.videoWidth,
    videoHeight: video.videoHeight,
    left: box.left,
    top: box.top,
    width: video.clientWidth,
    height: video.clientHeight,
    // A camera the browser takes for a front one is drawn flipped.
    mirrored: getComputedStyle(video).transform.startsWith('matrix(-1'),
  });
}
