/** Health Star Rating points and stars from nutrients per 100 g or 100 ml, and the panel plausibility check. */
import type { FvnlEstimate } from './fvnlEstimate';
import type { HsrCategory } from './hsrClass';
import { NUTRIENT_KEYS } from './levels';
import type { NutrientValues } from './productRecord';
import { isFiniteNumber, roundHalfUp } from './round';

/**
 * A rising list of thresholds; the points are how many the value passes. A value passes
 * a threshold when greater than it, or also when equal for the thresholds in `atLeast`.
 */
export interface PointsTable {
  thresholds: readonly number[];
  atLeast?: readonly number[];
}

const range = (step: number, count: number) => Array.from({ length: count }, (_, i) => step * (i + 1));

/** Energy (kJ), category "1"; the points are 1 + passed. */
export const HSR_E1: PointsTable = { thresholds: [31, 61, 91, 121, 151, 181, 211, 241, 271] };
/** Sugars (g), category "1". */
export const HSR_S1: PointsTable = { thresholds: [0.1, 1.6, 3.1, 4.6, 6.1, 7.6, 9.1, 10.6, 12.1, 13.6] };
/** FVNL (%), category "1". */
export const HSR_V1: PointsTable = {
  thresholds: [25, 33, 41, 49, 57, 65, 73, 81, 89, 96],
  atLeast: [25, 33, 41, 49, 57, 65, 73, 81, 89, 96],
};
/** Energy (kJ), all other categories. */
export const HSR_E: PointsTable = { thresholds: [335, 670, 1005, 1340, 1675, 2010, 2345, 2680, 3015, 3350, 3685] };
/** Saturated fat (g), "1D", "2", "2D". */
export const HSR_SF: PointsTable = {
  thresholds: [
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11.2, 12.5, 13.9, 15.5, 17.3, 19.3, 21.6, 24.1, 26.9, 30, 33.5, 37.4, 41.7, 46.6, 52,
    58, 64.7, 72.3, 80.6, 90,
  ],
};
/** Saturated fat (g), "3", "3D": every whole number from 1 to 30. */
export const HSR_SF3: PointsTable = { thresholds: range(1, 30) };
/** Sugars (g), "1D", "2", "2D". */
export const HSR_SU: PointsTable = {
  thresholds: [
    5, 8.9, 12.8, 16.8, 20.7, 24.6, 28.5, 32.4, 36.3, 40.3, 44.2, 48.1, 52, 55.9, 59.8, 63.8, 67.7, 71.6, 75.5, 79.4,
    83.3, 87.3, 91.2, 95.1, 99,
  ],
};
/** Sugars (g), "3", "3D". */
export const HSR_SU3: PointsTable = { thresholds: [5, 9, 13.5, 18, 22.5, 27, 31, 36, 40, 45] };
/** Sodium (mg), all other categories: every multiple of 90 up to 2700. */
export const HSR_NA: PointsTable = { thresholds: range(90, 30) };
/** Protein (g), all other categories; 3.2 g already earns the second point. */
export const HSR_P: PointsTable = {
  thresholds: [1.6, 3.2, 4.8, 6.4, 8, 9.6, 11.6, 13.9, 16.7, 20, 24, 28.9, 34.7, 41.6, 50],
  atLeast: [3.2],
};
/** Fibre (g), "2", "2D", "3", "3D". */
export const HSR_F: PointsTable = {
  thresholds: [0.9, 1.9, 2.8, 3.7, 4.7, 5.4, 6.3, 7.3, 8.4, 9.7, 11.2, 13, 15, 17.3, 20],
};
/** FVNL (%), all other categories, non-concentrated or mixed; 8 points at 100 or more. */
export const HSR_V: PointsTable = { thresholds: [40, 60, 67, 75, 80, 90, 95] };
/** FVNL (%), all other categories, concentrated only; 8 points at 100 or more. */
export const HSR_VC: PointsTable = {
  thresholds: [25, 43, 52, 63, 67, 80, 90],
  atLeast: [25, 43, 52, 63, 67, 80, 90],
};

export type StarLevel = 5 | 4.5 | 4 | 3.5 | 3 | 2.5 | 2 | 1.5 | 1;

export const STAR_LEVELS: readonly StarLevel[] = [5, 4.5, 4, 3.5, 3, 2.5, 2, 1.5, 1];

/**
 * For each category, the highest score that still earns each level of STAR_LEVELS;
 * null where points cannot earn the level. Above the last cut-off: half a star.
 */
export const HSR_STAR_CUTOFFS: Readonly<Record<HsrCategory, readonly (number | null)[]>> = {
  '1': [null, null, 0, 1, 3, 5, 7, 9, 11],
  '1D': [-2, -1, 0, 1, 2, 3, 4, 5, 6],
  '2': [-11, -7, -2, 2, 6, 11, 15, 20, 24],
  '2D': [-2, 0, 2, 3, 5, 7, 8, 10, 12],
  '3': [13, 16, 20, 23, 27, 30, 34, 37, 41],
  '3D': [24, 26, 28, 30, 31, 33, 35, 37, 39],
};

export type HsrAssumed = 'fvnl' | 'protein' | 'fibre';

export interface HsrPoints {
  energy: number;
  satFat: number;
  sugars: number;
  sodium: number;
  fvnl: number;
  protein: number;
  fibre: number;
}

export interface HsrResult {
  /** 0.5 to 5 in half stars. */
  stars: number;
  /** Points total; lower is better. */
  score: number;
  points: HsrPoints;
  /** Missing inputs counted as zero, in the order fvnl, protein, fibre. */
  assumed: HsrAssumed[];
}

export function pointsFor(table: PointsTable, value: number): number {
  const { thresholds, atLeast } = table;
  // The thresholds rise, so the ones passed come first: stop at the first one not passed.
  let passed = 0;
  while (passed < thresholds.length) {
    const t = thresholds[passed];
    if (!(value > t || (value === t && atLeast !== undefined && atLeast.includes(t)))) break;
    passed += 1;
  }
  return passed;
}

/** V and VC: the table, or 8 points at 100 % or more. */
const fvnlTablePoints = (table: PointsTable, pct: number) => (pct >= 100 ? 8 : pointsFor(table, pct));

export function starsForScore(category: HsrCategory, score: number): number {
  const cutoffs = HSR_STAR_CUTOFFS[category];
  for (let i = 0; i < STAR_LEVELS.length; i += 1) {
    const cutoff = cutoffs[i];
    if (cutoff !== null && cutoff >= score) return STAR_LEVELS[i];
  }
  return 0.5;
}

/** Combined FVNL percentage; concentrated ingredients count twice. */
export function fvnlPercent(estimate: FvnlEstimate): number {
  const n = estimate.nonConcentrated;
  const c = estimate.concentrated;
  if (n > 0 && c > 0) return ((n + 2 * c) / (n + 2 * c + (100 - n - c))) * 100;
  return c > 0 ? c : n;
}

/** A usable amount: a finite number. */

export function computeHsr(category: HsrCategory, per100: NutrientValues, fvnl: FvnlEstimate | null): HsrResult | null {
  const { energyKj, sugarsG, fatSaturatedG, sodiumMg, proteinG, dietaryFibreG } = per100;
  if (!isFiniteNumber(energyKj) || !isFiniteNumber(sugarsG)) return null;
  const assumed: HsrAssumed[] = [];
  if (!fvnl) assumed.push('fvnl');
  const n = fvnl?.nonConcentrated ?? 0;
  const c = fvnl?.concentrated ?? 0;

  if (category === '1') {
    const points: HsrPoints = {
      energy: 1 + pointsFor(HSR_E1, energyKj),
      satFat: 0,
      sugars: pointsFor(HSR_S1, sugarsG),
      sodium: 0,
      fvnl: pointsFor(HSR_V1, n + c),
      protein: 0,
      fibre: 0,
    };
    const score = points.energy + points.sugars - points.fvnl;
    return { stars: starsForScore(category, score), score, points, assumed };
  }

  if (!isFiniteNumber(fatSaturatedG) || !isFiniteNumber(sodiumMg)) return null;
  const cheeseOrSpread = category === '3' || category === '3D';
  const fvnlPoints =
    c > 0 && n === 0
      ? fvnlTablePoints(HSR_VC, c)
      : fvnlTablePoints(HSR_V, fvnlPercent({ nonConcentrated: n, concentrated: c }));
  const energy = pointsFor(HSR_E, energyKj);
  const satFat = pointsFor(cheeseOrSpread ? HSR_SF3 : HSR_SF, fatSaturatedG);
  const sugars = pointsFor(cheeseOrSpread ? HSR_SU3 : HSR_SU, sugarsG);
  const sodium = pointsFor(HSR_NA, sodiumMg);
  const baseline = energy + satFat + sugars + sodium;

  let protein = 0;
  if (!isFiniteNumber(proteinG)) assumed.push('protein');
  else if (baseline < 13 || fvnlPoints >= 5) protein = pointsFor(HSR_P, proteinG);

  let fibre = 0;
  if (category !== '1D') {
    if (!isFiniteNumber(dietaryFibreG)) assumed.push('fibre');
    else fibre = pointsFor(HSR_F, dietaryFibreG);
  }

  const score = baseline - fvnlPoints - protein - fibre;
  return {
    stars: starsForScore(category, score),
    score,
    points: { energy, satFat, sugars, sodium, fvnl: fvnlPoints, protein, fibre },
    assumed,
  };
}

/** Sums of label decimals, kept free of binary noise (35.1 + 35.2 + 34.7 is 105, not a hair above). */
const exact = (x: number) => roundHalfUp(x, 6);

/** True when a per-100 nutrition panel cannot be right. */
export function panelLooksWrong(per100: NutrientValues): boolean {
  for (const key of NUTRIENT_KEYS) {
    const v = per100[key];
    if (v !== null && (typeof v !== 'number' || !Number.isFinite(v) || v < 0)) return true;
  }
  const { energyKj, proteinG, fatTotalG, fatSaturatedG, carbohydrateG, sugarsG, dietaryFibreG, sodiumMg } = per100;

  if (fatSaturatedG !== null && fatTotalG !== null && fatSaturatedG > exact(fatTotalG + 0.5)) return true;
  if (sugarsG !== null && carbohydrateG !== null && sugarsG > exact(carbohydrateG + 1)) return true;
  if (sodiumMg !== null && sodiumMg > 30000) return true;

  const carbs = Math.max(carbohydrateG ?? 0, sugarsG ?? 0);
  if (exact((proteinG ?? 0) + (fatTotalG ?? 0) + carbs + (dietaryFibreG ?? 0)) > 105) return true;

  if (energyKj !== null && proteinG !== null && fatTotalG !== null && carbohydrateG !== null) {
    const expected = exact(17 * proteinG + 37 * fatTotalG + 17 * carbohydrateG + 8 * (dietaryFibreG ?? 0));
    if (Math.max(expected, energyKj) > 200) {
      if (energyKj > exact(1.8 * expected + 50) || exact(1.8 * energyKj + 50) < expected) return true;
    }
  }
  return false;
}
