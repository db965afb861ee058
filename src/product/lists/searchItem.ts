/*
 * The products of the search and alternatives lists, as the server sends them, and the checks that
 * turn a reply into these types where it enters. A wrong optional field is dropped; an item without
 * a name or a known kind makes the whole reply unusable.
 */
import { z } from 'zod/mini';

import type { Fit, ProductKind, ScoreGrade } from '@/analysis';
import type { UiLang } from '@/i18n/lang';
import type { MarketCode } from '@/services/market';
import type { UnitPrice } from '@/services/productReply';
import { SCORE_GRADES } from '@/services/scoreGrade';
import { onFirstUse, optional, orNull, text } from '@/services/tolerantSchemas';

export type AltReason = 'healthier' | 'cheaper' | 'both';

export interface SearchItem {
  gtin14?: string;
  id?: string;
  name: string;
  nameEn: string;
  brand: string | null;
  size: string | null;
  priceCents: number | null;
  unitPrice: UnitPrice | null;
  imageUrl: string | null;
  score: number | null;
  grade?: ScoreGrade | null;
  kind: ProductKind;
  fit?: Fit;
  /** Alternatives only. */
  reason?: AltReason;
}

export type AltItem = SearchItem & { reason: AltReason };

export type SearchSort = 'relevance' | 'score' | 'unitPrice';

export interface SearchParams {
  q: string;
  cat: string | null;
  sort: SearchSort;
  lang: UiLang;
  market: MarketCode;
  cursor?: string;
  limit?: number;
}

export interface SearchResponse {
  items: SearchItem[];
  nextCursor: string | null;
  total: number;
  totalCapped: boolean;
  alsoMatched: string[];
  relaxed: boolean;
}

export interface AlternativesResponse {
  base: { name: string } | null;
  items: AltItem[];
  total: number;
}

/** The code a list item opens and is keyed by: its GTIN-14, else its id, else the empty text. */
export function itemCode(item: Pick<SearchItem, 'gtin14' | 'id'>): string {
  return item.gtin14 ?? item.id ?? '';
}

/** The items in order, each code once: a repeated code keeps its first item. */
export function uniqueByCode<T extends Pick<SearchItem, 'gtin14' | 'id'>>(
  items: readonly T[],
  seen: Set<string> = new Set(),
): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const code = itemCode(item);
    if (seen.has(code)) continue;
    seen.add(code);
    kept.push(item);
  }
  return kept;
}

const KINDS = ['food', 'drink', 'alcohol', 'nonfood', 'cosmetic', 'personalCare', 'supplement'] as const;
const REASONS = ['healthier', 'cheaper', 'both'] as const;

function cleanItem<T extends { gtin14?: string; id?: string; fit?: Fit }>(item: T): T {
  // Absent optional members stay absent, so a checked item compares equal to one built by hand.
  const out = { ...item };
  for (const key of ['gtin14', 'id', 'fit', 'grade'] as const) {
    if ((out as Record<string, unknown>)[key] === undefined) delete (out as Record<string, unknown>)[key];
  }
  return out;
}

// Built on the first reply, not when the product page's code loads: the page draws first.
const replies = onFirstUse(() => {
  /** An optional field that reads as null when it is absent or wrong. */
  const nullWhenAbsent = <T extends z.ZodMiniType>(schema: T) =>
    z.pipe(
      z.optional(orNull(schema)),
      z.transform((v) => v ?? null),
    );
  const wholeCents = z.int().check(z.nonnegative());

  const unitPrice = z.object({ cents: wholeCents, per: z.string().check(z.minLength(1)) });

  /** Kept as sent: the engine reads every field of it defensively. */
  const fit = z.pipe(
    z.looseObject({ v: z.number() }),
    z.transform((value) => value as unknown as Fit),
  );

  const itemShape = {
    gtin14: optional(z.string().check(z.regex(/^\d{14}$/))),
    id: optional(z.string().check(z.minLength(1))),
    name: text,
    nameEn: z.catch(text, ''),
    brand: nullWhenAbsent(text),
    size: nullWhenAbsent(text),
    priceCents: nullWhenAbsent(wholeCents),
    unitPrice: nullWhenAbsent(unitPrice),
    imageUrl: nullWhenAbsent(text),
    score: nullWhenAbsent(z.int().check(z.gte(0), z.lte(100))),
    grade: z.optional(orNull(z.enum(SCORE_GRADES))),
    kind: z.enum(KINDS),
    fit: optional(fit),
  };

  const searchItem = z.pipe(z.object(itemShape), z.transform(cleanItem));
  const altItem = z.pipe(z.object({ ...itemShape, reason: z.enum(REASONS) }), z.transform(cleanItem));

  const count = z.int().check(z.nonnegative());

  const searchReply = z.object({
    items: z.array(searchItem),
    nextCursor: nullWhenAbsent(z.string().check(z.minLength(1))),
    total: count,
    totalCapped: z.catch(z.boolean(), false),
    alsoMatched: z.pipe(
      z.optional(z.catch(z.array(z.unknown()), [])),
      z.transform((list) => (list ?? []).filter((term): term is string => typeof term === 'string' && term !== '')),
    ),
    relaxed: z.pipe(
      z.optional(z.catch(z.boolean(), false)),
      z.transform((flag) => flag === true),
    ),
  });

  const alternativesReply = z.object({
    base: z.pipe(
      z.optional(orNull(z.object({ name: text }))),
      z.transform((v) => (v ? { name: v.name } : null)),
    ),
    items: z.array(altItem),
    total: count,
  });
  return { searchReply, alternativesReply };
});

/** A search reply, each item code once; null when the body is not a usable reply. */
export function parseSearchResponse(body: unknown): SearchResponse | null {
  const checked = replies().searchReply.safeParse(body);
  if (!checked.success) return null;
  return { ...checked.data, items: uniqueByCode(checked.data.items) as SearchItem[] };
}

/** An alternatives reply, each item code once; null when the body is not a usable reply. */
export function parseAlternativesResponse(body: unknown): AlternativesResponse | null {
  const checked = replies().alternativesReply.safeParse(body);
  if (!checked.success) return null;
  return { ...checked.data, items: uniqueByCode(checked.data.items) as AltItem[] };
}
