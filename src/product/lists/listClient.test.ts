import fc from 'fast-check';

import { isPlausibleCode } from '@/services/productCodes';
import { altItem, listItem } from '@/testing/listItems';
import { anyText } from '@/testing/replyArbitraries';
import { createListClient } from './listClient';
import type { SearchParams } from './searchItem';

function setup(reply: () => Promise<Response> | Response) {
  const apiFetch = jest.fn(async (_path: string, _options?: { signal?: AbortSignal | null }) => reply());
  const client = createListClient({ apiFetch });
  return { apiFetch, client, path: () => apiFetch.mock.calls[0][0] };
}

const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

const searchReply = (extra: object = {}) => ({
  items: [listItem('09400000000011')],
  nextCursor: 'c2',
  total: 41,
  totalCapped: false,
  alsoMatched: ['milk'],
  relaxed: false,
  ...extra,
});

const params = (extra: Partial<SearchParams> = {}): SearchParams => ({
  q: '',
  cat: null,
  sort: 'relevance',
  lang: 'en',
  market: 'nz',
  ...extra,
});

describe('searchProducts', () => {
  test.each([
    [
      'a query trimmed at the ends only, no market in nz',
      params({ q: '  dark  soy ' }),
      'lang=en&sort=relevance&limit=20&q=dark++soy',
    ],
    [
      'a category in au without a query',
      params({ cat: 'dairy', market: 'au' }),
      'lang=en&sort=relevance&limit=20&cat=dairy&market=au',
    ],
    [
      'a further page of the suits-me filter',
      params({ q: 'milk', sort: 'score', cursor: 'abc=', limit: 50 }),
      'lang=en&sort=score&limit=50&q=milk&cursor=abc%3D',
    ],
    ['an empty cursor and a blank query', params({ q: '   ', cursor: '' }), 'lang=en&sort=relevance&limit=20'],
  ])('%s', async (_label, p, query) => {
    const { client, path, apiFetch } = setup(() => json(searchReply()));
    const signal = new AbortController().signal;
    const result = await client.searchProducts(p, signal);
    expect(path()).toBe(`/v1/search?${query}`);
    expect(apiFetch.mock.calls[0][1]).toEqual({ signal });
    expect(result).toEqual({ ok: true, data: searchReply() });
  });

  test('missing optional reply fields read as their empty values', async () => {
    const { client } = setup(() => json({ items: [], total: 0 }));
    expect(await client.searchProducts(params())).toEqual({
      ok: true,
      data: { items: [], nextCursor: null, total: 0, totalCapped: false, alsoMatched: [], relaxed: false },
    });
  });
});

describe('fetchAlternatives', () => {
  test.each([
    ['nz', 'ko', '/v1/products/9400000000017/alternatives?lang=ko'],
    ['au', 'en', '/v1/products/9400000000017/alternatives?lang=en&market=au'],
  ] as const)('in %s with %s texts', async (market, lang, expected) => {
    const { client, path } = setup(() => json({ base: { name: 'Muesli' }, items: [], total: 0 }));
    await client.fetchAlternatives('9400000000017', lang, market);
    expect(path()).toBe(expected);
  });

  test.each([
    ['a dot', '.'],
    ['two dots', '..'],
    ['path characters', 'cw:a/b?c'],
    ['a lone surrogate', 'cw:\uD800'],
    ['five digits', '12345'],
    ['nothing', ''],
  ])('a code of %s is "invalid" and asks nothing', async (_, code) => {
    const { client, apiFetch } = setup(() => json({ base: null, items: [], total: 0 }));
    expect(await client.fetchAlternatives(code, 'en', 'nz')).toEqual({ ok: false, code: 'invalid' });
    expect(apiFetch).not.toHaveBeenCalled();
  });

  test('a server id goes as one path segment', async () => {
    const { client, path } = setup(() => json({ base: null, items: [], total: 0 }));
    await client.fetchAlternatives('cw:oat.bar_1', 'en', 'nz');
    expect(path()).toBe('/v1/products/cw%3Aoat.bar_1/alternatives?lang=en');
  });
});

test('a code of any form asks for alternatives only when it is a product code', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(anyText, fc.constantFrom('9400000000017', 'cw:oat', '.', '..')), async (code) => {
      const { client, apiFetch } = setup(() => json({ base: null, items: [], total: 0 }));
      const result = await client.fetchAlternatives(code, 'en', 'nz');
      expect(apiFetch).toHaveBeenCalledTimes(isPlausibleCode(code) ? 1 : 0);
      if (!isPlausibleCode(code)) expect(result).toEqual({ ok: false, code: 'invalid' });
    }),
    { seed: 71, numRuns: 300 },
  );
});

describe('failures never throw', () => {
  const abort = () => {
    const error = new Error('Aborted');
    error.name = 'AbortError';
    return Promise.reject(error);
  };
  test.each([
    ['a 404', () => json({ error: { code: 'not_found' } }, 404), 'server'],
    ['a 500 with a body that is not JSON', () => json('<html>', 500), 'server'],
    ['a request that throws (timeout, abort, offline)', abort, 'network'],
    ['a 2xx body that is not JSON', () => json('<html>'), 'network'],
    ['a reply without items', () => json({ total: 3 }), 'invalid'],
    ['an item without a name', () => json({ ...searchReply(), items: [{ kind: 'food' }] }), 'invalid'],
    [
      'an item of an unknown kind',
      () => json({ ...searchReply(), items: [listItem('1', { kind: 'x' as never })] }),
      'invalid',
    ],
  ])('%s', async (_label, reply, code) => {
    const { client } = setup(reply);
    expect(await client.searchProducts(params())).toEqual({ ok: false, code });
    const other = setup(reply);
    const alt = await other.client.fetchAlternatives('9400000000017', 'en', 'nz');
    expect(alt.ok).toBe(false);
  });

  test('an alternative without a reason is a malformed reply', async () => {
    const { client } = setup(() => json({ base: null, items: [listItem('09400000000011')], total: 1 }));
    expect(await client.fetchAlternatives('9400000000017', 'en', 'nz')).toEqual({ ok: false, code: 'invalid' });
  });

  test('any JSON body gives a result, never a throw', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        const { client } = setup(() => json(JSON.stringify(body)));
        const result = await client.fetchAlternatives('9400000000017', 'en', 'nz');
        expect(typeof result.ok).toBe('boolean');
      }),
      { seed: 24, numRuns: 200 },
    );
  });
});

describe('the reply check', () => {
  test('wrong optional fields are dropped and a repeated code keeps its first item', async () => {
    const first = altItem('09400000000011', 'healthier', { name: 'First' });
    const { client } = setup(() =>
      json({
        base: { name: 'Base', extra: 1 },
        total: 3,
        items: [
          { ...first, imageUrl: 5, grade: 'great', score: 140, fit: 'v2', unitPrice: { cents: 'x' } },
          altItem('09400000000011', 'cheaper', { name: 'Second' }),
          { ...altItem('', 'cheaper'), gtin14: '123', id: 'cw:1' },
        ],
      }),
    );
    const result = await client.fetchAlternatives('9400000000017', 'en', 'nz');
    expect(result).toEqual({
      ok: true,
      data: {
        base: { name: 'Base' },
        total: 3,
        items: [
          { ...first, imageUrl: null, grade: null, score: null, fit: undefined, unitPrice: null },
          expect.objectContaining({ id: 'cw:1', reason: 'cheaper' }),
        ],
      },
    });
    if (result.ok) {
      expect(result.data.items[0]).not.toHaveProperty('fit');
      expect(result.data.items[1]).not.toHaveProperty('gtin14');
    }
  });
});
