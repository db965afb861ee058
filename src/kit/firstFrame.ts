/* The phones have a launch screen of their own; only the web page draws a first frame (firstFrame.web.ts). */
export function endFirstFrame(): void {}

export type DrawnSignals = Readonly<Record<string, { after: (run: () => void) => unknown }>>;

export function endFirstFrameOnceDrawn(_drawn: DrawnSignals): void {}

export function firstFramePictures(_route: string): boolean {
  return false;
}
