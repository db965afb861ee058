/*
 * The two read-only list calls. Neither keeps anything: every call goes to the server, and every
 * failure comes back as a code, never as a throw.
 */
import type { UiLang } from '@/i18n/lang';
import { apiFetch as deviceApiFetch, type ApiFetchOptions, type ApiResult } from '@/services/api';
import type { MarketCode } from '@/services/market';
import { isPlausibleCode } from '@/services/productCodes';

import {
  parseAlternativesResponse,
  parseSearchResponse,
  type AlternativesResponse,
  type SearchParams,
  type SearchResponse,
} from './searchItem';

export const DEFAULT_PAGE_LIMIT = 20;

/**
 * Why a list call failed: "server" for an answer that is not 2xx, "network" when the request threw
 * (no connection, the time limit, an abort) or the body is not JSON, "invalid" for JSON that is not
 * a list reply, or for a product code of no known form (then nothing is sent).
 */
export type ListFailure = 'server' | 'network' | 'invalid';

export type ListResult<T> = Exclude<ApiResult<T>, { ok: false }> | { ok: false; code: ListFailure };

export interface ListClientDeps {
  apiFetch: (path: string, options?: ApiFetchOptions) => Promise<Response>;
}

/** The query of a search, form-encoded, in the order the server documents. */
export function searchQuery(params: SearchParams): string {
  const query = new URLSearchParams();
  query.set('lang', params.lang);
  query.set('sort', params.sort);
  query.set('limit', String(params.limit ?? DEFAULT_PAGE_LIMIT));
  const q = params.q.trim();
  if (q !== '') query.set('q', q);
  if (params.cat) query.set('cat', params.cat);
  if (params.cursor) query.set('cursor', params.cursor);
  if (params.market !== 'nz') query.set('market', params.market);
  return query.toString();
}

export function alternativesPath(code: string, lang: UiLang, market: MarketCode): string {
  return (
    `/v1/products/${encodeURIComponent(code)}/alternatives?lang=${encodeURIComponent(lang)}` +
    (market === 'au' ? '&market=au' : '')
  );
}

export function createListClient({ apiFetch }: ListClientDeps) {
  async function getList<T>(
    path: string,
    parse: (body: unknown) => T | null,
    signal?: AbortSignal | null,
  ): Promise<ListResult<T>> {
    let body: unknown;
    try {
      const reply = await apiFetch(path, { signal });
      if (!reply.ok) return { ok: false, code: 'server' };
      body = await reply.json();
    } catch {
      return { ok: false, code: 'network' };
    }
    const data = parse(body);
    return data === null ? { ok: false, code: 'invalid' } : { ok: true, data };
  }

  function searchProducts(params: SearchParams, signal?: AbortSignal | null): Promise<ListResult<SearchResponse>> {
    return getList(`/v1/search?${searchQuery(params)}`, parseSearchResponse, signal);
  }

  function fetchAlternatives(
    code: string,
    lang: UiLang,
    market: MarketCode,
    signal?: AbortSignal | null,
  ): Promise<ListResult<AlternativesResponse>> {
    if (!isPlausibleCode(code)) return Promise.resolve({ ok: false, code: 'invalid' });
    return getList(alternativesPath(code, lang, market), parseAlternativesResponse, signal);
  }

  return { searchProducts, fetchAlternatives };
}

const client = createListClient({ apiFetch: deviceApiFetch });

export const searchProducts = client.searchProducts;
export const fetchAlternatives = client.fetchAlternatives;
