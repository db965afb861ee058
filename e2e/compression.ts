/* The fixture server's compression: brotli or gzip, as the request's Accept-Encoding allows. */
import { createReadStream } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { pipeline, type Readable } from 'node:stream';
import { brotliCompressSync, constants, createBrotliCompress, createGzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Bodies smaller than this gain less than the header costs.
const MIN_BYTES = 512;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;
// Preferred first at equal weight.
const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

/** The encoding to answer with for an Accept-Encoding header: the highest weight, brotli on a tie, none refused. */
export function pickEncoding(accept: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const encoding of ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

function encodingFor(res: ServerResponse, type: string): Encoding | null {
  return COMPRESSIBLE.test(type) ? pickEncoding(res.req?.headers['accept-encoding']) : null;
}

/** Answers a whole body, compressed when the client takes it and it is worth it. */
export function sendBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
): void {
  const type = headers['content-type'] ?? '';
  const raw = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const encoding = raw.length >= MIN_BYTES ? encodingFor(res, type) : null;
  const vary = COMPRESSIBLE.test(type) ? { vary: 'accept-encoding' } : {};
  if (!encoding) {
    res.writeHead(status, { ...headers, ...vary });
    res.end(raw);
    return;
  }
  const packed =
    encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(raw);
  res.writeHead(status, { ...headers, ...vary, 'content-encoding': encoding });
  res.end(packed);
}

/** Streams a file, compressed when the client takes it. */
export function sendFile(res: ServerResponse, file: string, type: string): void {
  const encoding = encodingFor(res, type);
  const headers: Record<string, string> = { 'content-type': type };
  if (COMPRESSIBLE.test(type)) headers.vary = 'accept-encoding';
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(200, headers);
  const source: Readable = createReadStream(file);
  const done = () => undefined;
  if (!encoding) {
    pipeline(source, res, done);
    return;
  }
  const packer =
    encoding === 'br' ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : createGzip();
  pipeline(source, packer, res, done);
}
