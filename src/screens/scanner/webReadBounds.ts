import type { Rect } from './lockTarget';

/** The camera's video element: its picture size, its box on screen, and whether it is drawn mirrored. */
export interface VideoBox {
  videoWidth: number;
  videoHeight: number;
  left: number;
  top: number;
  width: number;
  height: number;
  mirrored: boolean;
}

/**
 * Where a code the web camera reported really is in the window. The web camera scales a read's
 * bounds with the video's and the view's sides crossed (x by view height / video width, y by video
 * height / view width, mirrored about the view height) and ignores the cropping of a video that
 * covers its box. This undoes that scaling to get the code in video pixels, then places it as the
 * covering video shows it.
 */
export function webReadToWindow(reported: Rect, video: VideoBox): Rect | null {
  const { videoWidth, videoHeight, width, height } = video;
  if (!(videoWidth > 0 && videoHeight > 0 && width > 0 && height > 0)) return null;
  const crossedX = height / videoWidth;
  const crossedY = videoHeight / width;
  const w = reported.width / crossedX;
  const h = reported.height / crossedY;
  const x = video.mirrored ? (height - reported.left) / crossedX - w : reported.left / crossedX;
  const y = reported.top / crossedY;

  const scale = Math.max(width / videoWidth, height / videoHeight);
  const shiftX = (width - videoWidth * scale) / 2;
  const shiftY = (height - videoHeight * scale) / 2;
  const left = video.mirrored ? width - ((x + w) * scale + shiftX) : x * scale + shiftX;
  return {
    left: video.left + left,
    top: video.top + y * scale + shiftY,
    width: w * scale,
    height: h * scale,
  };
}
