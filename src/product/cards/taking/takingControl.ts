/*
 * The supplement page's "I take this" toggle: the active member's list of taken supplements with
 * this product added or removed.
 */
import type { ProductRecord } from '@/analysis';
import { cutText, SUPPLEMENTS_MAX, type HealthProfile, type TakenSupplement } from '@/profile';

/** What the supplement page is given to mark the product as taken by the active member. */
export interface TakingControl {
  on: boolean;
  /** The stored units per day, or null when the member does not take it. */
  unitsPerDay: number | null;
  toggle(unitsPerDay: number): void;
}

export const SUPPLEMENT_NAME_MAX = 60;

export type TakingChange = { ok: true; supplements: TakenSupplement[] } | { ok: false; code: 'full' };

/** The name stored with the entry: the translation, else the printed name, never split inside a character. */
export function takenName(product: Pick<ProductRecord, 'name'>): string {
  return cutText(product.name.translated || product.name.original, SUPPLEMENT_NAME_MAX);
}

/** The units per day the member takes of this product, or null. */
export function takenUnits(profile: Pick<HealthProfile, 'supplements'>, key: string): number | null {
  return profile.supplements?.find((s) => s.key === key)?.unitsPerDay ?? null;
}

/**
 * The member's list after a press: every entry with the key removed when the product is taken,
 * else one entry appended. A full list refuses the new entry instead of letting the store drop one
 * at its next load.
 */
export function takingChange(
  profile: Pick<HealthProfile, 'supplements'>,
  key: string,
  name: string,
  unitsPerDay: number,
): TakingChange {
  const list = profile.supplements ?? [];
  if (takenUnits(profile, key) !== null) return { ok: true, supplements: list.filter((s) => s.key !== key) };
  if (list.length >= SUPPLEMENTS_MAX) return { ok: false, code: 'full' };
  return { ok: true, supplements: [...list, { key, name, unitsPerDay }] };
}
