import type { HistoryItem } from '@/product/lists/listEntry';
import type { AltItem, AltReason, SearchItem } from '@/product/lists/searchItem';

/** A scored food in the scan history, shown in New Zealand; tests override what they look at. */
export function historyItem(overrides: Partial<HistoryItem> = {}): HistoryItem {
  return {
    code: '9400000000017',
    name: 'Harbour Oat Crackers',
    kind: 'food',
    score: 62,
    grade: 'good',
    imageUrl: null,
    market: 'nz',
    at: '2026-11-03T09:30:00.005Z',
    ...overrides,
  };
}

/** A listed food with a score; tests override what they look at. */
export function listItem(code: string, overrides: Partial<SearchItem> = {}): SearchItem {
  return {
    gtin14: code,
    name: `Product ${code.slice(-3)}`,
    nameEn: '',
    brand: 'Kōwhai Kitchen',
    size: '500g',
    priceCents: 399,
    unitPrice: { cents: 80, per: '100g' },
    imageUrl: null,
    score: 72,
    grade: 'good',
    kind: 'food',
    fit: { v: 2 },
    ...overrides,
  };
}

export function altItem(code: string, reason: AltReason, overrides: Partial<SearchItem> = {}): AltItem {
  return { ...listItem(code, overrides), reason };
}

/** Fit records judged for a peanut allergy: suitable, not recommended, avoid, not enough info. */
export const PEANUT_FIT = {
  none: { v: 2 },
  may: { v: 2, mc: ['peanut'] },
  contains: { v: 2, c: ['peanut'] },
  unknown: { v: 2, f: ['allergenInfoMissing' as const] },
};

/** A 14-digit code ending in the given number. */
export const code14 = (n: number): string => String(94012340000000 + n).padStart(14, '0');
