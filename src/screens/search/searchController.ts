/*
 * Runs the search reducer against the world: the typing pause, the requests and their aborts, the
 * recent-search store and the usage events. The screen subscribes and calls the verbs.
 */
import type { UiLang } from '@/i18n/lang';
import type { ListResult } from '@/product/lists/listClient';
import type { SearchParams, SearchResponse, SearchSort } from '@/product/lists/searchItem';
import type { EventName, EventProps } from '@/services/events';
import type { MarketCode } from '@/services/market';
import type { Timers } from '@/services/timers';

import {
  INITIAL_SEARCH,
  SEARCH_DEBOUNCE_MS,
  searchReducer,
  showsResults,
  type SearchAction,
  type SearchModel,
} from './searchState';

export interface SearchDeps {
  searchProducts: (params: SearchParams, signal?: AbortSignal | null) => Promise<ListResult<SearchResponse>>;
  track: (name: EventName, props?: EventProps) => void;
  loadRecentSearches: () => Promise<string[]>;
  addRecentSearch: (text: string) => Promise<string[]>;
  clearRecentSearches: () => Promise<void>;
  timers: Timers;
}

export interface SearchContext {
  lang: UiLang;
  market: MarketCode;
}

export type SearchController = ReturnType<typeof createSearchController>;

export function createSearchController(deps: SearchDeps, start: SearchContext) {
  let model: SearchModel = INITIAL_SEARCH;
  let context = start;
  let timer: unknown = null;
  let running: AbortController | null = null;
  /** The inputs of the last first-page run, so only a real change starts another. */
  let lastRun = '';
  let focusToken = 0;
  let disposed = false;
  const listeners = new Set<() => void>();

  function dispatch(action: SearchAction): void {
    const next = searchReducer(model, action);
    if (next === model) return;
    model = next;
    listeners.forEach((listener) => listener());
  }

  function cancelTimer(): void {
    if (timer === null) return;
    deps.timers.clearTimeout(timer);
    timer = null;
  }

  function params(): SearchParams {
    return { q: model.query, cat: model.category, sort: model.sort, lang: context.lang, market: context.market };
  }

  function runKey(): string {
    if (!showsResults(model)) return 'idle';
    const { query, category, sort, retry } = model;
    return JSON.stringify([query.trim(), category, sort, context.lang, context.market, retry]);
  }

  /** Starts a first page when anything it depends on changed since the last one. */
  function sync(): void {
    if (disposed) return;
    const key = runKey();
    if (key === lastRun) return;
    lastRun = key;
    running?.abort();
    running = null;
    if (key === 'idle') {
      dispatch({ type: 'went-idle' });
      return;
    }
    dispatch({ type: 'first-page-started' });
    const serial = model.serial;
    const abort = new AbortController();
    running = abort;
    void deps.searchProducts(params(), abort.signal).then((reply) => {
      if (abort.signal.aborted) return;
      if (running === abort) running = null;
      const tracked = model.lastTrackedKey;
      dispatch({ type: 'first-page-answered', serial, reply });
      // The reducer moves the key only for a new search that succeeded.
      if (reply.ok && model.lastTrackedKey !== tracked) deps.track('search', { results: reply.data.total });
    });
  }

  function act(action: SearchAction): void {
    dispatch(action);
    sync();
  }

  function record(text: string): void {
    if (text.trim() === '') return;
    void deps.addRecentSearch(text).then(
      (recent) => dispatch({ type: 'recent-loaded', recent }),
      () => undefined,
    );
  }

  return {
    getState: (): SearchModel => model,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setContext(next: SearchContext): void {
      if (next.lang === context.lang && next.market === context.market) return;
      context = next;
      sync();
    },
    type(text: string): void {
      cancelTimer();
      dispatch({ type: 'typed', text });
      timer = deps.timers.setTimeout(() => {
        timer = null;
        act({ type: 'query-settled' });
      }, SEARCH_DEBOUNCE_MS);
    },
    /** The keyboard's search key, or the idle page's search pill. */
    submit(): void {
      cancelTimer();
      act({ type: 'query-settled' });
      record(model.field);
    },
    chooseText(text: string): void {
      cancelTimer();
      act({ type: 'text-chosen', text });
      record(text);
    },
    chooseCategory(category: string): void {
      cancelTimer();
      deps.track('category_filter', { chip: category });
      act({ type: 'category-chosen', category });
    },
    chooseKind(kind: string | null): void {
      deps.track('category_filter', { chip: kind ?? 'all' });
      act({ type: 'category-set', category: kind });
    },
    clearCategory(): void {
      act({ type: 'category-set', category: null });
    },
    /** A category handed over by another screen: applied once, with no tile event. */
    openCategory(category: string): void {
      act({ type: 'category-set', category });
    },
    back(): void {
      cancelTimer();
      act({ type: 'back' });
    },
    setSort(sort: SearchSort): void {
      act({ type: 'sort-changed', sort });
    },
    retry(): void {
      act({ type: 'retried' });
    },
    /** A row opens: the field's text counts as searched even before the pause has passed. */
    openRow(): void {
      record(model.field);
    },
    /** The next page; `limit` only while the suits-me filter is on. `byUser` lifts a stop after a failure. */
    loadMore(limit?: number, byUser = false): void {
      if (byUser) dispatch({ type: 'more-asked' });
      const { result } = model;
      if (result.status !== 'ok' || result.nextCursor === null || result.loadingMore) return;
      const serial = model.serial;
      const page: SearchParams = { ...params(), cursor: result.nextCursor, ...(limit ? { limit } : {}) };
      dispatch({ type: 'more-started' });
      void deps.searchProducts(page).then((reply) => dispatch({ type: 'more-answered', serial, reply }));
    },
    /** Loads the recent list; an answer after the screen lost focus is dropped. */
    focus(): void {
      const token = ++focusToken;
      void deps.loadRecentSearches().then(
        (recent) => {
          if (token === focusToken && !disposed) dispatch({ type: 'recent-loaded', recent });
        },
        () => undefined,
      );
    },
    blur(): void {
      focusToken += 1;
    },
    clearRecent(): void {
      void deps.clearRecentSearches().then(
        () => dispatch({ type: 'recent-loaded', recent: [] }),
        () => dispatch({ type: 'recent-loaded', recent: [] }),
      );
    },
    /** The screen is (again) on: anything a dispose cut short runs afresh. */
    resume(): void {
      disposed = false;
      lastRun = '';
      sync();
    },
    dispose(): void {
      disposed = true;
      cancelTimer();
      running?.abort();
      running = null;
      focusToken += 1;
    },
  };
}
