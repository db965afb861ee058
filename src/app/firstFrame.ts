/* The phones have a launch screen of their own; only the web page draws a first frame (firstFrame.web.ts). */
export function endFirstFrame(): void {}

export function firstFrameRoute(): string | null {
  return null;
}
