import assert from 'node:assert/strict';
import { get } from 'node:http';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { baseUrl } from '../browser';
import { pickEncoding } from '../compression';

/** One raw request, the body left as it came over the wire. */
function fetchRaw(path: string, acceptEncoding?: string): Promise<{ encoding?: string; vary?: string; body: Buffer }> {
  return new Promise((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${baseUrl()}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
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
    for (const accept of ['br', 'gzip']) {
      const packed = await fetchRaw(path, accept);
      if (plain.body.length >= 512) {
        assert.equal(packed.encoding, accept, `${path} with ${accept}`);
        assert.ok(packed.body.length < plain.body.length, `${path} is smaller with ${accept}`);
      }
      assert.equal(packed.vary, 'accept-encoding');
      assert.deepEqual(unpack(packed.encoding, packed.body), plain.body);
    }
  });
}

test('the app bundle goes out compressed', async () => {
  const shell = (await fetchRaw('/')).body.toString('utf8');
  const script = /<script[^>]+src="([^"]+\.js)"/.exec(shell)?.[1];
  assert.ok(script, 'the shell names its bundle');
  const packed = await fetchRaw(script, 'gzip, deflate, br');
  assert.equal(packed.encoding, 'br');
  assert.ok(unpack('br', packed.body).length > packed.body.length * 2);
});
