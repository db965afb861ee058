import { holdRequest, takeHeldRequest } from './heldRequest';

const URL_HELD = 'https://api.test/v1/products/9401234000018?lang=en&offFallback=1';
const HEADERS = { 'X-App-Version': '1.2.0', 'X-Device-Id': 'device-1', Authorization: 'Bearer tok' };
const HELD: RequestInit = { headers: HEADERS, credentials: 'omit' };

/** Holds a request on a scope of its own; `sent` is what went to the network. */
function held() {
  const scope = {};
  const reply = new Response('{}');
  const sent: { url: string; init: RequestInit }[] = [];
  holdRequest(
    URL_HELD,
    HELD,
    (url, init) => {
      sent.push({ url, init });
      return Promise.resolve(reply);
    },
    scope,
  );
  return { scope, reply, sent, signal: () => sent[0].init.signal! };
}

test('the same request is taken once, with the reply already on its way', async () => {
  const h = held();
  // The headers in another order and another case are the same request.
  const asked = {
    credentials: 'omit',
    headers: new Headers({ authorization: 'Bearer tok', 'x-device-id': 'device-1', 'X-App-Version': '1.2.0' }),
  } as const;
  expect(await takeHeldRequest(URL_HELD, asked, h.scope)).toBe(h.reply);
  expect(takeHeldRequest(URL_HELD, asked, h.scope)).toBeNull();
  expect(h.sent).toHaveLength(1);
  expect(h.signal().aborted).toBe(false);
});

test.each([
  ['another address', `${URL_HELD.replace('lang=en', 'lang=ja')}`, HELD],
  ['another session', URL_HELD, { ...HELD, headers: { ...HEADERS, Authorization: 'Bearer other' } }],
  ['no session', URL_HELD, { ...HELD, headers: { 'X-App-Version': '1.2.0', 'X-Device-Id': 'device-1' } }],
  ['another device id', URL_HELD, { ...HELD, headers: { ...HEADERS, 'X-Device-Id': 'device-2' } }],
  ['another method', URL_HELD, { ...HELD, method: 'POST' }],
  ['cookies sent', URL_HELD, { ...HELD, credentials: 'include' }],
] as const)('a request with %s is not the held one: that is dropped, and the ask goes out itself', (_, url, init) => {
  const h = held();
  expect(takeHeldRequest(url, init as RequestInit, h.scope)).toBeNull();
  expect(h.signal().aborted).toBe(true);
  // The hold is over: a later ask for the held request itself gets nothing either.
  expect(takeHeldRequest(URL_HELD, HELD, h.scope)).toBeNull();
});

test('the taker’s abort aborts the held request; an ask already aborted takes nothing', () => {
  const h = held();
  const controller = new AbortController();
  expect(takeHeldRequest(URL_HELD, { ...HELD, signal: controller.signal }, h.scope)).not.toBeNull();
  controller.abort();
  expect(h.signal().aborted).toBe(true);

  const late = held();
  expect(takeHeldRequest(URL_HELD, { ...HELD, signal: AbortSignal.abort() }, late.scope)).toBeNull();
  expect(late.signal().aborted).toBe(true);
});

test('with nothing held an ask gets nothing, and a held request that fails troubles no one', async () => {
  expect(takeHeldRequest(URL_HELD, HELD, {})).toBeNull();
  const scope = {};
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  holdRequest(URL_HELD, HELD, () => Promise.reject(new TypeError('offline')), scope);
  await new Promise((done) => setTimeout(done, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  await expect(takeHeldRequest(URL_HELD, HELD, scope)).rejects.toThrow('offline');
});

test('the page peeks at a copy of the reply, and the taker still reads the whole body', async () => {
  const scope = {};
  let copy: Promise<string> | undefined;
  const body = '{"name":"Muesli"}';
  holdRequest(
    URL_HELD,
    HELD,
    () => Promise.resolve(new Response(body)),
    scope,
    (response) => {
      copy = response.text();
    },
  );
  const taken = await takeHeldRequest(URL_HELD, HELD, scope)!;
  expect(await taken.text()).toBe(body);
  expect(await copy).toBe(body);
});
