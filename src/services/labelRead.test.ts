import fc from 'fast-check';

import { anyReply, respond } from '@/testing/replyArbitraries';

import { createApiClient } from './api';
import { createLabelReader, LABEL_READ_TIMEOUT_MS, type LabelReaderDeps } from './labelRead';

interface Sent {
  url: string;
  method?: string;
  appVersion: string | null;
  parts: [string, string][];
}

/** A reader over the real request helper with a scripted fetch; forms record their parts. */
function readerWith(
  fetch: (url: string, init?: RequestInit) => Promise<Response>,
  overrides?: Partial<LabelReaderDeps>,
) {
  const sent: Sent[] = [];
  const client = createApiClient({
    fetch: (url, init) => {
      const form = init?.body as unknown as { parts: [string, string][] };
      sent.push({
        url,
        method: init?.method,
        appVersion: new Headers(init?.headers).get('X-App-Version'),
        parts: form.parts,
      });
      return fetch(url, init);
    },
    baseUrl: 'https://api.test',
    appVersion: '9.9.9',
    deviceId: async () => 'device-1',
    token: async () => null,
  });
  const { readLabel } = createLabelReader({
    apiFetch: client.apiFetch,
    createForm: () => {
      const parts: [string, string][] = [];
      return { parts, append: (name: string, value: string) => void parts.push([name, value]) };
    },
    appendPhoto: async (form, uri) => form.append('photo', `file:${uri}`),
    appVersion: '1.2.0',
    ...overrides,
  });
  return { read: () => readLabel('file:///label.jpg', 'ko', 'v4', 'au'), sent };
}

const reply = (status: number, body: string) => async () => new Response(body, { status });
const json = (status: number, body: unknown) => reply(status, JSON.stringify(body));

test('the photo goes as a multipart form in order, with the app version and the long time-out', async () => {
  const { read, sent } = readerWith(json(200, { kind: 'unreadable', remainingToday: 2 }));
  await read();
  expect(sent).toEqual([
    {
      url: 'https://api.test/v1/labels/read',
      method: 'POST',
      appVersion: '1.2.0',
      parts: [
        ['consentVersion', 'v4'],
        ['lang', 'ko'],
        ['market', 'au'],
        ['photo', 'file:file:///label.jpg'],
      ],
    },
  ]);
});

describe('every reply becomes a result', () => {
  test.each<[string, () => Promise<Response>, object]>([
    [
      'a read',
      json(200, { kind: 'cosmetic', text: 'Aqua', remainingToday: 3 }),
      { ok: true, data: { kind: 'cosmetic', text: 'Aqua', remainingToday: 3 } },
    ],
    [
      '429 with its code and the count',
      json(429, { error: { code: 'rate_limited' }, remainingToday: 0 }),
      { ok: false, code: 'rate_limited', remainingToday: 0 },
    ],
    ['429 without a JSON body', reply(429, 'Too Many Requests'), { ok: false, code: 'rate_limited' }],
    [
      '429 with a body but no code',
      json(429, { remainingToday: 0 }),
      { ok: false, code: 'rate_limited', remainingToday: 0 },
    ],
    ['503 not JSON', reply(503, '<html>down</html>'), { ok: false, code: 'unavailable' }],
    ['400 with its code', json(400, { error: { code: 'photo_invalid' } }), { ok: false, code: 'photo_invalid' }],
    [
      '403 with the consent code',
      json(403, { error: { code: 'consent_required' } }),
      { ok: false, code: 'consent_required' },
    ],
    [
      'an unusable count is left out',
      json(500, { error: { code: 'x' }, remainingToday: '2' }),
      { ok: false, code: 'x' },
    ],
    ['200 not JSON', reply(200, 'ok'), { ok: false, code: 'network' }],
    ['200 with JSON that is no read', json(200, [1, 2]), { ok: false, code: 'network' }],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
      { ok: false, code: 'network' },
    ],
  ])('%s', async (_, answer, expected) => {
    const { read } = readerWith(answer);
    expect(await read()).toEqual(expected);
  });

  test('a photo that cannot be read is "network", and nothing is sent', async () => {
    const { read, sent } = readerWith(json(200, {}), {
      appendPhoto: async () => {
        throw new Error('no such file');
      },
    });
    expect(await read()).toEqual({ ok: false, code: 'network' });
    expect(sent).toEqual([]);
  });
});

test('no answer within 75 s is "network"; an answer just before that is still taken', async () => {
  jest.useFakeTimers();
  try {
    const hanging = (_: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const timer = setTimeout(
          () => resolve(new Response(JSON.stringify({ kind: 'food', remainingToday: 1 }), { status: 200 })),
          LABEL_READ_TIMEOUT_MS - 1000,
        );
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('aborted'));
        });
      });
    const late = readerWith(
      (url, init) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ).read();
    const inTime = readerWith(hanging).read();
    await jest.advanceTimersByTimeAsync(LABEL_READ_TIMEOUT_MS);
    expect(await late).toEqual({ ok: false, code: 'network' });
    expect(await inTime).toEqual({ ok: true, data: { kind: 'food', remainingToday: 1 } });
  } finally {
    jest.useRealTimers();
  }
});

test('any reply gives a read or a coded failure, never a throw', async () => {
  await fc.assert(
    fc.asyncProperty(
      anyReply([
        fc.record({ kind: fc.constantFrom('unreadable', 'food', 'cosmetic'), remainingToday: fc.jsonValue() }),
      ]),
      async (answer) => {
        const { read } = readerWith(async () => respond(answer));
        const result = await read();
        if (!result.ok) expect(typeof result.code).toBe('string');
      },
    ),
    { seed: 73, numRuns: 200 },
  );
});
