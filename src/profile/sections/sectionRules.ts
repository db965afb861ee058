/* How the skin, avoid, supplement and sex-and-age cards change a profile. */
import type { TileGridItem } from '@/kit';

import { SUPPLEMENTS_MAX, type HealthProfile, type TakenSupplement } from '../records';

const UNITS_MIN = 1;
const UNITS_MAX = 20;

/** A tap on the chosen tile clears the choice; any other tile becomes the choice. */
export function toggleChoice<T extends string>(current: T | null | undefined, tapped: T): T | null {
  return current === tapped ? null : tapped;
}

/** The tiles of a choice that a second tap clears. */
export function choiceTiles<T extends string>(
  ids: readonly T[],
  current: T | null | undefined,
  label: (id: T) => string,
  pick: (next: T | null) => void,
): TileGridItem[] {
  return ids.map((id) => ({
    key: id,
    label: label(id),
    on: current === id,
    onPress: () => pick(toggleChoice(current, id)),
  }));
}

/** Whole steps held between 1 and 20; a half set elsewhere survives unless a bound cuts it. */
export function stepUnits(units: number, step: 'less' | 'more'): number {
  const next = step === 'less' ? units - 1 : units + 1;
  return Math.min(UNITS_MAX, Math.max(UNITS_MIN, next));
}

export function canStepLess(units: number): boolean {
  return units > UNITS_MIN;
}

export function stepSupplement(profile: HealthProfile, key: string, step: 'less' | 'more'): HealthProfile {
  const supplements = (profile.supplements ?? []).map((s) =>
    s.key === key ? { ...s, unitsPerDay: stepUnits(s.unitsPerDay, step) } : s,
  );
  return { ...profile, supplements };
}

export function removeSupplement(profile: HealthProfile, key: string): HealthProfile {
  return { ...profile, supplements: (profile.supplements ?? []).filter((s) => s.key !== key) };
}

export type AddSupplementResult = { ok: true; data: HealthProfile } | { ok: false; code: 'full' };

/**
 * Adds a supplement unless the list already holds the most a profile keeps: past that the load
 * would silently drop it, so it is refused here instead. A key already listed is replaced in place.
 */
export function addSupplement(profile: HealthProfile, entry: TakenSupplement): AddSupplementResult {
  const list = profile.supplements ?? [];
  if (list.some((s) => s.key === entry.key)) {
    return { ok: true, data: { ...profile, supplements: list.map((s) => (s.key === entry.key ? entry : s)) } };
  }
  if (list.length >= SUPPLEMENTS_MAX) return { ok: false, code: 'full' };
  return { ok: true, data: { ...profile, supplements: [...list, entry] } };
}

export function supplementsFull(profile: HealthProfile): boolean {
  return (profile.supplements ?? []).length >= SUPPLEMENTS_MAX;
}

/** The name a supplement is shown by: its own, else its key. */
export function supplementLabel(entry: TakenSupplement): string {
  return entry.name !== '' ? entry.name : entry.key;
}
