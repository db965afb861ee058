/*
 * A fake back camera for the browser tests: a picture (a barcode drawn by bwip-js, or a photo)
 * centred on a white 640x480 frame, written as a Y4M video that Chromium plays in place of a camera.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { toBuffer } from 'bwip-js/node';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';

export const VIDEO_WIDTH = 640;
export const VIDEO_HEIGHT = 480;
const FPS = 10;
const FRAMES = 10;

/** A grey picture, one byte of luma per pixel, row by row. */
export interface Grey {
  width: number;
  height: number;
  luma: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what bwip-js and the photos are) to grey over white. */
export function pngToGrey(png: Buffer): Grey {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0;
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const luma = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const p = i * channels;
    const alpha = channels === 4 ? pixels[p + 3] / 255 : 1;
    const grey = 0.299 * pixels[p] + 0.587 * pixels[p + 1] + 0.114 * pixels[p + 2];
    luma[i] = Math.round(grey * alpha + 255 * (1 - alpha));
  }
  return { width, height, luma };
}

/** The largest whole factor by which a picture still fits the frame (small photos get upscaled). */
export function fillScale(picture: Grey): number {
  return Math.max(1, Math.floor(Math.min(VIDEO_WIDTH / picture.width, VIDEO_HEIGHT / picture.height)));
}

/** The picture, scaled by a whole factor, centred on a white frame: the white is the quiet zone. */
export function onWhiteFrame(picture: Grey, scale = 1): Grey {
  const width = Math.min(VIDEO_WIDTH, picture.width * scale);
  const height = Math.min(VIDEO_HEIGHT, picture.height * scale);
  const left = Math.floor((VIDEO_WIDTH - width) / 2);
  const top = Math.floor((VIDEO_HEIGHT - height) / 2);
  const luma = new Uint8Array(VIDEO_WIDTH * VIDEO_HEIGHT).fill(255);
  for (let y = 0; y < height; y += 1) {
    const row = Math.floor(y / scale) * picture.width;
    for (let x = 0; x < width; x += 1) {
      luma[(top + y) * VIDEO_WIDTH + left + x] = picture.luma[row + Math.floor(x / scale)];
    }
  }
  return { width: VIDEO_WIDTH, height: VIDEO_HEIGHT, luma };
}

/**
 * A barcode as printed on a pack: bars, digits and a white quiet zone. Small enough that a
 * portrait window, which shows only the middle third of a 640x480 camera, shows all of it.
 */
export async function barcodePicture(bcid: 'ean13' | 'upca' | 'upce' | 'ean8', text: string): Promise<Grey> {
  const png = await toBuffer({ bcid, text, scale: 2, height: 14, includetext: true, paddingwidth: 10 });
  return pngToGrey(png);
}

/** A pack-like picture: a dark box with light stripes of "text" on a white table. */
export function packPicture(): Grey {
  const luma = new Uint8Array(VIDEO_WIDTH * VIDEO_HEIGHT).fill(235);
  for (let y = 60; y < 420; y += 1) {
    for (let x = 180; x < 460; x += 1) {
      const stripe = y > 120 && y < 380 && (y - 120) % 24 < 8 && x > 210 && x < 430;
      luma[y * VIDEO_WIDTH + x] = stripe ? 220 : 50;
    }
  }
  return { width: VIDEO_WIDTH, height: VIDEO_HEIGHT, luma };
}

/** Writes the frame as a Y4M video of grey 4:2:0 frames at 10 frames a second; Chromium loops it. */
export function writeY4m(frame: Grey, name: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavrin-camera-'));
  const file = join(dir, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${frame.width} H${frame.height} F${FPS}:1 Ip A1:1 C420jpeg\n`, 'latin1');
  const chroma = Buffer.alloc((frame.width / 2) * (frame.height / 2) * 2, 128);
  const one = Buffer.concat([Buffer.from('FRAME\n', 'latin1'), Buffer.from(frame.luma), chroma]);
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(one)]));
  return file;
}

/** A browser whose camera shows the video; the permission prompt is answered yes. */
export function launchWithCamera(video: string): Promise<Browser> {
  return launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}
