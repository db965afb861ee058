import type { UiLang } from '@/i18n/lang';
import { fetchProduct, fetchProductAtStart, type ProductLookup } from '@/services/api';
import type { MarketCode } from '@/services/market';

import type { LookupDeps } from './productLookup';

type FetchProduct = LookupDeps['fetchProduct'];

interface Early {
  key: string;
  controller: AbortController;
  answer: Promise<ProductLookup>;
}

const keyOf = (code: string, lang: UiLang, market: MarketCode) => `${code}\n${lang}\n${market}`;

/**
 * The lookup of a product link, started as soon as the link is known rather than when the product
 * screen has mounted. The screen's first fetch takes it over when it asks for the same product,
 * language and market; any other first fetch drops it. Only that first fetch can take it, so a
 * later visit never gets a stale reply. `fetchAtStart` makes the early request, `fetchProduct` any other.
 */
export function createEarlyProduct(fetchProduct: FetchProduct, fetchAtStart: FetchProduct = fetchProduct) {
  let early: Early | null = null;

  return {
    start(code: string, lang: UiLang, market: MarketCode): void {
      early?.controller.abort();
      const controller = new AbortController();
      early = {
        key: keyOf(code, lang, market),
        controller,
        answer: fetchAtStart(code, lang, market, controller.signal),
      };
    },

    /** The screen's fetch, with the lookup's own signature. */
    fetchProduct(code: string, lang: UiLang, market: MarketCode, signal: AbortSignal): Promise<ProductLookup> {
      const held = early;
      early = null;
      if (held && held.key === keyOf(code, lang, market) && !signal.aborted) {
        signal.addEventListener('abort', () => held.controller.abort(), { once: true });
        return held.answer;
      }
      held?.controller.abort();
      return fetchProduct(code, lang, market, signal);
    },
  };
}

export type EarlyProduct = ReturnType<typeof createEarlyProduct>;

/** The app's one early lookup, over the server client. */
export const earlyProduct: EarlyProduct = createEarlyProduct(
  (code, lang, market, signal) => fetchProduct(code, lang, market, signal),
  (code, lang, market, signal) => fetchProductAtStart(code, lang, market, signal),
);
