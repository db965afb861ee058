import type { ListResult } from '@/product/lists/listClient';
import type { SearchParams, SearchResponse } from '@/product/lists/searchItem';
import { code14, listItem } from '@/testing/listItems';
import { systemTimers } from '@/services/timers';

import { createSearchController, type SearchDeps } from './searchController';
import { SEARCH_DEBOUNCE_MS } from './searchState';

const page = (codes: number[], over: Partial<SearchResponse> = {}): SearchResponse => ({
  items: codes.map((n) => listItem(code14(n))),
  nextCursor: null,
  total: codes.length,
  totalCapped: false,
  alsoMatched: [],
  relaxed: false,
  ...over,
});

interface Call {
  params: SearchParams;
  signal?: AbortSignal | null;
  answer: (reply: ListResult<SearchResponse>) => Promise<void>;
}

/** A search whose answers the test gives by hand, in any order. */
function setup() {
  const calls: Call[] = [];
  const deps = {
    searchProducts: jest.fn((params: SearchParams, signal?: AbortSignal | null) => {
      return new Promise<ListResult<SearchResponse>>((resolve) => {
        calls.push({
          params,
          signal,
          answer: async (reply) => {
            resolve(reply);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      });
    }),
    track: jest.fn(),
    loadRecentSearches: jest.fn(async () => ['old']),
    addRecentSearch: jest.fn(async (text: string) => [text.trim(), 'old']),
    clearRecentSearches: jest.fn(async () => undefined),
    timers: systemTimers,
  } satisfies SearchDeps;
  const controller = createSearchController(deps, { lang: 'en', market: 'nz' });
  controller.resume();
  const ok = (reply: SearchResponse) => ({ ok: true as const, data: reply });
  return { controller, deps, calls, ok, state: () => controller.getState() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three quick keystrokes send one search for all three letters, 300 ms after the last, and record nothing', () => {
  const { controller, deps, calls, state } = setup();
  controller.type('s');
  jest.advanceTimersByTime(200);
  controller.type('so');
  jest.advanceTimersByTime(299);
  controller.type('soy');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
  expect(calls).toHaveLength(0);
  expect(state().result.status).toBe('idle');
  jest.advanceTimersByTime(1);
  expect(calls.map((c) => c.params)).toEqual([{ q: 'soy', cat: null, sort: 'relevance', lang: 'en', market: 'nz' }]);
  expect(state().result).toEqual({ status: 'loading', previous: null });
  expect(deps.addRecentSearch).not.toHaveBeenCalled();
});

test('spaces only keep the idle page: nothing is sent, and the search key records nothing', () => {
  const { controller, deps, calls, state } = setup();
  controller.type('   ');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  controller.submit();
  expect(calls).toHaveLength(0);
  expect(state().result.status).toBe('idle');
  expect(deps.addRecentSearch).not.toHaveBeenCalled();
});

test('the search key searches at once and records the text; the new list shows', async () => {
  const { controller, deps, calls, state } = setup();
  controller.type('  dark soy ');
  controller.submit();
  expect(calls).toHaveLength(1);
  expect(deps.addRecentSearch).toHaveBeenCalledWith('  dark soy ');
  await Promise.resolve();
  await Promise.resolve();
  expect(state().recent).toEqual(['dark soy', 'old']);
  // The pause that was pending never fires a second search.
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(calls).toHaveLength(1);
});

test('a category tile cancels the pause, empties the field and searches the category alone', () => {
  const { controller, deps, calls, state } = setup();
  controller.type('milk');
  controller.chooseCategory('dairy');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(deps.track).toHaveBeenCalledWith('category_filter', { chip: 'dairy' });
  expect(state()).toMatchObject({ field: '', query: '', category: 'dairy' });
  expect(calls.map((c) => [c.params.q, c.params.cat])).toEqual([['', 'dairy']]);
});

test('a sort change reloads the first page over the old one but sends no second "search" event', async () => {
  const { controller, deps, calls, ok, state } = setup();
  controller.chooseText('oats');
  await calls[0].answer(ok(page([1, 2], { total: 2 })));
  expect(deps.track).toHaveBeenCalledWith('search', { results: 2 });
  controller.setSort('score');
  expect(calls[1].params.sort).toBe('score');
  const loading = state().result;
  expect(loading.status === 'loading' && loading.previous?.items).toHaveLength(2);
  await calls[1].answer(ok(page([2, 1])));
  // Nor does a return to the same search through the idle page, or a retry.
  controller.back();
  controller.chooseText('oats');
  await calls[2].answer(ok(page([2, 1])));
  expect(deps.track.mock.calls.filter(([name]) => name === 'search')).toHaveLength(1);
  // Another search that succeeds makes the first one count again.
  controller.chooseText('rice');
  await calls[3].answer(ok(page([5])));
  controller.chooseText('oats');
  await calls[4].answer(ok(page([1])));
  expect(deps.track.mock.calls.filter(([name]) => name === 'search')).toHaveLength(3);
});

test('a slow answer for a shorter query is aborted and dropped once a longer one has started', async () => {
  const { controller, calls, ok, state } = setup();
  controller.type('so');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  controller.type('soy sauce');
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(calls[0].signal?.aborted).toBe(true);
  expect(calls[1].signal?.aborted).toBe(false);
  await calls[1].answer(ok(page([7])));
  await calls[0].answer(ok(page([1, 2, 3])));
  const result = state().result;
  expect(result.status === 'ok' && result.items.map((i) => i.gtin14)).toEqual([code14(7)]);
});

test("a further page adds only codes not yet listed; the summary counts stay the first page's", async () => {
  const { controller, calls, ok, state } = setup();
  controller.chooseText('muesli');
  await calls[0].answer(ok(page([1, 2, 3], { nextCursor: 'c2', total: 57 })));
  controller.loadMore();
  controller.loadMore();
  expect(calls).toHaveLength(2);
  expect(calls[1].params).toMatchObject({ q: 'muesli', cursor: 'c2' });
  expect(calls[1].params.limit).toBeUndefined();
  expect(calls[1].signal).toBeUndefined();
  await calls[1].answer(ok(page([3, 2, 4], { nextCursor: null, total: 99 })));
  const result = state().result;
  expect(result.status === 'ok' && result.items.map((i) => i.gtin14)).toEqual([1, 2, 3, 4].map(code14));
  expect(result).toMatchObject({ nextCursor: null, loadingMore: false, response: { total: 57 } });
});

test("a failed further page keeps items and cursor; the filter's own filling stops until asked again", async () => {
  const { controller, calls, ok, state } = setup();
  controller.chooseText('muesli');
  await calls[0].answer(ok(page([1], { nextCursor: 'c2' })));
  controller.loadMore(50);
  expect(calls[1].params.limit).toBe(50);
  await calls[1].answer({ ok: false, code: 'network' });
  expect(state()).toMatchObject({ fillHalted: true, result: { nextCursor: 'c2', loadingMore: false } });
  controller.loadMore(50, true);
  expect(state().fillHalted).toBe(false);
  expect(calls).toHaveLength(3);
});

test('a further page answering after a new search or the idle page changes nothing', async () => {
  const { controller, calls, ok, state } = setup();
  controller.chooseText('muesli');
  await calls[0].answer(ok(page([1], { nextCursor: 'c2' })));
  controller.loadMore();
  controller.back();
  await calls[1].answer(ok(page([9])));
  expect(state().result).toEqual({ status: 'idle' });
});

test('a failed first page shows the error; retry runs the same search again without a kept reply', async () => {
  const { controller, calls, ok, state } = setup();
  controller.chooseText('oats');
  await calls[0].answer({ ok: false, code: 'server' });
  expect(state().result).toEqual({ status: 'error' });
  controller.retry();
  expect(calls[1].params).toEqual(calls[0].params);
  expect(state().result).toEqual({ status: 'loading', previous: null });
  await calls[1].answer(ok(page([1])));
  expect(state().result.status).toBe('ok');
});

test('a change of language or market searches again with the new ones; leaving aborts and cancels', async () => {
  const { controller, calls, ok } = setup();
  controller.chooseText('vegemite');
  await calls[0].answer(ok(page([1])));
  controller.setContext({ lang: 'en', market: 'au' });
  expect(calls[1].params.market).toBe('au');
  controller.type('vegemite toast');
  controller.dispose();
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  expect(calls).toHaveLength(2);
  expect(calls[1].signal?.aborted).toBe(true);
});

test('recent searches load on focus, an answer after the focus was lost is dropped, and clear empties them', async () => {
  const { controller, deps, state } = setup();
  controller.focus();
  controller.blur();
  await Promise.resolve();
  expect(state().recent).toEqual([]);
  controller.focus();
  await Promise.resolve();
  expect(state().recent).toEqual(['old']);
  controller.clearRecent();
  await Promise.resolve();
  await Promise.resolve();
  expect(deps.clearRecentSearches).toHaveBeenCalled();
  expect(state().recent).toEqual([]);
});

test('a row opened before the pause has passed records the field text', () => {
  const { controller, deps } = setup();
  controller.type('golden');
  controller.openRow();
  expect(deps.addRecentSearch).toHaveBeenCalledWith('golden');
});
