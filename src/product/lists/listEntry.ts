import type { ProductKind, ScoreGrade } from '@/analysis';
import { listDoseTable, supplementFlagCount } from '@/analysis/adapters';
import { isMarketCode, type MarketCode } from '@/services/market';
import { isPlainObject } from '@/services/plainObject';
import { isScoreGrade } from '@/services/scoreGrade';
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

const KINDS: readonly ProductKind[] = ['food', 'drink', 'alcohol', 'nonfood', 'cosmetic', 'personalCare', 'supplement'];

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * One stored entry with every field a row reads checked: no text code or name drops the entry;
 * any other field of the wrong type is left out or read as none.
 */
export function cleanEntry(value: unknown): HistoryItem | null {
  if (!isPlainObject(value) || typeof value.code !== 'string' || typeof value.name !== 'string') return null;
  const score = typeof value.score === 'number' && Number.isFinite(value.score) ? value.score : null;
  const entry: HistoryItem = {
    code: value.code,
    name: value.name,
    kind: KINDS.find((kind) => kind === value.kind) ?? 'food',
    score,
    grade: score !== null && isScoreGrade(value.grade) ? value.grade : null,
    imageUrl: textOrNull(value.imageUrl),
    at: textOrNull(value.at) ?? '',
  };
  if (Object.hasOwn(value, 'nameTranslated')) entry.nameTranslated = textOrNull(value.nameTranslated);
  if (isMarketCode(value.market)) entry.market = value.market;
  if (typeof value.productKey === 'string') entry.productKey = value.productKey;
  if (isPlainObject(value.facts)) {
    const flags = count(value.facts.flags);
    const overLimit = count(value.facts.overLimit);
    if (flags !== null && overLimit !== null) entry.facts = { flags, overLimit };
  }
  return entry;
}

/** The entries of a stored list that a row can draw. */
export function cleanEntries(value: unknown): HistoryItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(cleanEntry).filter((entry): entry is HistoryItem => entry !== null);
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
