import assert from 'node:assert/strict';
import { get } from 'node:http';
import { test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

import { baseUrl } from '../browser';
import { cacheControlFor, pickEncoding } from '../compression';

interface RawReply {
  status?: number;
  encoding?: string;
  vary?: string;
  length?: string;
  cache?: string;
  etag?: string;
  body: Buffer;
}

/** One raw request, the body left as it came over the wire. */
function fetchRaw(path: string, acceptEncoding?: string, extra: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((done, fail) => {
    const headers = { ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }), ...extra };
    get(`${baseUrl()}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode,
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          length: res.headers['content-length'],
          cache: res.headers['cache-control'],
          etag: res.headers.etag,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', fail);
    }).on('error', fail);
  });
}

function unpack(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}

for (const [header, expected] of [
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0.5, gzip', 'gzip'],
  ['gzip;q=0, br;q=0', null],
  ['*', 'br'],
  ['identity', null],
  ['BR', 'br'],
  [undefined, null],
] as const) {
  test(`Accept-Encoding ${String(header)} is answered with ${String(expected)}`, () => {
    assert.equal(pickEncoding(header), expected);
  });
}

for (const path of ['/', '/v1/products/9401234000018', '/v1/config']) {
  test(`the fixture server compresses ${path} as the client allows, and the content is the same`, async () => {
    const plain = await fetchRaw(path);
    assert.equal(plain.encoding, undefined);
    assert.equal(plain.length, String(plain.body.length), `${path} plain length`);
    for (const accept of ['br', 'gzip']) {
      const packed = await fetchRaw(path, accept);
      assert.equal(packed.length, String(packed.body.length), `${path} length with ${accept}`);
      if (plain.body.length >= 512) {
        assert.equal(packed.encoding, accept, `${path} with ${accept}`);
        assert.ok(packed.body.length < plain.body.length, `${path} is smaller with ${accept}`);
      }
      assert.equal(packed.vary, 'accept-encoding');
      assert.deepEqual(unpack(packed.encoding, packed.body), plain.body);
    }
  });
}

async function bundlePath(): Promise<string> {
  const shell = (await fetchRaw('/')).body.toString('utf8');
  const script = /<script[^>]+src="([^"]+\.js)"/.exec(shell)?.[1];
  assert.ok(script, 'the shell names its bundle');
  return script;
}

test('the app bundle goes out packed ahead at the best brotli level, with its length', async () => {
  const script = await bundlePath();
  const packed = await fetchRaw(script, 'gzip, deflate, br');
  assert.equal(packed.encoding, 'br');
  assert.equal(packed.length, String(packed.body.length));
  const raw = unpack('br', packed.body);
  assert.ok(raw.length > packed.body.length * 2);
  // What a per-request packer at a quick level would send is larger.
  const quick = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  assert.ok(packed.body.length < quick.length, `${packed.body.length} < ${quick.length}`);
  const gzip = await fetchRaw(script, 'gzip');
  assert.equal(gzip.encoding, 'gzip');
  assert.deepEqual(unpack('gzip', gzip.body), raw);
});

test('files named by their content are cached for a year; the shell and links are revalidated', async () => {
  const script = await bundlePath();
  assert.equal((await fetchRaw(script, 'br')).cache, 'public, max-age=31536000, immutable');
  for (const path of ['/', '/index.html', '/p/9401234000018', '/favicon.ico']) {
    assert.equal((await fetchRaw(path, 'br')).cache, 'no-cache', path);
  }
});

for (const [file, expected] of [
  ['_expo/static/js/web/index-9a38e715347b11e7bd653819f9f0413d.js', 'public, max-age=31536000, immutable'],
  ['assets/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png', 'public, max-age=31536000, immutable'],
  ['assets/fonts/Inter.ttf.0a328cd9c1afd0afe8e3b1ec5165b1b4.ttf', 'public, max-age=31536000, immutable'],
  ['index.html', 'no-cache'],
  ['favicon.ico', 'no-cache'],
  ['metadata.json', 'no-cache'],
  ['assets/logo-final.png', 'no-cache'],
  ['assets/cafe1234.png', 'no-cache'],
] as const) {
  test(`${file} is sent with Cache-Control ${expected}`, () => {
    assert.equal(cacheControlFor(file), expected);
  });
}

test('an unchanged shell is answered "304 Not Modified" to a revalidation, with no body', async () => {
  const first = await fetchRaw('/', 'br');
  assert.ok(first.etag, 'the shell carries a validator');
  const again = await fetchRaw('/', 'br', { 'if-none-match': first.etag });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
  // Another encoding is another representation: it is sent in full.
  const other = await fetchRaw('/', 'identity', { 'if-none-match': first.etag });
  assert.equal(other.status, 200);
});
