/*
 * The share button's action: a picture of the card through the file share sheet, else a line of
 * text. Every platform call is passed in, so the order of fallbacks can be checked without a device.
 */

export type CaptureMode = 'normal' | 'alternative';

export interface SharePlatform {
  canShareFiles(): Promise<boolean>;
  /** A temporary PNG file of the card. */
  capture(mode: CaptureMode): Promise<string>;
  shareFile(uri: string, dialogTitle: string): Promise<void>;
  shareText(message: string): Promise<void>;
  deleteFile(uri: string): Promise<void>;
}

export interface ShareRun {
  platform: SharePlatform;
  /** The one-line text of the fallback. */
  text: string;
  dialogTitle: string;
  track(): void;
}

/** Runs one share to its end; never throws. */
export async function runShare({ platform, text, dialogTitle, track }: ShareRun): Promise<void> {
  // Counted before any capture, so a cancelled or failed share counts too.
  track();
  try {
    if (await platform.canShareFiles()) {
      const uri = await platform.capture('normal').catch(() => platform.capture('alternative'));
      try {
        await platform.shareFile(uri, dialogTitle);
      } finally {
        // The picture is of no use once the sheet has closed.
        platform.deleteFile(uri).catch(() => undefined);
      }
    } else {
      await platform.shareText(text);
    }
  } catch {
    try {
      await platform.shareText(text);
    } catch {
      // Given up silently: nothing more to offer.
    }
  }
}

/** Keeps a second share out while one runs. */
export function createShareGate(setBusy: (busy: boolean) => void) {
  let running = false;
  return async function share(run: () => Promise<void>): Promise<void> {
    if (running) return;
    running = true;
    setBusy(true);
    try {
      await run();
    } finally {
      running = false;
      setBusy(false);
    }
  };
}
