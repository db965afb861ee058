import type { UiLang } from '@/i18n/lang';
import { fetchProduct, fetchProductAtStart, type ProductLookup } from '@/services/api';
import { devLog } from '@/services/devLog';
import type { MarketCode } from '@/services/market';

import type { LookupDeps } from './productLookup';

type FetchProduct = LookupDeps['fetchProduct'];

interface Early {
  key: string;
  /** What it asks for, as a note reads it. */
  asked: string;
  controller: AbortController;
  answer: Promise<ProductLookup>;
}

const keyOf = (code: string, lang: UiLang, market: MarketCode) => `${code}\n${lang}\n${market}`;
const askedOf = (code: string, lang: UiLang, market: MarketCode) => `${code} in ${lang}, ${market}`;

export interface EarlyProductOptions {
  /** Makes the early request; `fetchProduct` unless given. */
  fetchAtStart?: FetchProduct;
  /**
   * Told of an early request that no screen took over, which then went for nothing: the link was
   * read otherwise than the screen reads its route, or the language changed in between.
   */
  onDropped?: (note: string) => void;
}

/**
 * The lookup of a product link, started as soon as the link is known rather than when the product
 * screen has mounted. The screen's first fetch takes it over when it asks for the same product,
 * language and market; any other first fetch drops it. Only that first fetch can take it, so a
 * later visit never gets a stale reply.
 */
export function createEarlyProduct(fetchProduct: FetchProduct, options: EarlyProductOptions = {}) {
  const { fetchAtStart = fetchProduct, onDropped = () => undefined } = options;
  let early: Early | null = null;

  const drop = (held: Early, why: string) => {
    held.controller.abort();
    onDropped(`The early lookup of ${held.asked} was dropped: ${why}.`);
  };

  return {
    start(code: string, lang: UiLang, market: MarketCode): void {
      if (early) drop(early, `another one, of ${askedOf(code, lang, market)}, took its place`);
      const controller = new AbortController();
      early = {
        key: keyOf(code, lang, market),
        asked: askedOf(code, lang, market),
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
      if (held) {
        drop(held, signal.aborted ? 'the screen had left' : `the screen asked for ${askedOf(code, lang, market)}`);
      }
      return fetchProduct(code, lang, market, signal);
    },
  };
}

export type EarlyProduct = ReturnType<typeof createEarlyProduct>;

/** The app's one early lookup, over the server client. */
export const earlyProduct: EarlyProduct = createEarlyProduct(
  (code, lang, market, signal) => fetchProduct(code, lang, market, signal),
  {
    fetchAtStart: (code, lang, market, signal) => fetchProductAtStart(code, lang, market, signal),
    onDropped: devLog,
  },
);
