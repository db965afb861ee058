/* The phones have a launch screen of their own; only the web page draws a first frame (firstFrame.web.ts). */
export const FRAME_SHOWS_TITLE = 'title';

export function endFirstFrame(): void {}

export function firstFrameShows(_part: string): boolean {
  return false;
}
