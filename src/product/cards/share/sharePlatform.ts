import type { RefObject } from 'react';
import { Platform, Share, type View } from 'react-native';

import type { SharePlatform } from './shareFlow';

export interface WebNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

// A browser may leave the clipboard's promise waiting on a permission it never asks for.
const CLIPBOARD_WAIT_MS = 1500;

function withinWait<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const webNavigator = (): WebNavigator | undefined => (globalThis as { navigator?: WebNavigator }).navigator;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** How the web build tells the user where the text went when it could not open a share sheet. */
export interface WebNotice {
  copied(): void;
  shown(text: string): void;
}

/**
 * Web: no picture (no files to hand over), the Web Share API where the browser has it, else the
 * text is copied, else shown for the user to copy. Closing the browser's sheet is not a failure.
 */
export async function shareTextOnWeb(
  message: string,
  notice: WebNotice,
  nav: WebNavigator | undefined = webNavigator(),
  clipboardWaitMs = CLIPBOARD_WAIT_MS,
): Promise<void> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      if (isAbort(error)) return;
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('no clipboard');
    await withinWait(nav.clipboard.writeText(message), clipboardWaitMs);
    notice.copied();
  } catch {
    notice.shown(message);
  }
}

/** The device's capture, share sheet and temporary files for the card held by `view`. */
export function appSharePlatform(view: RefObject<View | null>, notice: WebNotice): SharePlatform {
  if (Platform.OS === 'web') {
    return {
      canShareFiles: async () => false,
      capture: () => Promise.reject(new Error('no capture on web')),
      shareFile: () => Promise.reject(new Error('no file share on web')),
      shareText: (message) => shareTextOnWeb(message, notice),
      deleteFile: async () => undefined,
    };
  }
  // The share sheet and file code load at the first share, like the capture library.
  const sharing = () => import('expo-sharing');
  return {
    canShareFiles: () => sharing().then((Sharing) => Sharing.isAvailableAsync()),
    // The capture library loads when a share starts; the web build, which never captures, never fetches it.
    capture: async (mode) => {
      const { captureRef } = await import('react-native-view-shot');
      return captureRef(view, {
        format: 'png',
        quality: 1,
        result: 'tmpfile',
        ...(mode === 'alternative' ? { useRenderInContext: true, handleGLSurfaceViewOnAndroid: true } : {}),
      });
    },
    shareFile: (uri, dialogTitle) =>
      sharing().then((Sharing) => Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle })),
    shareText: async (message) => {
      await Share.share({ message });
    },
    deleteFile: async (uri) => {
      const { File } = await import('expo-file-system');
      const file = new File(uri);
      if (file.exists) file.delete();
    },
  };
}
