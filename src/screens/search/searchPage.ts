/* What the search screen shows: its fixed choices, the summary line and which body applies. */
import { listSep, type TextLookup, type UiLang } from '@/i18n';
import { fitBody } from '@/product/fit/fitChips';
import type { SearchSort } from '@/product/lists/searchItem';
import type { MarketCode } from '@/services/market';

import type { OkResult } from './searchState';

export const SEARCH_EXAMPLES: Readonly<Record<MarketCode, readonly string[]>> = {
  nz: ['goldenSyrup', 'selfRaising', 'marmite', 'hokeyPokey'],
  au: ['goldenSyrup', 'selfRaising', 'vegemite', 'lamington'],
};

export const SEARCH_CATEGORIES = ['dairy', 'drinks', 'snacks', 'sauces', 'noodles', 'cereal'] as const;
export const SEARCH_KINDS = ['supplements', 'beauty', 'personalCare', 'food'] as const;

export const SEARCH_SORTS: readonly { id: SearchSort; key: string }[] = [
  { id: 'relevance', key: 'search.sort.relevance' },
  { id: 'score', key: 'search.sort.score' },
  { id: 'unitPrice', key: 'search.sort.unitPrice' },
];

const ALSO_MATCHED_SHOWN = 3;

export function isKind(category: string | null): boolean {
  return (SEARCH_KINDS as readonly (string | null)[]).includes(category);
}

export function placeholderKey(category: string | null, market: MarketCode): string {
  if (category !== null) return `search.cat.${category}`;
  return market === 'au' ? 'search.placeholder.au' : 'search.placeholder';
}

/** The count and what else matched; "Searching…" while a first page comes with nothing shown. */
export function summaryText(shown: OkResult | null, loading: boolean, lang: UiLang, t: TextLookup): string | null {
  const response = shown?.response;
  if (response && response.total > 0) {
    const count = t(response.totalCapped ? 'search.countCapped' : 'search.count', { n: response.total });
    if (response.alsoMatched.length === 0) return count;
    const terms = response.alsoMatched.slice(0, ALSO_MATCHED_SHOWN).join(listSep(lang));
    return `${count} · ${t('search.alsoMatched', { terms })}`;
  }
  return loading ? t('search.loading') : null;
}

export type SearchBody = 'error' | 'empty' | 'spinner' | 'fitEmpty' | 'list';

/** The first body that applies, top to bottom. */
export function searchBody(s: {
  error: boolean;
  shown: OkResult | null;
  shownCount: number;
  filling: boolean;
}): SearchBody {
  if (s.error) return 'error';
  if (!s.shown) return 'spinner';
  if (s.shown.items.length === 0) return 'empty';
  // With the filter off every item is shown, so only the filter can leave the list empty here.
  const body = fitBody({ kept: s.shownCount, filling: s.filling, pageLoading: s.shown.loadingMore });
  return body === 'empty' ? 'fitEmpty' : body;
}
