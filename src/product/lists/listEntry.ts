import type { ProductKind, ScoreGrade } from '@/analysis';
import { listDoseTable, supplementFlagCount } from '@/analysis/adapters';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

/** The note counts of a category product, kept with its history entry. */
export interface CategoryFacts {
  flags: number;
  /** Nutrients above their upper limit; always 0 for cosmetics and personal care. */
  overLimit: number;
}

/** One entry of the scan history or the saved products. */
export interface HistoryItem {
  /** History: the code the page was opened with. Saved: the response's own code. */
  code: string;
  /** The name as printed on the pack. */
  name: string;
  nameTranslated?: string | null;
  kind: ProductKind;
  score: number | null;
  grade: ScoreGrade | null;
  imageUrl: string | null;
  /** Missing on old entries, which count as "nz". */
  market?: MarketCode;
  productKey?: string;
  /** History only. */
  facts?: CategoryFacts;
  /** ISO 8601 in UTC with milliseconds. */
  at: string;
}

export function marketOf(entry: Pick<HistoryItem, 'market'>): MarketCode {
  return entry.market ?? 'nz';
}

/** The list key of an entry: unique within each list. */
export function itemKey(entry: Pick<HistoryItem, 'market' | 'code'>): string {
  return `${marketOf(entry)}:${entry.code}`;
}

/** Whether an entry stands for this product in this market: same code, or same non-empty product key. */
export function sameItem(
  entry: Pick<HistoryItem, 'market' | 'code' | 'productKey'>,
  code: string,
  market: MarketCode,
  productKey?: string | null,
): boolean {
  if (marketOf(entry) !== market) return false;
  if (entry.code === code) return true;
  return typeof productKey === 'string' && productKey !== '' && entry.productKey === productKey;
}

/** The note counts of a cosmetic, personal-care or supplement product; none for anything else. */
export function categoryFacts(response: ProductResponse): CategoryFacts | undefined {
  const { product } = response;
  if ((product.kind === 'cosmetic' || product.kind === 'personalCare') && product.cosmetic) {
    return { flags: product.cosmetic.flags.length, overLimit: 0 };
  }
  if (product.kind === 'supplement' && product.supplement) {
    const table = listDoseTable(product.supplement);
    return { flags: supplementFlagCount(product.supplement, table), overLimit: table.high };
  }
  return undefined;
}

/** The entry for a shown product; absent values are left out, nulls kept. */
export function buildEntry(code: string, response: ProductResponse, market: MarketCode, at: string): HistoryItem {
  const { product } = response;
  const entry: HistoryItem = {
    code,
    name: product.name.original,
    kind: product.kind,
    score: product.score?.total ?? null,
    grade: product.score?.grade ?? null,
    imageUrl: product.images[0]?.url ?? null,
    market,
    at,
  };
  if (product.name.translated !== undefined) entry.nameTranslated = product.name.translated;
  if (response.productKey !== undefined) entry.productKey = response.productKey;
  return entry;
}

/** Only entries the lists can key: objects with a text code. */
export function cleanEntries(value: unknown): HistoryItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is HistoryItem =>
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      typeof (entry as { code?: unknown }).code === 'string',
  );
}

/** The kind tag's text key, or null for kinds without one. */
export function kindTag(kind: ProductKind): string | null {
  switch (kind) {
    case 'cosmetic':
      return 'cat.kind.cosmetic';
    case 'personalCare':
      return 'cat.kind.personalCare';
    case 'supplement':
      return 'cat.kind.supplement';
    case 'food':
    case 'drink':
      return 'cat.kind.food';
    default:
      return null;
  }
}

/** The text key shown in place of a score. */
export function noScoreKey(kind: ProductKind): string {
  switch (kind) {
    case 'alcohol':
    case 'nonfood':
    case 'cosmetic':
    case 'personalCare':
    case 'supplement':
      return `item.${kind}`;
    default:
      return 'item.noScore';
  }
}
