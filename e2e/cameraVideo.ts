/*
 * `npx tsx e2e/cameraVideo.ts [code]`: writes a fake camera video of a barcode (EAN-13, the
 * demo's muesli by default) and prints the Chromium command that shows it to the demo's scanner.
 */
import { barcodePicture, onWhiteFrame, writeY4m } from './fakeCamera';

async function main(): Promise<void> {
  const code = process.argv[2] ?? '9401234000018';
  if (!/^[0-9]{13}$/.test(code)) throw new Error(`an EAN-13 of 13 digits, not "${code}"`);
  const video = writeY4m(onWhiteFrame(await barcodePicture('ean13', code)), code);
  const port = process.env.E2E_PORT ?? '8787';
  console.log(
    [
      'chromium',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--user-data-dir="$(mktemp -d)"',
      '--window-size=390,844',
      `http://127.0.0.1:${port}/`,
    ].join(' '),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
