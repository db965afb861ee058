/** Nutrient amounts as everyday things: bowls of rice, eggs, spoons of oil, slices of bread, sugar cubes, salt. */
import type { NutrientValues } from './productRecord';
import { isFiniteNumber, roundHalfUp } from './round';

export const EVERYDAY = {
  /** One bowl (150 g) of cooked rice. */
  riceBowlKcal: 174,
  breadSliceCarbG: 15,
  eggProteinG: 6.5,
  oilSpoonG: 10,
  sugarCubeG: 4,
  saltPerSodiumMg: 0.00254,
} as const;

const KJ_PER_KCAL = 4.184;

export interface EverydayAmounts {
  riceBowls: number | null;
  eggs: number | null;
  oilSpoons: number | null;
  breadSlices: number | null;
  sugarCubes: number | null;
  saltG: number | null;
}

const per = (value: number | null, f: (v: number) => number) => (value === null ? null : f(value));

export function everydayAmounts(values: NutrientValues): EverydayAmounts {
  return {
    riceBowls: per(values.energyKj, (v) => v / KJ_PER_KCAL / EVERYDAY.riceBowlKcal),
    eggs: per(values.proteinG, (v) => v / EVERYDAY.eggProteinG),
    oilSpoons: per(values.fatTotalG, (v) => v / EVERYDAY.oilSpoonG),
    breadSlices: per(values.carbohydrateG, (v) => v / EVERYDAY.breadSliceCarbG),
    sugarCubes: per(values.sugarsG, (v) => v / EVERYDAY.sugarCubeG),
    saltG: per(values.sodiumMg, (v) => v * EVERYDAY.saltPerSodiumMg),
  };
}

/** Short text of an amount; the decimal mark is a point in every language. */
export function formatAmount(x?: number | null): string | undefined {
  if (!isFiniteNumber(x) || x <= 0) return undefined;
  if (x < 0.05) return '<0.1';
  if (x >= 9.95) return String(roundHalfUp(x, 0));
  return String(roundHalfUp(x, 1));
}
