import type { ProductLookup } from '@/services/api';

import { createEarlyProduct } from './earlyProduct';

const FOUND = { ok: true } as unknown as ProductLookup;

function fakeServer() {
  const signals: AbortSignal[] = [];
  const fetchProduct = jest.fn(async (_code: string, _lang: string, _market: string, signal: AbortSignal) => {
    signals.push(signal);
    return FOUND;
  });
  return { fetchProduct, signals };
}

test('the screen’s first fetch for the same product, language and market takes over the early request', async () => {
  const server = fakeServer();
  const onDropped = jest.fn();
  const early = createEarlyProduct(server.fetchProduct, { onDropped });
  early.start('9401234000018', 'en', 'nz');
  expect(server.fetchProduct).toHaveBeenCalledTimes(1);
  await expect(early.fetchProduct('9401234000018', 'en', 'nz', new AbortController().signal)).resolves.toBe(FOUND);
  expect(server.fetchProduct).toHaveBeenCalledTimes(1);
  // Only once: a later visit asks the server again.
  await early.fetchProduct('9401234000018', 'en', 'nz', new AbortController().signal);
  expect(server.fetchProduct).toHaveBeenCalledTimes(2);
  expect(onDropped).not.toHaveBeenCalled();
});

test.each([
  ['another product', '9400000000001', 'en', 'nz'],
  ['another language', '9401234000018', 'ja', 'nz'],
  ['another market', '9401234000018', 'en', 'au'],
] as const)('a first fetch for %s drops the early request, says so, and asks afresh', async (_, code, lang, market) => {
  const server = fakeServer();
  const onDropped = jest.fn();
  const early = createEarlyProduct(server.fetchProduct, { onDropped });
  early.start('9401234000018', 'en', 'nz');
  const signal = new AbortController().signal;
  await early.fetchProduct(code, lang, market, signal);
  expect(server.fetchProduct).toHaveBeenLastCalledWith(code, lang, market, signal);
  expect(server.signals[0].aborted).toBe(true);
  expect(onDropped).toHaveBeenCalledTimes(1);
  expect(onDropped.mock.calls[0][0]).toContain(`the screen asked for ${code} in ${lang}, ${market}`);
});

test.each([
  [
    'a second early request',
    (early: ReturnType<typeof createEarlyProduct>) => early.start('9400000000001', 'en', 'nz'),
    'another one, of 9400000000001 in en, nz, took its place',
  ],
  [
    'a screen that had left before it asked',
    (early: ReturnType<typeof createEarlyProduct>) => {
      const gone = new AbortController();
      gone.abort();
      void early.fetchProduct('9401234000018', 'en', 'nz', gone.signal);
    },
    'the screen had left',
  ],
])('%s drops the early request and says so', (_, act, why) => {
  const server = fakeServer();
  const onDropped = jest.fn();
  const early = createEarlyProduct(server.fetchProduct, { onDropped });
  early.start('9401234000018', 'en', 'nz');
  act(early);
  expect(server.signals[0].aborted).toBe(true);
  expect(onDropped).toHaveBeenCalledWith(`The early lookup of 9401234000018 in en, nz was dropped: ${why}.`);
});

test('the screen leaving cancels the request it took over', async () => {
  const server = fakeServer();
  const early = createEarlyProduct(server.fetchProduct);
  early.start('9401234000018', 'en', 'nz');
  const screen = new AbortController();
  void early.fetchProduct('9401234000018', 'en', 'nz', screen.signal);
  expect(server.signals[0].aborted).toBe(false);
  screen.abort();
  expect(server.signals[0].aborted).toBe(true);
});
