/* The checks of a per-100 nutrition column that the review shows while the user edits it. */
import { panelLooksWrong, roundHalfUp } from '@/analysis';
import type { NutrientValues } from '@/analysis';

export const KJ_PER_KCAL = 4.184;

export type PanelProblem =
  | 'satfat_over_fat'
  | 'sugars_over_carbs'
  | 'energy_looks_kcal'
  | 'energy_mismatch'
  | 'panel_inconsistent';

export interface EnergyCheckResult {
  ok: boolean;
  declaredKj: number;
  /** From protein, fat, carbohydrate and fibre, in whole kJ. */
  expectedKj: number;
  looksKcal: boolean;
}

/** Sums of decimal amounts carry binary noise (0.36 + 1 is 1.3599…); compare them at six places. */
const exact = (x: number) => roundHalfUp(x, 6);

function energyAgrees(declared: number, expected: number): boolean {
  return exact(Math.abs(declared - expected)) <= Math.max(60, exact(0.2 * Math.max(declared, expected)));
}

/** Null when the column lacks energy, protein, fat or carbohydrate. */
export function energyCheck(per100: NutrientValues | null | undefined): EnergyCheckResult | null {
  if (!per100) return null;
  const { energyKj, proteinG, fatTotalG, carbohydrateG, dietaryFibreG } = per100;
  if (energyKj === null || proteinG === null || fatTotalG === null || carbohydrateG === null) return null;
  const expectedKj = roundHalfUp(17 * proteinG + 37 * fatTotalG + 17 * carbohydrateG + 8 * (dietaryFibreG ?? 0));
  const ok = energyAgrees(energyKj, expectedKj);
  const looksKcal = !ok && expectedKj > 0 && energyAgrees(energyKj * KJ_PER_KCAL, expectedKj);
  return { ok, declaredKj: energyKj, expectedKj, looksKcal };
}

/** The column's problems in display order; "panel_inconsistent" only when nothing more specific was found. */
export function panelProblems(per100: NutrientValues | null | undefined): PanelProblem[] {
  if (!per100) return [];
  const { fatSaturatedG, fatTotalG, sugarsG, carbohydrateG } = per100;
  const problems: PanelProblem[] = [];
  if (fatSaturatedG !== null && fatTotalG !== null && fatSaturatedG > exact(fatTotalG + 0.5)) {
    problems.push('satfat_over_fat');
  }
  if (sugarsG !== null && carbohydrateG !== null && sugarsG > exact(carbohydrateG + 1)) {
    problems.push('sugars_over_carbs');
  }
  const energy = energyCheck(per100);
  if (energy && !energy.ok) problems.push(energy.looksKcal ? 'energy_looks_kcal' : 'energy_mismatch');
  if (problems.length === 0 && panelLooksWrong(per100)) problems.push('panel_inconsistent');
  return problems;
}
