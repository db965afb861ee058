/* Traffic-light levels of four nutrients of a per-100 panel, and energy in kcal. */
import type { NutrientKey, NutrientValues } from './productRecord';
import { roundHalfUp } from './round';

/** The eight nutrients of a panel, in panel order (also the order of a fit record's amounts). */
export const NUTRIENT_KEYS: readonly NutrientKey[] = Object.freeze([
  'energyKj',
  'proteinG',
  'fatTotalG',
  'fatSaturatedG',
  'carbohydrateG',
  'sugarsG',
  'dietaryFibreG',
  'sodiumMg',
]);

export type LevelNutrient = 'fatTotalG' | 'fatSaturatedG' | 'sugarsG' | 'sodiumMg';
export type NutrientLevel = 'low' | 'medium' | 'high';

/** Low at or below `low`, high above `high`, medium in between. */
export interface LevelBound {
  low: number;
  high: number;
}

/** Per 100 g (sodium in mg); every kind but "drink". */
export const FOOD_LEVEL_BOUNDS: Readonly<Record<LevelNutrient, LevelBound>> = Object.freeze({
  fatTotalG: { low: 3, high: 17.5 },
  fatSaturatedG: { low: 1.5, high: 5 },
  sugarsG: { low: 5, high: 22.5 },
  sodiumMg: { low: 120, high: 600 },
});

/** Per 100 ml; the kind "drink" only, whatever the panel's basis. */
export const DRINK_LEVEL_BOUNDS: Readonly<Record<LevelNutrient, LevelBound>> = Object.freeze({
  fatTotalG: { low: 1.5, high: 8.75 },
  fatSaturatedG: { low: 0.75, high: 2.5 },
  sugarsG: { low: 2.5, high: 11.25 },
  sodiumMg: { low: 120, high: 300 },
});

/** The level of one nutrient, or null when the value is missing. */
export function nutrientLevel(
  nutrient: LevelNutrient,
  per100: Partial<NutrientValues> | null | undefined,
  drink: boolean,
): NutrientLevel | null {
  const value = per100?.[nutrient];
  if (value == null || !Number.isFinite(value)) return null;
  const bound = (drink ? DRINK_LEVEL_BOUNDS : FOOD_LEVEL_BOUNDS)[nutrient];
  if (value <= bound.low) return 'low';
  return value > bound.high ? 'high' : 'medium';
}

/** kJ to kcal, whole. */
export function kcal(kj: number): number {
  return roundHalfUp(kj / 4.184);
}
