/*
 * The supplement analyses of this run of the app, by market and product key. The product page
 * fills it as it shows supplements and the stack fills it from lookups; nothing is ever removed.
 */
import type { SupplementAnalysis } from '@/analysis';
import { readSupplementAnalysis } from '@/analysis';
import type { UiLang } from '@/i18n';
import type { MarketCode } from '@/services/market';

/** A product lookup as the stack needs it: the raw record on success. */
export type SupplementLookup = (
  key: string,
  lang: UiLang,
  market: MarketCode,
) => Promise<{ ok: true; data: unknown } | { ok: false; code: string }>;

/** An analysis, null for a product found without one, undefined when the lookup failed. */
export type Resolved = SupplementAnalysis | null | undefined;

export interface SupplementCache {
  remember(key: string, market: MarketCode, analysis: SupplementAnalysis | null): void;
  /** Whether the cache holds an answer, none included. */
  has(key: string, market: MarketCode): boolean;
  get(key: string, market: MarketCode): SupplementAnalysis | null | undefined;
}

export function createSupplementCache(): SupplementCache {
  const entries = new Map<string, SupplementAnalysis | null>();
  const id = (key: string, market: MarketCode) => `${market}:${key}`;
  return {
    remember: (key, market, analysis) => void entries.set(id(key, market), analysis),
    has: (key, market) => entries.has(id(key, market)),
    get: (key, market) => entries.get(id(key, market)),
  };
}

/** The supplement analysis of a successful reply's product, or null when it carries none. */
function analysisOf(data: unknown): SupplementAnalysis | null {
  if (typeof data !== 'object' || data === null) return null;
  const product: unknown = (data as { product?: unknown }).product;
  if (typeof product !== 'object' || product === null) return null;
  return readSupplementAnalysis((product as { supplement?: unknown }).supplement);
}

/**
 * One taken supplement's analysis: from the cache when it has an answer, else from a lookup whose
 * success is kept (none included). A failed lookup is not kept, so the next run asks again.
 */
export async function resolveSupplement(
  cache: SupplementCache,
  lookup: SupplementLookup,
  key: string,
  lang: UiLang,
  market: MarketCode,
): Promise<Resolved> {
  if (cache.has(key, market)) return cache.get(key, market);
  let reply: Awaited<ReturnType<SupplementLookup>>;
  try {
    reply = await lookup(key, lang, market);
  } catch {
    return undefined;
  }
  if (!reply.ok) return undefined;
  const analysis = analysisOf(reply.data);
  cache.remember(key, market, analysis);
  return analysis;
}

/** The cache of the app's run. */
export const supplementCache: SupplementCache = createSupplementCache();

/** Keeps the analysis of a supplement the product page shows, so stacks need no lookup for it. */
export function rememberSupplement(key: string, market: MarketCode, analysis: SupplementAnalysis): void {
  supplementCache.remember(key, market, analysis);
}
