/*
 * The products of the search and alternatives lists, as the server sends them, and the checks that
 * turn a reply into these types where it enters. A wrong optional field is dropped; an item without
 * a name or a known kind makes the whole reply unusable.
 */
import { z } from 'zod';

import type { Fit, ProductKind, ScoreGrade } from '@/analysis';
import type { UiLang } from '@/i18n/lang';
import type { MarketCode } from '@/services/market';
import type { UnitPrice } from '@/services/productReply';
import { onFirstUse } from '@/services/tolerantSchemas';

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
const GRADES = ['excellent', 'good', 'fair', 'poor'] as const;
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
  /** An optional field: a wrong value reads as null (absent stays absent for the codes). */
  const orNull = <T extends z.ZodType>(schema: T) => schema.nullable().catch(null);
  const text = z.string();
  const wholeCents = z.number().int().nonnegative();

  const unitPrice = z.object({ cents: wholeCents, per: z.string().min(1) });

  /** Kept as sent: the engine reads every field of it defensively. */
  const fit = z.looseObject({ v: z.number() }).transform((value) => value as unknown as Fit);

  const itemShape = {
    gtin14: z
      .string()
      .regex(/^\d{14}$/)
      .optional()
      .catch(undefined),
    id: z.string().min(1).optional().catch(undefined),
    name: text,
    nameEn: text.catch(''),
    brand: orNull(text)
      .optional()
      .transform((v) => v ?? null),
    size: orNull(text)
      .optional()
      .transform((v) => v ?? null),
    priceCents: orNull(wholeCents)
      .optional()
      .transform((v) => v ?? null),
    unitPrice: orNull(unitPrice)
      .optional()
      .transform((v) => v ?? null),
    imageUrl: orNull(text)
      .optional()
      .transform((v) => v ?? null),
    score: orNull(z.number().int().min(0).max(100))
      .optional()
      .transform((v) => v ?? null),
    grade: orNull(z.enum(GRADES)).optional(),
    kind: z.enum(KINDS),
    fit: fit.optional().catch(undefined),
  };

  const searchItem = z.object(itemShape).transform(cleanItem);
  const altItem = z.object({ ...itemShape, reason: z.enum(REASONS) }).transform(cleanItem);

  const count = z.number().int().nonnegative();

  const searchReply = z.object({
    items: z.array(searchItem),
    nextCursor: orNull(z.string().min(1))
      .optional()
      .transform((v) => v ?? null),
    total: count,
    totalCapped: z.boolean().catch(false),
    alsoMatched: z
      .array(z.unknown())
      .catch([])
      .optional()
      .transform((list) => (list ?? []).filter((term): term is string => typeof term === 'string' && term !== '')),
    relaxed: z.boolean().catch(false).optional().transform(Boolean),
  });

  const alternativesReply = z.object({
    base: orNull(z.object({ name: text }))
      .optional()
      .transform((v) => (v ? { name: v.name } : null)),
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
