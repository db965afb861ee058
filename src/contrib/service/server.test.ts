import { createApiClient } from '@/services/api';

import { UPLOADED, jsonReply, recordingForm, recordingServer, type SentRequest } from './fixtures/contributions';
import { createContributionServer, type EnsureAccount } from './server';
import type { ContributionFields } from './types';

function serverWith(reply: (request: SentRequest) => Response | Promise<Response>, ensureAccount?: EnsureAccount) {
  const { apiFetch, sent } = recordingServer(reply);
  const forms: ReturnType<typeof recordingForm>[] = [];
  const server = createContributionServer({
    apiFetch,
    ensureAccount: ensureAccount ?? (async () => 'u-1'),
    createForm: () => {
      const form = recordingForm();
      forms.push(form);
      return form;
    },
    appendPhoto: async (form, slot, uri) => form.append(slot, `file:${uri}`),
  });
  return { server, sent, forms };
}

const FIELDS: ContributionFields = UPLOADED.fields as unknown as ContributionFields;

const upload = (server: ReturnType<typeof serverWith>['server']) =>
  server.uploadContribution('9400000000001', { nutrition: 'n.jpg', front: 'f.jpg' }, 'en', 'v3', 'au');

describe('requests', () => {
  test.each<[string, (s: ReturnType<typeof serverWith>['server']) => Promise<unknown>, Partial<SentRequest>]>([
    [
      'consent terms',
      (s) => s.fetchConsentInfo('zh-Hans'),
      { method: 'GET', path: '/v1/contributions/consent?lang=zh-Hans', timeoutMs: 12000 },
    ],
    ['upload', upload, { method: 'POST', path: '/v1/contributions', timeoutMs: 150000 }],
    [
      'fetch',
      (s) => s.fetchContribution('c_9-Ab', 'ko'),
      { method: 'GET', path: '/v1/contributions/c_9-Ab?lang=ko', timeoutMs: 12000 },
    ],
    [
      'submit',
      (s) => s.submitContribution('c-1', FIELDS, 'en', null),
      { method: 'PATCH', path: '/v1/contributions/c-1?lang=en', timeoutMs: 30000 },
    ],
    ['own list', (s) => s.fetchMyContributions(), { method: 'GET', path: '/v1/me/contributions', timeoutMs: 12000 }],
  ])('%s: method, path and time-out', async (_, run, expected) => {
    const { server, sent } = serverWith(jsonReply(500, {}));
    await run(server);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });

  test('the upload sends the fields, then the photos in slot order', async () => {
    const { server, forms, sent } = serverWith(jsonReply(201, UPLOADED));
    await upload(server);
    expect(forms[0].parts).toEqual([
      ['barcode', '9400000000001'],
      ['market', 'au'],
      ['consentVersion', 'v3'],
      ['lang', 'en'],
      ['front', 'file:f.jpg'],
      ['nutrition', 'file:n.jpg'],
    ]);
    expect(sent[0].body).toBe(forms[0]);
  });

  test('an upload with only the nutrition photo has one file part', async () => {
    const { server, forms } = serverWith(jsonReply(201, UPLOADED));
    await server.uploadContribution('94000', { nutrition: 'n.jpg' }, 'vi', 7, 'nz');
    expect(forms[0].parts.map(([name]) => name)).toEqual(['barcode', 'market', 'consentVersion', 'lang', 'nutrition']);
    expect(forms[0].parts[2]).toEqual(['consentVersion', '7']);
  });

  test('the submit body always carries the credit name, null for anonymous', async () => {
    const { server, sent } = serverWith(jsonReply(200, UPLOADED));
    await server.submitContribution('c-1', FIELDS, 'en', null);
    await server.submitContribution('c-1', FIELDS, 'en', 'Kiri');
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent[0].body as string)).toEqual({ fields: FIELDS, creditName: null });
    expect(JSON.parse(sent[1].body as string).creditName).toBe('Kiri');
  });
});

describe('contribution ids of no known form', () => {
  test.each([
    ['a dot', '.'],
    ['two dots', '..'],
    ['a slash', 'a/b'],
    ['a lone surrogate', 'c-\uD800'],
    ['nothing', ''],
    ['a space', 'c 1'],
    ['65 characters', 'c'.repeat(65)],
  ])('%s is "not_found" with no request, for a fetch and a submit', async (_, id) => {
    const { server, sent } = serverWith(jsonReply(200, UPLOADED));
    expect(await server.fetchContribution(id, 'en')).toEqual({ ok: false, code: 'not_found' });
    expect(await server.submitContribution(id, FIELDS, 'en', null)).toEqual({ ok: false, code: 'not_found' });
    expect(sent).toEqual([]);
  });
});

describe('the account step before an upload', () => {
  test('waits for the account before sending', async () => {
    const order: string[] = [];
    const { server } = serverWith(
      () => {
        order.push('upload');
        return jsonReply(201, UPLOADED)();
      },
      async () => {
        await Promise.resolve();
        order.push('account');
        return 'u-1';
      },
    );
    await upload(server);
    expect(order).toEqual(['account', 'upload']);
  });

  test.each<[string, EnsureAccount]>([
    ['gives no account', async () => null],
    ['throws', async () => Promise.reject(new Error('down'))],
  ])('an account step that %s does not stop the upload', async (_, ensureAccount) => {
    const { server, sent } = serverWith(jsonReply(201, UPLOADED), ensureAccount);
    expect((await upload(server)).ok).toBe(true);
    expect(sent).toHaveLength(1);
  });
});

describe('reply codes', () => {
  const answer = (status: number, body: string) => () => new Response(body, { status });

  test.each<[string, () => Response, string]>([
    ['an upload answered 200 is a failure', jsonReply(200, UPLOADED), 'unavailable'],
    [
      'an upload answered 200 with a code gives the code',
      jsonReply(200, { error: { code: 'vision_unavailable' } }),
      'vision_unavailable',
    ],
    ['429 without a code', jsonReply(429, {}), 'rate_limited'],
    ['404 without a code', answer(404, 'Not Found'), 'not_found'],
    ['500 with a code', jsonReply(500, { error: { code: 'vision_unavailable' } }), 'vision_unavailable'],
    ['503 with an unreadable body', answer(503, '<html>'), 'unavailable'],
    ['422 with a code', jsonReply(422, { error: { code: 'photo_too_large' } }), 'photo_too_large'],
    ['400 with an empty code', jsonReply(400, { error: { code: '' } }), 'unavailable'],
    ['201 whose body is not JSON', answer(201, 'created'), 'network'],
    ['201 whose body is not a contribution', jsonReply(201, { id: 'c-1' }), 'network'],
  ])('upload: %s', async (_, reply, code) => {
    const { server } = serverWith(reply);
    expect(await upload(server)).toEqual({ ok: false, code });
  });

  test('an upload answered 201 gives the checked contribution', async () => {
    const { server } = serverWith(jsonReply(201, UPLOADED));
    const result = await upload(server);
    expect(result).toMatchObject({ ok: true, data: { id: 'c-1', photos: ['front', 'nutrition'] } });
  });

  test.each<[string, number, unknown, object]>([
    ['a fetch answered 200', 200, UPLOADED, { ok: true }],
    ['a fetch answered 404 with its code', 404, { error: { code: 'not_found' } }, { ok: false, code: 'not_found' }],
    ['a submit refused as reviewed', 409, { error: { code: 'not_editable' } }, { ok: false, code: 'not_editable' }],
  ])('%s', async (_, status, body, expected) => {
    const { server } = serverWith(jsonReply(status, body));
    const result =
      status === 409
        ? await server.submitContribution('c-1', FIELDS, 'en', 'x')
        : await server.fetchContribution('c-1', 'en');
    expect(result).toMatchObject(expected);
  });

  test('any 2xx is a success for the calls other than the upload', async () => {
    const { server } = serverWith(jsonReply(202, { available: true, version: 2, provider: 'P', region: 'R' }));
    expect(await server.fetchConsentInfo('en')).toEqual({
      ok: true,
      data: { available: true, version: 2, provider: 'P', region: 'R' },
    });
  });

  test('a request that fails to go out gives "network"', async () => {
    const { server } = serverWith(() => Promise.reject(new TypeError('Network request failed')));
    expect(await server.fetchMyContributions()).toEqual({ ok: false, code: 'network' });
  });

  test('a photo that cannot be read into the form gives "network" and sends nothing', async () => {
    const { apiFetch, sent } = recordingServer(jsonReply(201, UPLOADED));
    const server = createContributionServer({
      apiFetch,
      ensureAccount: async () => null,
      createForm: recordingForm,
      appendPhoto: () => Promise.reject(new Error('gone')),
    });
    expect(await upload(server)).toEqual({ ok: false, code: 'network' });
    expect(sent).toHaveLength(0);
  });
});

describe('time-outs through the server client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The app's real client over a fetch that never answers until aborted. */
  function hangingServer() {
    const client = createApiClient({
      fetch: (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
      baseUrl: 'https://api.test',
      appVersion: '1.2.0',
      deviceId: async () => 'd',
      token: async () => null,
    });
    return createContributionServer({
      apiFetch: client.apiFetch,
      ensureAccount: async () => null,
      createForm: recordingForm,
      appendPhoto: async () => undefined,
    });
  }

  test.each<[string, number, (s: ReturnType<typeof hangingServer>) => Promise<unknown>]>([
    ['upload', 150000, (s) => s.uploadContribution('1', { front: 'f' }, 'en', 'v', 'nz')],
    ['submit', 30000, (s) => s.submitContribution('c-1', FIELDS, 'en', null)],
    ['list', 12000, (s) => s.fetchMyContributions()],
  ])('the %s gives up after %i ms with "network"', async (_, limit, run) => {
    let result: unknown = 'pending';
    void run(hangingServer()).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, code: 'network' });
  });
});
