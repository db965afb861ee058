import { useEffect, useState } from 'react';

import { useI18n } from '@/i18n';
import type { MarketCode } from '@/services/market';

import { fetchAlternatives } from './listClient';
import type { AlternativesResponse } from './searchItem';

export type AlternativesLoad =
  | { status: 'loading' }
  | { status: 'ok'; data: AlternativesResponse }
  | { status: 'error' };

const LOADING: AlternativesLoad = { status: 'loading' };

/**
 * A product's alternatives in the interface language. A change of code, language, market or attempt
 * aborts the call in flight and reads as loading at once; only the latest call's answer is kept.
 */
export function useAlternatives(code: string, market: MarketCode, attempt = 0): AlternativesLoad {
  const { lang } = useI18n();
  const key = JSON.stringify([code, lang, market, attempt]);
  const [answer, setAnswer] = useState<{ key: string; load: AlternativesLoad } | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    void fetchAlternatives(code, lang, market, controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      setAnswer({ key, load: result.ok ? { status: 'ok', data: result.data } : { status: 'error' } });
    });
    return () => controller.abort();
  }, [code, lang, market, attempt, key]);

  return answer?.key === key ? answer.load : LOADING;
}
