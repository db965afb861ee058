import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import type { TakenSupplement } from '@/analysis';
import type { UiLang } from '@/i18n';
import { fetchProduct } from '@/services/api';
import type { MarketCode } from '@/services/market';

import { EMPTY_STACK, runStack, stackCandidates, stackSignature, type SupplementStackState } from './stackRun';
import { resolveSupplement, supplementCache, type SupplementCache, type SupplementLookup } from './supplementCache';

export interface StackSource {
  cache: SupplementCache;
  lookup: SupplementLookup;
}

const APP_SOURCE: StackSource = {
  cache: supplementCache,
  lookup: (key, lang, market) => fetchProduct(key, lang, market),
};

/**
 * The other supplements a member takes, resolved for the dose sums. A run starts when the wanted
 * flag, the keys and units, the language or the market change; an answer of a run that is no
 * longer current changes nothing, though its lookups still fill the cache.
 */
export function useSupplementStack(
  supplements: readonly TakenSupplement[] | null | undefined,
  excludeKey: string | null,
  wanted: boolean,
  lang: UiLang,
  market: MarketCode,
  source: StackSource = APP_SOURCE,
): SupplementStackState {
  const candidates = useMemo(() => stackCandidates(supplements, excludeKey), [supplements, excludeKey]);
  const signature = stackSignature(candidates);
  const runKey = `${signature}#${lang}#${market}`;
  // The answer of the last run that finished, with the inputs it ran for.
  const [done, setDone] = useState<{ key: string; items: SupplementStackState['items']; unchecked: number } | null>(
    null,
  );
  // Names and units are read as they are when a run starts.
  const startList = useEffectEvent(() => candidates);
  const sourceNow = useEffectEvent(() => source);

  useEffect(() => {
    const list = startList();
    if (!wanted || list.length === 0) return;
    const { cache, lookup } = sourceNow();
    let current = true;
    void runStack(list, (key) => resolveSupplement(cache, lookup, key, lang, market)).then((result) => {
      if (current) setDone({ key: `${stackSignature(list)}#${lang}#${market}`, ...result });
    });
    return () => {
      current = false;
    };
  }, [wanted, signature, lang, market]);

  // Off or with nothing to add, the stack is empty at once; while a run is under way the last
  // run's items stay.
  if (!wanted || candidates.length === 0) return EMPTY_STACK;
  if (done === null) return { ...EMPTY_STACK, loading: true };
  return { items: done.items, unchecked: done.unchecked, loading: done.key !== runKey };
}
