/*
 * The fixture server's compression: brotli or gzip, as the request's Accept-Encoding allows. Files of
 * the web export go out as copies packed once at the best levels and kept beside them (`.br`, `.gz`),
 * so a request costs no compression; replies built per request are packed quickly instead.
 */
import { createReadStream, readdirSync, statSync, type Stats } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { basename, join } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Bodies smaller than this gain less than the header costs.
const MIN_BYTES = 512;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml)/;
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
    res.writeHead(status, { ...headers, ...vary, 'content-length': String(raw.length) });
    res.end(raw);
    return;
  }
  const packed =
    encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(raw);
  res.writeHead(status, {
    ...headers,
    ...vary,
    'content-encoding': encoding,
    'content-length': String(packed.length),
  });
  res.end(packed);
}

const SUFFIX: Readonly<Record<Encoding, string>> = { br: '.br', gzip: '.gz' };
const packBrotli = promisify(brotliCompress);
const packGzip = promisify(gzip);

/** Whether a file's packed copies are worth making: text-like, and not too small to gain. */
export function packable(size: number, type: string): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE.test(type);
}

function statOrNull(file: string): Stats | null {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() && !entry.name.endsWith('.br') && !entry.name.endsWith('.gz') ? [path] : [];
  });
}

/**
 * Writes the brotli (highest quality) and gzip (level 9) copies of every packable file under `root`
 * that lacks a copy at least as new as itself. The copies are made in parallel off the main thread;
 * brotli at its highest level takes seconds on the bundle, which is why it happens once, not per request.
 */
export async function precompress(root: string, typeOf: (file: string) => string): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const file of filesUnder(root)) {
    const stats = statSync(file);
    if (!packable(stats.size, typeOf(file))) continue;
    for (const encoding of ENCODINGS) {
      const copy = file + SUFFIX[encoding];
      const made = statOrNull(copy);
      if (made && made.mtimeMs >= stats.mtimeMs) continue;
      jobs.push(
        readFile(file).then(async (raw) => {
          const packed =
            encoding === 'br'
              ? await packBrotli(raw, {
                  params: {
                    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                    [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
                  },
                })
              : await packGzip(raw, { level: 9 });
          await writeFile(copy, packed);
        }),
      );
    }
  }
  await Promise.all(jobs);
}

// A content hash in the name, as the export writes it: "index-<32 hex>.js", "icon.<32 hex>@2x.png".
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Files named by their content never change under their name; everything else is checked each time. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Answers a file of the export: its packed copy when the client takes one and it exists (made by
 * `precompress`), with its length, caching rule and validator. A file not named by its content is
 * revalidated with its ETag, so a second visit gets "304 Not Modified" for an unchanged shell.
 */
export function sendFile(res: ServerResponse, file: string, type: string): void {
  const stats = statSync(file);
  const encoding = packable(stats.size, type) ? encodingFor(res, type) : null;
  const copy = encoding ? statOrNull(file + SUFFIX[encoding]) : null;
  const sent =
    encoding && copy && copy.mtimeMs >= stats.mtimeMs ? { path: file + SUFFIX[encoding], stats: copy, encoding } : null;
  const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${sent ? `-${sent.encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': cacheControlFor(file),
    etag,
  };
  if (COMPRESSIBLE.test(type)) headers.vary = 'accept-encoding';
  if (sent) headers['content-encoding'] = sent.encoding;
  const match = res.req?.headers['if-none-match'];
  if (match !== undefined && match.split(',').some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['content-length'] = String((sent ?? { stats }).stats.size);
  res.writeHead(200, headers);
  if (res.req?.method === 'HEAD') {
    res.end();
    return;
  }
  pipeline(createReadStream(sent ? sent.path : file), res, () => undefined);
}
