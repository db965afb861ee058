import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

/**
 * Browsers without a barcode recogniser of their own read through a WebAssembly build of ZXing,
 * which by default comes from a CDN: offline, or behind a strict network, every read would fail
 * without a word. The file ships with the web build instead (the server must send it as
 * "application/wasm" for streaming compilation).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

/** Points the reader at the bundled file; runs before the first camera view asks for a reader. */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  const wasm = Asset.fromModule(READER_WASM).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
  });
}
