import { ApiTimeoutError, autoRetryDelay, createApiClient, type FetchLike, type LookupFailure } from './api';

type Reply = (url: string, init: RequestInit) => Promise<Response>;

/** A fake server: records each request and answers with `reply`; aborts reject like the platform's fetch. */
function fakeServer(reply: Reply) {
  const requests: { url: string; init: RequestInit; headers: Headers }[] = [];
  const fetch: FetchLike = (url, init = {}) => {
    requests.push({ url, init, headers: new Headers(init.headers) });
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      const abort = () => {
        const error = new Error('Aborted');
        error.name = 'AbortError';
        reject(error);
      };
      if (signal?.aborted) return abort();
      signal?.addEventListener('abort', abort);
      reply(url, init).then(resolve, reject);
    });
  };
  return { fetch, requests };
}

const json = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });
const text = (status: number, body: string) => async () => new Response(body, { status });
const never = () => new Promise<Response>(() => {});
const offline = async (): Promise<Response> => {
  throw new TypeError('Network request failed');
};

function client(reply: Reply, token: string | null = null) {
  const server = fakeServer(reply);
  const api = createApiClient({
    fetch: server.fetch,
    baseUrl: 'https://api.test',
    appVersion: '1.2.0',
    deviceId: async () => 'device-1',
    token: async () => token,
  });
  return { ...api, requests: server.requests };
}

const RECORD = {
  market: 'nz',
  barcode: { input: '9400000000001', gtin14: '09400000000001', display: '9400000000001' },
  product: { kind: 'food' },
};

describe('fetchProduct outcomes', () => {
  test.each<[string, Reply, object]>([
    ['200 with a record', json(200, RECORD), { ok: true, data: RECORD }],
    ['404 not found', json(404, { error: { code: 'not_found' } }), { ok: false, code: 'not_found' }],
    [
      '404 not found with the other market and no contribution',
      json(404, { error: { code: 'not_found' }, otherMarket: 'au', contributable: false }),
      { ok: false, code: 'not_found', otherMarket: 'au', contributable: false },
    ],
    [
      '422 in-store code with its label',
      json(422, { error: { code: 'in_store_code' }, inStoreLabel: { priceCents: 499, candidates: [] } }),
      { ok: false, code: 'in_store_code', label: { priceCents: 499, candidates: [] } },
    ],
    ['400 invalid barcode', json(400, { error: { code: 'invalid_barcode' } }), { ok: false, code: 'invalid_barcode' }],
    [
      '429 rate limited',
      json(429, { error: { code: 'rate_limited' } }),
      { ok: false, code: 'rate_limited', failure: { reason: 'server', status: 429 } },
    ],
    [
      '503 with a body that is not JSON',
      text(503, '<html>Service Unavailable</html>'),
      { ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 503 } },
    ],
    [
      '500 with JSON but no error field',
      json(500, { message: 'boom' }),
      { ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 500 } },
    ],
    [
      '502 whose error is a bare string',
      json(502, { error: 'bad_gateway' }),
      { ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 502 } },
    ],
    [
      'an unknown market named by the server is not passed on',
      json(404, { error: { code: 'not_found' }, otherMarket: 'us' }),
      { ok: false, code: 'not_found' },
    ],
    [
      '200 whose body is not JSON',
      text(200, 'not json'),
      { ok: false, code: 'network', failure: { reason: 'offline' } },
    ],
    ['200 whose body is JSON null', text(200, 'null'), { ok: false, code: 'network', failure: { reason: 'offline' } }],
    ['no connection', offline, { ok: false, code: 'network', failure: { reason: 'offline' } }],
  ])('%s', async (_name, reply, expected) => {
    const lookup = await client(reply).fetchProduct('9400000000001', 'en', 'nz');
    expect(lookup).toEqual(expected);
  });

  test('no answer within 12 s gives a network failure with reason timeout', async () => {
    jest.useFakeTimers();
    try {
      const pending = client(never).fetchProduct('9400000000001', 'en', 'nz');
      await jest.advanceTimersByTimeAsync(11999);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toStrictEqual({ ok: false, code: 'network', failure: { reason: 'timeout' } });
    } finally {
      jest.useRealTimers();
    }
  });

  test('an abort by the caller is reported as offline, not as a time-out', async () => {
    const controller = new AbortController();
    const pending = client(never).fetchProduct('9400000000001', 'en', 'nz', controller.signal);
    controller.abort();
    await expect(pending).resolves.toStrictEqual({ ok: false, code: 'network', failure: { reason: 'offline' } });
  });
});

describe('fetchProduct request', () => {
  test.each([
    ['nz', 'https://api.test/v1/products/9400000000001?lang=zh-Hans&offFallback=1'],
    ['au', 'https://api.test/v1/products/9400000000001?lang=zh-Hans&market=au&offFallback=1'],
  ] as const)('market %s', async (market, url) => {
    const api = client(json(200, RECORD));
    await api.fetchProduct('9400000000001', 'zh-Hans', market);
    expect(api.requests[0].url).toBe(url);
  });

  test('the code is percent-encoded as one path segment', async () => {
    const api = client(json(200, RECORD));
    await api.fetchProduct('cw:ab.c_d-1', 'en', 'nz');
    expect(api.requests[0].url).toBe('https://api.test/v1/products/cw%3Aab.c_d-1?lang=en&offFallback=1');
  });

  test.each([
    '.',
    '..',
    'cw:12/../../admin?x=1#y',
    '9400000000001\uD800',
    '\uDC00',
    '94000 00000017',
    '9400000000017/..',
    '12345',
    '940000000000170',
    'cw:',
    '',
  ])('the malformed code %j is refused as an invalid code without a request', async (code) => {
    const api = client(json(200, RECORD));
    await expect(api.fetchProduct(code, 'en', 'nz')).resolves.toEqual({ ok: false, code: 'invalid_barcode' });
    expect(api.requests).toHaveLength(0);
  });
});

describe('a request whose identity is known at once', () => {
  test('leaves within the calling task, with the same headers as one that waits for the store', async () => {
    const waited = client(json(200, RECORD), 'tok');
    await waited.fetchProduct('9400000000001', 'ja', 'au');
    const server = fakeServer(json(200, RECORD));
    const api = createApiClient({
      fetch: server.fetch,
      baseUrl: 'https://api.test',
      appVersion: '1.2.0',
      deviceId: () => new Promise(() => {}),
      token: () => new Promise(() => {}),
      identityNow: () => ({ deviceId: 'device-1', token: 'tok' }),
    });
    const answer = api.fetchProduct('9400000000001', 'ja', 'au');
    // Nothing awaited yet: the request has already gone.
    expect(server.requests).toHaveLength(1);
    await expect(answer).resolves.toMatchObject({ ok: true });
    const [now, later] = [server.requests[0], waited.requests[0]];
    expect(now.url).toBe(later.url);
    expect([...now.headers.entries()]).toEqual([...later.headers.entries()]);
    expect(now.init.credentials).toBe(later.init.credentials);
  });

  test('null takes the road through the stores', async () => {
    const server = fakeServer(json(200, RECORD));
    const api = createApiClient({
      fetch: server.fetch,
      baseUrl: 'https://api.test',
      appVersion: '1.2.0',
      deviceId: async () => 'device-2',
      token: async () => null,
      identityNow: () => null,
    });
    await api.fetchProduct('9400000000001', 'en', 'nz');
    expect(server.requests[0].headers.get('X-Device-Id')).toBe('device-2');
    expect(server.requests[0].headers.has('Authorization')).toBe(false);
  });
});

describe('apiFetch', () => {
  test('adds the identity headers; no Authorization without a stored token; no cookies', async () => {
    const api = client(json(200, {}));
    await api.apiFetch('/v1/me');
    const { url, init, headers } = api.requests[0];
    expect(url).toBe('https://api.test/v1/me');
    expect(headers.get('X-Device-Id')).toBe('device-1');
    expect(headers.get('X-App-Version')).toBe('1.2.0');
    expect(headers.has('Authorization')).toBe(false);
    expect(init.credentials).toBe('omit');
  });

  test.each<[string, Record<string, string>, string | null]>([
    ['the stored token as a bearer token', {}, 'Bearer tok-9'],
    ["the caller's own Authorization", { Authorization: 'Bearer other' }, 'Bearer other'],
    ['an empty Authorization given by the caller', { authorization: '' }, ''],
  ])('with a stored token, sends %s', async (_name, headers, expected) => {
    const api = client(json(200, {}), 'tok-9');
    await api.apiFetch('/v1/me', { headers });
    expect(api.requests[0].headers.get('Authorization')).toBe(expected);
  });

  test("the device id replaces a caller's value; the caller's app version is kept", async () => {
    const api = client(json(200, {}));
    await api.apiFetch('/v1/x', { headers: { 'X-Device-Id': 'spoofed', 'X-App-Version': '9.9.9' } });
    expect(api.requests[0].headers.get('X-Device-Id')).toBe('device-1');
    expect(api.requests[0].headers.get('X-App-Version')).toBe('9.9.9');
  });

  test('passes method and body, and gives 4xx and 5xx answers back as responses', async () => {
    const api = client(json(503, { error: { code: 'x' } }));
    const reply = await api.apiFetch('/v1/feedback', { method: 'POST', body: '{"a":1}' });
    expect(reply.status).toBe(503);
    expect(api.requests[0].init.method).toBe('POST');
    expect(api.requests[0].init.body).toBe('{"a":1}');
  });

  test('throws ApiTimeoutError naming the path when its timer fires', async () => {
    jest.useFakeTimers();
    try {
      const pending = client(never).apiFetch('/v1/config', { timeoutMs: 500 });
      const outcome = pending.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(500);
      const error = await outcome;
      expect(error).toBeInstanceOf(ApiTimeoutError);
      expect(error).toMatchObject({ name: 'ApiTimeoutError', message: '/v1/config timed out' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('the timer also covers reading the identity from the store', async () => {
    jest.useFakeTimers();
    try {
      const server = fakeServer(json(200, {}));
      const api = createApiClient({
        fetch: server.fetch,
        baseUrl: 'https://api.test',
        appVersion: '1.2.0',
        deviceId: () => new Promise<string>(() => {}),
        token: async () => null,
      });
      const outcome = api.apiFetch('/v1/me').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(12000);
      expect(await outcome).toBeInstanceOf(ApiTimeoutError);
      expect(server.requests).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('passes other failures on unchanged', async () => {
    await expect(client(offline).apiFetch('/v1/me')).rejects.toThrow('Network request failed');
    const controller = new AbortController();
    controller.abort();
    await expect(client(json(200, {})).apiFetch('/v1/me', { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});

test('nothing about a request is written to the console, whatever its outcome', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
  try {
    for (const reply of [json(200, RECORD), json(503, {}), text(200, 'x'), offline]) {
      await client(reply, 'secret-token').fetchProduct('9400000000001', 'en', 'au');
      await client(reply, 'secret-token')
        .apiFetch('/v1/me')
        .catch(() => undefined);
    }
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
});

describe('autoRetryDelay', () => {
  const retryable: LookupFailure[] = [
    { reason: 'offline' },
    { reason: 'timeout' },
    { reason: 'server', status: 500 },
    { reason: 'server', status: 503 },
  ];

  test.each(retryable)('%j is retried after 1000, 3000 and 8000 ms, then not again', (failure) => {
    expect([0, 1, 2, 3, 4].map((attempt) => autoRetryDelay(failure, attempt))).toEqual([1000, 3000, 8000, null, null]);
  });

  test.each<[string, LookupFailure | undefined]>([
    ['a known outcome (no failure)', undefined],
    ['a 4xx answer', { reason: 'server', status: 429 }],
    ['a 404 answer', { reason: 'server', status: 404 }],
  ])('%s is never retried', (_name, failure) => {
    expect(autoRetryDelay(failure, 0)).toBeNull();
  });
});
