/*
 * Product photos from the fixture server itself. The fixtures name their photos on a stand-in
 * host; replies carry them as addresses of this server, so pages show pictures and no request
 * leaves the machine.
 */
import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';

import { sendFile } from '../compression';

import { FIXTURES, sendJson, type ApiArea } from './reply';

/** The host the fixture files write photo addresses with. */
export const FIXTURE_IMAGE_HOST = 'https://images.example.test/';
const PATH = '/fixture-images/';
const NAME = /^[a-z0-9-]{1,64}\.svg$/;

/** This server's own address as the request reached it. */
function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The value with every photo address on the stand-in host moved to this server. */
export function withLocalImages<T>(value: T, req: IncomingMessage): T {
  const origin = originOf(req);
  const move = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return item.startsWith(FIXTURE_IMAGE_HOST) ? `${origin}${PATH}${item.slice(FIXTURE_IMAGE_HOST.length)}` : item;
    }
    if (Array.isArray(item)) return item.map(move);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, move(entry)]));
    }
    return item;
  };
  return move(value) as T;
}

export const images: ApiArea = {
  handle: ({ req, res, url }) => {
    if (req.method !== 'GET' || !url.pathname.startsWith(PATH)) return false;
    const name = url.pathname.slice(PATH.length);
    const file = join(FIXTURES, 'images', name);
    if (!NAME.test(name) || !existsSync(file)) {
      sendJson(res, 404, { error: { code: 'not_found' } });
      return true;
    }
    sendFile(res, file, 'image/svg+xml');
    return true;
  },
};
