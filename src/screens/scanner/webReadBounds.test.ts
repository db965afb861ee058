import { readFileSync } from 'node:fs';

import type { Rect } from './lockTarget';
import { webReadToWindow, type VideoBox } from './webReadBounds';

type Reported = {
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
  cornerPoints: { x: number; y: number }[];
};

/**
 * The installed web camera's own mapping, taken from its source with the arguments it is called
 * with, so an upgrade that changes either shows up here.
 */
function installedMapping(): (raw: Reported, v: VideoBox) => Reported {
  const source = readFileSync(require.resolve('expo-camera/build/web/useWebBarcodeScanner.js'), 'utf8');
  const fn = /function mapToViewCoordinates\([^)]*\) \{[\s\S]*?\n\}/.exec(source)?.[0];
  const call = /mapToViewCoordinates\(raw, videoWidth, videoHeight, viewWidth, viewHeight, isMirrored\)/.test(source);
  if (!fn || !call) throw new Error('the web camera maps its bounds differently now: check webReadToWindow');
  const map = new Function(`${fn}; return mapToViewCoordinates;`)() as (
    ...args: [Reported, number, number, number, number, boolean]
  ) => Reported;
  return (raw, v) => map(raw, v.videoWidth, v.videoHeight, v.width, v.height, v.mirrored);
}

const PORTRAIT: VideoBox = {
  videoWidth: 640,
  videoHeight: 480,
  left: 0,
  top: 0,
  width: 390,
  height: 844,
  mirrored: false,
};

function report(code: Rect): Reported {
  return {
    bounds: { origin: { x: code.left, y: code.top }, size: { width: code.width, height: code.height } },
    cornerPoints: [],
  };
}

function fromReport(raw: Reported): Rect {
  const { origin, size } = raw.bounds;
  return { left: origin.x, top: origin.y, width: size.width, height: size.height };
}

describe('webReadToWindow', () => {
  // A 160 by 60 code in the middle of a 640x480 picture; a portrait window shows the middle 222 pixels
  // of its width at 844 / 480 = 1.758 points a pixel.
  const code: Rect = { left: 240, top: 210, width: 160, height: 60 };
  const scale = 844 / 480;
  const expected: Rect = {
    left: 195 - 80 * scale,
    top: 422 - 30 * scale,
    width: 160 * scale,
    height: 60 * scale,
  };

  test.each([
    ['a back camera', PORTRAIT],
    ['a camera drawn mirrored', { ...PORTRAIT, mirrored: true }],
  ])('a centred code on %s lands centred in the window', (_, video) => {
    const placed = webReadToWindow(fromReport(installedMapping()(report(code), video)), video)!;
    (Object.keys(expected) as (keyof Rect)[]).forEach((side) => expect(placed[side]).toBeCloseTo(expected[side], 6));
  });

  test('a code left of the middle shows left on a back camera and right on a mirrored one', () => {
    const left: Rect = { left: 220, top: 210, width: 60, height: 60 };
    const back = webReadToWindow(fromReport(installedMapping()(report(left), PORTRAIT)), PORTRAIT)!;
    const mirrored = { ...PORTRAIT, mirrored: true };
    const flipped = webReadToWindow(fromReport(installedMapping()(report(left), mirrored)), mirrored)!;
    expect(back.left + back.width / 2).toBeCloseTo(195 - 70 * scale, 6);
    expect(flipped.left + flipped.width / 2).toBeCloseTo(195 + 70 * scale, 6);
  });

  test('a video box offset in the window and a video not yet playing', () => {
    const video = { ...PORTRAIT, left: 10, top: 20 };
    const placed = webReadToWindow(fromReport(installedMapping()(report(code), video)), video)!;
    expect(placed.left).toBeCloseTo(expected.left + 10, 6);
    expect(placed.top).toBeCloseTo(expected.top + 20, 6);
    expect(webReadToWindow(code, { ...PORTRAIT, videoWidth: 0 })).toBeNull();
  });
});
