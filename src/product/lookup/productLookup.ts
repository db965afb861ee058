import type { UiLang } from '@/i18n/lang';
import { autoRetryDelay, type LookupFailure, type ProductLookup } from '@/services/api';
import type { EventName, EventProps } from '@/services/events';
import type { MarketCode } from '@/services/market';
import { isKnownOutcome } from '@/services/productCodes';
import type { ProductFrom } from '@/services/productLink';
import type { InStoreLabel, ProductResponse } from '@/services/productReply';
import { checkLookup } from '@/services/productShape';
import { systemTimers, type TimerHandle, type Timers } from '@/services/timers';

/** The chain and label price of an in-store candidate being shown. */
export interface InStoreChoice {
  chain: string;
  priceCents: number | null;
}

export type LookupState =
  | { status: 'loading' }
  | { status: 'ok'; data: ProductResponse; inStore?: InStoreChoice; shown?: MarketCode }
  | { status: 'error'; code: string; label?: InStoreLabel; otherMarket?: MarketCode; contributable?: boolean };

export interface LookupView {
  state: LookupState;
  /** A name translation is being asked for again. */
  translating: boolean;
}

/** What the screen knows of its route and surroundings. */
export interface LookupInput {
  code: string;
  chain?: string;
  lang: UiLang;
  /** The route's market, else the user's. */
  market: MarketCode;
  /** Whether the route named the market; only then is the other market never tried. */
  routeMarket: boolean;
  from: ProductFrom;
  /** The user's available markets. */
  available: readonly MarketCode[];
}

export interface LookupDeps {
  fetchProduct: (code: string, lang: UiLang, market: MarketCode, signal: AbortSignal) => Promise<ProductLookup>;
  track: (name: EventName, props: EventProps) => void;
  onReconnect: (callback: () => void) => () => void;
  recordScan: (code: string, response: ProductResponse, market: MarketCode) => Promise<unknown>;
  productFound: (isFocused: () => boolean) => unknown;
  isFocused: () => boolean;
  clock?: Timers;
}

export const POLL_DELAY_MS = 4000;
export const POLL_LIMIT = 3;

const CATEGORY_MAX = 40;

type Failed = Extract<ProductLookup, { ok: false }>;

function errorState(failed: Failed): LookupState {
  const state: LookupState = { status: 'error', code: failed.code };
  if (failed.label !== undefined) state.label = failed.label;
  if (failed.otherMarket !== undefined) state.otherMarket = failed.otherMarket;
  if (failed.contributable !== undefined) state.contributable = failed.contributable;
  return state;
}

function needsTranslation(state: LookupState, lang: UiLang): boolean {
  if (state.status !== 'ok' || lang === 'en') return false;
  const translated = state.data.product.name.translated;
  return translated === undefined || translated === null || translated === '';
}

/**
 * The product screen's lookup: runs, automatic retries, the other-market fallback, the in-store
 * chain choice, the translation poll, reconnect handling, history recording and the usage events.
 * The screen hands in its route and surroundings with `update` and draws `view()`.
 */
export function createLookup(deps: LookupDeps) {
  const clock = deps.clock ?? systemTimers;

  let input: LookupInput | null = null;
  let state: LookupState = { status: 'loading' };
  let disposed = false;
  const listeners = new Set<() => void>();

  // Held for the whole life of the screen.
  let retryCount = 0;
  let silent = false;
  let counted = false;
  let offlineStreak = 0;
  let pollCount = 0;

  // The live run, its retry timer, the poll and the reconnect listener.
  let runAbort: AbortController | null = null;
  let retryTimer: TimerHandle | null = null;
  let pollTimer: TimerHandle | null = null;
  let pollAbort: AbortController | null = null;
  let stopReconnect: (() => void) | null = null;

  let view: LookupView = { state, translating: false };

  function translatingNow(): boolean {
    return input !== null && needsTranslation(state, input.lang) && pollCount < POLL_LIMIT;
  }

  function publish(): void {
    const translating = translatingNow();
    if (view.state === state && view.translating === translating) return;
    view = { state, translating };
    listeners.forEach((listener) => listener());
  }

  function setState(next: LookupState): void {
    state = next;
    schedulePoll();
    publish();
  }

  // Translation poll: every state change drops the pending poll and, while a translation is
  // missing, waits again.
  function stopPoll(): void {
    if (pollTimer !== null) clock.clearTimeout(pollTimer);
    pollTimer = null;
    pollAbort?.abort();
    pollAbort = null;
  }

  function schedulePoll(): void {
    stopPoll();
    if (!input || !needsTranslation(state, input.lang) || pollCount >= POLL_LIMIT) return;
    const { code, lang, market } = input;
    pollTimer = clock.setTimeout(() => {
      pollTimer = null;
      pollCount += 1;
      const controller = new AbortController();
      pollAbort = controller;
      publish();
      void deps.fetchProduct(code, lang, market, controller.signal).then((raw) => {
        if (disposed || controller.signal.aborted) return;
        pollAbort = null;
        const answer = checkLookup(raw);
        if (answer.ok && state.status === 'ok') setState({ ...state, data: answer.data });
      });
    }, POLL_DELAY_MS);
  }

  function setStreak(next: number): void {
    if (next === offlineStreak) return;
    offlineStreak = next;
    stopReconnect?.();
    stopReconnect = null;
    if (offlineStreak > 0) {
      stopReconnect = deps.onReconnect(() => {
        if (disposed) return;
        silent = true;
        run();
      });
    }
  }

  function cancelRun(): void {
    runAbort?.abort();
    runAbort = null;
    if (retryTimer !== null) clock.clearTimeout(retryTimer);
    retryTimer = null;
  }

  function countView(response: ProductResponse, market: MarketCode, from: ProductFrom): void {
    if (counted || !input) return;
    counted = true;
    deps.productFound(deps.isFocused);
    if (from === 'scan') {
      deps.track(
        'scan_result',
        response.fallback === 'off'
          ? { result: 'not_found', barcode: input.code, market: input.market, off: true }
          : { result: 'found', market: input.market },
      );
    }
    const first = response.product.category.path[0];
    deps.track('product_view', {
      from,
      market,
      scored: response.product.score != null,
      category: typeof first === 'string' && first !== '' ? first.slice(0, CATEGORY_MAX) : undefined,
    });
  }

  function show(
    data: ProductResponse,
    market: MarketCode,
    extra: { inStore?: InStoreChoice; shown?: MarketCode },
  ): void {
    if (!input) return;
    setState({ status: 'ok', data, ...extra });
    deps.recordScan(input.code, data, market).catch(() => undefined);
  }

  function run(): void {
    if (disposed || !input) return;
    cancelRun();
    const wasSilent = silent;
    silent = false;
    if (!wasSilent) setState({ status: 'loading' });
    const controller = new AbortController();
    runAbort = controller;
    const current = input;
    void deps.fetchProduct(current.code, current.lang, current.market, controller.signal).then((raw) => {
      if (disposed || controller.signal.aborted) return;
      const answer = checkLookup(raw);
      setStreak(!answer.ok && answer.failure?.reason === 'offline' ? offlineStreak + 1 : 0);
      if (answer.ok) {
        retryCount = 0;
        show(answer.data, current.market, {});
        countView(answer.data, current.market, current.from);
        return;
      }
      if (current.chain !== undefined && answer.code === 'in_store_code') {
        const candidate = answer.label?.candidates.find((c) => c.chain === current.chain);
        if (candidate && answer.label) {
          show(candidate.product, current.market, {
            inStore: { chain: candidate.chain, priceCents: answer.label.priceCents },
          });
          countView(candidate.product, current.market, current.from);
          return;
        }
      }
      failed(answer, current, wasSilent, controller);
    });
  }

  function failed(answer: Failed, current: LookupInput, wasSilent: boolean, controller: AbortController): void {
    const failure: LookupFailure | undefined = answer.failure;
    if (failure) {
      deps.track('lookup_failed', {
        reason: failure.reason,
        status: failure.reason === 'server' ? failure.status : undefined,
        market: current.market,
      });
    }
    const delay = autoRetryDelay(failure, retryCount);
    if (delay !== null) {
      const keepLoading = retryCount === 0 && !wasSilent && failure?.reason !== 'timeout';
      retryTimer = clock.setTimeout(() => {
        retryTimer = null;
        retryCount += 1;
        silent = true;
        run();
      }, delay);
      if (keepLoading) return;
    }
    const known = isKnownOutcome(answer.code);
    if (known && !counted && current.from === 'scan') {
      deps.track(
        'scan_result',
        answer.code === 'not_found'
          ? {
              result: 'not_found',
              barcode: current.code,
              market: current.market,
              otherMarket: answer.otherMarket !== undefined,
            }
          : { result: answer.code === 'invalid_barcode' ? 'invalid' : answer.code, market: current.market },
      );
    }
    const other = answer.otherMarket;
    if (
      answer.code === 'not_found' &&
      other !== undefined &&
      !current.routeMarket &&
      current.available.includes(other)
    ) {
      lookInOtherMarket(answer, current, other, controller);
    } else {
      setState(errorState(answer));
    }
    if (known) counted = true;
  }

  function lookInOtherMarket(
    first: Failed,
    current: LookupInput,
    other: MarketCode,
    controller: AbortController,
  ): void {
    void deps.fetchProduct(current.code, current.lang, other, controller.signal).then((raw) => {
      if (disposed || controller.signal.aborted) return;
      const answer = checkLookup(raw);
      if (!answer.ok) {
        setState(errorState(first));
        return;
      }
      counted = false;
      show(answer.data, other, { shown: other });
      countView(answer.data, other, 'other_market');
    });
  }

  return {
    view: (): LookupView => view,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Takes the route and surroundings; a new code, chain, language or screen market runs a lookup. */
    update(next: LookupInput): void {
      const previous = input;
      input = next;
      if (
        !previous ||
        previous.code !== next.code ||
        previous.chain !== next.chain ||
        previous.lang !== next.lang ||
        previous.market !== next.market
      ) {
        run();
      }
    },

    /** The manual retry: a new cycle from the first delay, with the loading view. */
    retry(): void {
      retryCount = 0;
      silent = false;
      run();
    },

    dispose(): void {
      disposed = true;
      cancelRun();
      stopPoll();
      stopReconnect?.();
      stopReconnect = null;
      listeners.clear();
    },
  };
}

export type Lookup = ReturnType<typeof createLookup>;
