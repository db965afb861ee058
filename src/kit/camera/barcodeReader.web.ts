import { Asset } from 'expo-asset';

/**
 * Browsers without a barcode recogniser of their own read through a WebAssembly build of ZXing,
 * which by default comes from a CDN: offline, or behind a strict network, every read would fail
 * without a word. The file ships with the web build instead (the server must send it as
 * "application/wasm" for streaming compilation).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | null = null;

/**
 * Points the reader at the bundled file; the camera view reads no code before this settles. The
 * reader is imported by the same name the camera's own reader imports it by, so the two share one
 * file of the web build (a second name would put ZXing in the chunk every page loads).
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      const wasm = Asset.fromModule(READER_WASM).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
      });
    },
    (error: unknown) => {
      // A failed download is tried again at the next read.
      prepared = null;
      throw error;
    },
  );
  return prepared;
}
