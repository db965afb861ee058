import type { ProductLookup } from '@/services/api';
import type { ProductResponse } from '@/services/productReply';

import { response } from '@/testing/productReplies';
import { createLookup, type LookupInput } from './productLookup';

jest.useFakeTimers();

type Pending = {
  code: string;
  lang: string;
  market: string;
  signal: AbortSignal;
  resolve: (lookup: ProductLookup) => void;
};

const OFFLINE: ProductLookup = { ok: false, code: 'network', failure: { reason: 'offline' } };
const TIMEOUT: ProductLookup = { ok: false, code: 'network', failure: { reason: 'timeout' } };
const S503: ProductLookup = { ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 503 } };
const S429: ProductLookup = { ok: false, code: 'rate_limited', failure: { reason: 'server', status: 429 } };
const NOT_FOUND: ProductLookup = { ok: false, code: 'not_found' };
const found = (data: ProductResponse = response()): ProductLookup => ({ ok: true, data });

const BASE: LookupInput = {
  code: '9400000000017',
  lang: 'en',
  market: 'nz',
  routeMarket: false,
  from: 'other',
  available: ['nz', 'au'],
};

function setup(input: Partial<LookupInput> = {}) {
  const pending: Pending[] = [];
  const fetchProduct = jest.fn(
    (code: string, lang: string, market: string, signal: AbortSignal) =>
      new Promise<ProductLookup>((resolve) => pending.push({ code, lang, market, signal, resolve })),
  );
  const track = jest.fn();
  const recordScan = jest.fn(async () => ({ ok: true }));
  const productFound = jest.fn();
  const reconnects: { fire: () => void; removed: boolean }[] = [];
  const onReconnect = jest.fn((callback: () => void) => {
    const entry = { fire: callback, removed: false };
    reconnects.push(entry);
    return () => {
      entry.removed = true;
    };
  });
  const lookup = createLookup({ fetchProduct, track, recordScan, productFound, onReconnect, isFocused: () => true });
  let current = { ...BASE, ...input };
  lookup.update(current);

  /** Answers the oldest open request and lets its promise chain run. */
  async function answer(result: ProductLookup) {
    const next = pending.shift();
    if (!next) throw new Error('no request is open');
    next.resolve(result);
    await jest.advanceTimersByTimeAsync(0);
    return next;
  }
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  const events = (name: string) =>
    track.mock.calls.filter(([n]) => n === name).map(([, props]) => props as Record<string, unknown>);
  const status = () => lookup.view().state.status;
  const change = (patch: Partial<LookupInput>) => {
    current = { ...current, ...patch };
    lookup.update(current);
  };
  return {
    lookup,
    fetchProduct,
    track,
    recordScan,
    productFound,
    reconnects,
    pending,
    answer,
    wait,
    events,
    status,
    change,
  };
}

afterEach(() => jest.clearAllTimers());

describe('a found product', () => {
  test('is shown, recorded and counted once', async () => {
    const t = setup({ from: 'scan' });
    expect(t.status()).toBe('loading');
    expect(t.fetchProduct).toHaveBeenCalledWith('9400000000017', 'en', 'nz', expect.any(Object));
    const data = response(
      {},
      { category: { path: ['Pantry staples and international foods of all kinds'], hsrCategory: null } },
    );
    await t.answer(found(data));
    expect(t.lookup.view().state).toEqual({ status: 'ok', data });
    expect(t.recordScan).toHaveBeenCalledWith('9400000000017', data, 'nz');
    expect(t.productFound).toHaveBeenCalledTimes(1);
    expect(t.events('scan_result')).toEqual([{ result: 'found', market: 'nz' }]);
    expect(t.events('product_view')).toEqual([
      { from: 'scan', market: 'nz', scored: true, category: 'Pantry staples and international foods o' },
    ]);
  });

  test('an Open Food Facts record from a scan counts as not found, and an empty category is left out', async () => {
    const t = setup({ from: 'scan' });
    await t.answer(found(response({ fallback: 'off' }, { score: null, category: { path: [''], hsrCategory: null } })));
    expect(t.events('scan_result')).toEqual([
      { result: 'not_found', barcode: '9400000000017', market: 'nz', off: true },
    ]);
    expect(t.events('product_view')).toEqual([{ from: 'scan', market: 'nz', scored: false, category: undefined }]);
  });

  test('a failed history write changes nothing', async () => {
    const t = setup();
    t.recordScan.mockRejectedValueOnce(new Error('full'));
    await t.answer(found());
    expect(t.status()).toBe('ok');
  });

  test('a malformed success body shows the server page without an automatic retry', async () => {
    const t = setup();
    await t.answer({ ok: true, data: { market: 'nz', barcode: null } as unknown as ProductResponse });
    expect(t.lookup.view().state).toEqual({ status: 'error', code: 'upstream_unavailable' });
    expect(t.events('lookup_failed')).toEqual([{ reason: 'server', status: 200, market: 'nz' }]);
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(1);
    expect(t.recordScan).not.toHaveBeenCalled();
  });
});

describe('automatic retries', () => {
  test('a first offline failure keeps the loading view, then retries follow 1, 3 and 8 s apart and stop', async () => {
    const t = setup();
    await t.answer(OFFLINE);
    expect(t.status()).toBe('loading');
    await t.wait(999);
    expect(t.fetchProduct).toHaveBeenCalledTimes(1);
    await t.wait(1);
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
    await t.answer(OFFLINE);
    expect(t.lookup.view().state).toEqual({ status: 'error', code: 'network' });
    await t.wait(2999);
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
    await t.wait(1);
    await t.answer(S503);
    expect(t.lookup.view().state).toMatchObject({ status: 'error', code: 'upstream_unavailable' });
    await t.wait(7999);
    expect(t.fetchProduct).toHaveBeenCalledTimes(3);
    await t.wait(1);
    await t.answer(OFFLINE);
    await t.wait(60_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(4);
    expect(t.events('lookup_failed')).toEqual([
      { reason: 'offline', status: undefined, market: 'nz' },
      { reason: 'offline', status: undefined, market: 'nz' },
      { reason: 'server', status: 503, market: 'nz' },
      { reason: 'offline', status: undefined, market: 'nz' },
    ]);
  });

  test('a success on a retry replaces the error page with the product', async () => {
    const t = setup();
    await t.answer(S503);
    await t.wait(1000);
    await t.answer(S503);
    expect(t.status()).toBe('error');
    await t.wait(3000);
    await t.answer(found());
    expect(t.status()).toBe('ok');
    expect(t.events('product_view')).toHaveLength(1);
  });

  test('a first timeout shows the network page at once and retries 1 s later', async () => {
    const t = setup();
    await t.answer(TIMEOUT);
    expect(t.lookup.view().state).toEqual({ status: 'error', code: 'network' });
    await t.wait(1000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['not found', NOT_FOUND, 'not_found'],
    ['rate limited (429)', S429, 'rate_limited'],
    ['invalid barcode', { ok: false, code: 'invalid_barcode' } as ProductLookup, 'invalid_barcode'],
  ])('%s is never retried', async (_label, reply, code) => {
    const t = setup();
    await t.answer(reply);
    expect(t.lookup.view().state).toMatchObject({ status: 'error', code });
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(1);
  });

  test('a manual retry shows the loading view and starts again from 1 s', async () => {
    const t = setup();
    await t.answer(TIMEOUT);
    for (const delay of [1000, 3000, 8000]) {
      await t.wait(delay);
      await t.answer(TIMEOUT);
    }
    expect(t.status()).toBe('error');
    t.lookup.retry();
    expect(t.status()).toBe('loading');
    await t.answer(OFFLINE);
    expect(t.status()).toBe('loading');
    await t.wait(1000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(6);
  });

  test('after three failed retries a language switch runs once with the loading view and then shows the error at once', async () => {
    const t = setup();
    await t.answer(S503);
    for (const delay of [1000, 3000, 8000]) {
      await t.wait(delay);
      await t.answer(S503);
    }
    t.change({ lang: 'ja' });
    expect(t.status()).toBe('loading');
    await t.answer(S503);
    expect(t.status()).toBe('error');
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(5);
  });
});

describe('reconnect', () => {
  test('the network coming back during a pending retry runs at once, keeps the view and drops the timer', async () => {
    const t = setup();
    await t.answer(OFFLINE);
    expect(t.reconnects).toHaveLength(1);
    t.reconnects[0].fire();
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
    expect(t.status()).toBe('loading');
    await t.answer(found());
    expect(t.status()).toBe('ok');
    expect(t.reconnects[0].removed).toBe(true);
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
  });

  test('a reconnect run that fails shows the error page (silent run) and keeps listening', async () => {
    const t = setup();
    await t.answer(OFFLINE);
    t.reconnects[0].fire();
    await t.answer(OFFLINE);
    expect(t.status()).toBe('error');
    expect(t.reconnects).toHaveLength(2);
    expect(t.reconnects[0].removed).toBe(true);
    expect(t.reconnects[1].removed).toBe(false);
    await t.wait(1000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(3);
  });

  test('closing the screen removes the listener and drops every timer and answer', async () => {
    const t = setup();
    await t.answer(OFFLINE);
    t.lookup.dispose();
    expect(t.reconnects[0].removed).toBe(true);
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(1);
  });
});

describe('the other market', () => {
  const NAMES_AU: ProductLookup = { ok: false, code: 'not_found', otherMarket: 'au', contributable: false };

  test('a scan not found here but named in the other market shows that market’s product', async () => {
    const t = setup({ from: 'scan' });
    await t.answer(NAMES_AU);
    expect(t.status()).toBe('loading');
    const other = await t.answer(found(response({ market: 'au' })));
    expect(other.market).toBe('au');
    expect(t.lookup.view().state).toMatchObject({ status: 'ok', shown: 'au' });
    expect(t.recordScan).toHaveBeenCalledWith('9400000000017', expect.anything(), 'au');
    expect(t.events('scan_result')).toEqual([
      { result: 'not_found', barcode: '9400000000017', market: 'nz', otherMarket: true },
    ]);
    expect(t.events('product_view')).toEqual([
      { from: 'other_market', market: 'au', scored: true, category: 'Pantry' },
    ]);
  });

  test('a failed lookup there shows the first reply, unretried and unreported', async () => {
    const t = setup({ from: 'scan' });
    await t.answer(NAMES_AU);
    await t.answer(S503);
    expect(t.lookup.view().state).toEqual({
      status: 'error',
      code: 'not_found',
      otherMarket: 'au',
      contributable: false,
    });
    expect(t.events('lookup_failed')).toEqual([]);
    expect(t.events('scan_result')).toHaveLength(1);
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Partial<LookupInput>]>([
    ['the route names a market', { routeMarket: true }],
    ['the market is not available', { available: ['nz'] }],
  ])('is not tried when %s', async (_label, input) => {
    const t = setup(input);
    await t.answer(NAMES_AU);
    expect(t.lookup.view().state).toEqual({
      status: 'error',
      code: 'not_found',
      otherMarket: 'au',
      contributable: false,
    });
    expect(t.fetchProduct).toHaveBeenCalledTimes(1);
  });
});

describe('store labels', () => {
  const candidate = (chain: string, name: string) => ({
    chain,
    product: response({}, { name: { original: name, translated: null } }),
  });
  const LABEL: ProductLookup = {
    ok: false,
    code: 'in_store_code',
    label: {
      priceCents: 1299,
      candidates: [candidate('woolworths', 'Deli ham W'), candidate('foodstuffs', 'Deli ham F')],
    },
  };

  test('a scanned label code sends its result and shows the chain choice', async () => {
    const t = setup({ code: '0212345012995', from: 'scan' });
    await t.answer(LABEL);
    expect(t.lookup.view().state).toMatchObject({ status: 'error', code: 'in_store_code' });
    expect(t.events('scan_result')).toEqual([{ result: 'in_store_code', market: 'nz' }]);
    expect(t.recordScan).not.toHaveBeenCalled();
  });

  test('the picked chain shows its candidate with the label price and records the label code', async () => {
    const t = setup({ code: '0212345012995', chain: 'foodstuffs' });
    await t.answer(LABEL);
    const { state } = t.lookup.view();
    expect(state).toMatchObject({ status: 'ok', inStore: { chain: 'foodstuffs', priceCents: 1299 } });
    expect(state.status === 'ok' && state.data.product.name.original).toBe('Deli ham F');
    expect(t.recordScan).toHaveBeenCalledWith('0212345012995', expect.objectContaining({ market: 'nz' }), 'nz');
    expect(t.events('product_view')).toHaveLength(1);
  });

  test('a chain the reply does not list shows the chain choice again', async () => {
    const t = setup({ code: '0212345012995', chain: 'woolworths' });
    await t.answer({
      ...LABEL,
      label: { priceCents: null, candidates: [candidate('foodstuffs', 'Deli ham F')] },
    } as ProductLookup);
    expect(t.lookup.view().state).toMatchObject({ status: 'error', code: 'in_store_code' });
  });
});

describe('re-runs', () => {
  test('a language switch reloads with the loading view and does not count the view again', async () => {
    const t = setup();
    await t.answer(found());
    t.change({ lang: 'ja' });
    expect(t.status()).toBe('loading');
    expect(t.fetchProduct).toHaveBeenLastCalledWith('9400000000017', 'ja', 'nz', expect.any(Object));
    await t.answer(found(response({}, { name: { original: 'x', translated: 'エックス' } })));
    expect(t.status()).toBe('ok');
    expect(t.events('product_view')).toHaveLength(1);
  });

  test('a known outcome is sent once, however often the lookup re-runs', async () => {
    const t = setup({ from: 'scan' });
    await t.answer({ ok: false, code: 'invalid_barcode' });
    t.change({ lang: 'ko' });
    await t.answer({ ok: false, code: 'invalid_barcode' });
    expect(t.events('scan_result')).toEqual([{ result: 'invalid', market: 'nz' }]);
  });

  test('a late answer of a cancelled run is dropped', async () => {
    const t = setup();
    t.change({ code: '9400000000024' });
    const first = t.pending[0];
    expect(first.signal.aborted).toBe(true);
    await t.answer(NOT_FOUND);
    expect(t.status()).toBe('loading');
    await t.answer(found());
    expect(t.status()).toBe('ok');
    expect(t.events('product_view')).toHaveLength(1);
  });

  test('a change of where the user came from alone runs nothing', () => {
    const t = setup();
    t.change({ from: 'history', available: ['nz'] });
    expect(t.fetchProduct).toHaveBeenCalledTimes(1);
  });
});

describe('translation poll', () => {
  test('asks three times, 4 s apart, while each answer still lacks the translation', async () => {
    const t = setup({ lang: 'ko' });
    await t.answer(found());
    expect(t.lookup.view().translating).toBe(true);
    for (let poll = 1; poll <= 3; poll += 1) {
      await t.wait(3999);
      expect(t.fetchProduct).toHaveBeenCalledTimes(poll);
      await t.wait(1);
      expect(t.fetchProduct).toHaveBeenCalledTimes(poll + 1);
      await t.answer(found());
    }
    expect(t.lookup.view().translating).toBe(false);
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(4);
    expect(t.recordScan).toHaveBeenCalledTimes(1);
    expect(t.events('product_view')).toHaveLength(1);
  });

  test('a translation ends the poll and keeps the in-store choice', async () => {
    const t = setup({ lang: 'zh-Hans', code: '0212345012995', chain: 'foodstuffs' });
    await t.answer({
      ok: false,
      code: 'in_store_code',
      label: { priceCents: 500, candidates: [{ chain: 'foodstuffs', product: response() }] },
    });
    await t.wait(4000);
    const translated = response({}, { name: { original: 'Ham', translated: '火腿' } });
    await t.answer(found(translated));
    expect(t.lookup.view()).toEqual({
      state: { status: 'ok', data: translated, inStore: { chain: 'foodstuffs', priceCents: 500 } },
      translating: false,
    });
    await t.wait(20_000);
    expect(t.fetchProduct).toHaveBeenCalledTimes(2);
  });

  test('a failed poll stops polling; English never polls', async () => {
    const ko = setup({ lang: 'ko' });
    await ko.answer(found());
    await ko.wait(4000);
    await ko.answer(OFFLINE);
    expect(ko.status()).toBe('ok');
    await ko.wait(20_000);
    expect(ko.fetchProduct).toHaveBeenCalledTimes(2);

    const en = setup({ lang: 'en' });
    await en.answer(found());
    expect(en.lookup.view().translating).toBe(false);
    await en.wait(20_000);
    expect(en.fetchProduct).toHaveBeenCalledTimes(1);
  });

  test('a new run aborts a poll in flight', async () => {
    const t = setup({ lang: 'ko' });
    await t.answer(found());
    await t.wait(4000);
    const poll = t.pending[0];
    t.change({ lang: 'ja' });
    expect(poll.signal.aborted).toBe(true);
  });
});
