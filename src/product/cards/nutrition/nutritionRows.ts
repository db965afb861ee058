/*
 * The nutrition card's figures: the values of a basis, the pack amount read from the size text,
 * the seven rows with their everyday amounts and levels, and the daily-reference shares.
 */
import {
  everydayAmounts,
  formatAmount,
  kcal,
  nutrientLevel,
  percentOfDaily,
  type EverydayAmounts,
  type LevelNutrient,
  type NutrientKey,
  type NutrientValues,
  type NutritionPanel,
  type Standard,
} from '@/analysis';
// The panel's key order and the rounding the engine uses; neither is passed on by its index.
import { NUTRIENT_KEYS } from '@/analysis/levels';
import { roundHalfUp } from '@/analysis/round';
import type { UiLang } from '@/i18n/lang';
import { num } from '@/services/format';

import type { TextLookup } from '@/i18n';

export type Basis = 'serving' | 'per100' | 'pack';

export type EverydayKind = 'rice' | 'egg' | 'oil' | 'bread' | 'cube' | 'salt';

export interface NutrientRow {
  key: NutrientKey;
  labelKey: string;
  unit: 'energy' | 'g' | 'mg';
  level: LevelNutrient | null;
  indented: boolean;
  everyday: { field: keyof EverydayAmounts; icon: EverydayKind; textKey: string } | null;
}

/** The rows in display order; saturated fat shows only in the daily reference. */
export const NUTRIENT_ROWS: readonly NutrientRow[] = [
  {
    key: 'energyKj',
    labelKey: 'product.nutrient.energy',
    unit: 'energy',
    level: null,
    indented: false,
    everyday: { field: 'riceBowls', icon: 'rice', textKey: 'everyday.rice' },
  },
  {
    key: 'proteinG',
    labelKey: 'product.nutrient.protein',
    unit: 'g',
    level: null,
    indented: false,
    everyday: { field: 'eggs', icon: 'egg', textKey: 'everyday.egg' },
  },
  {
    key: 'fatTotalG',
    labelKey: 'product.nutrient.fat',
    unit: 'g',
    level: 'fatTotalG',
    indented: false,
    everyday: { field: 'oilSpoons', icon: 'oil', textKey: 'everyday.oil' },
  },
  {
    key: 'carbohydrateG',
    labelKey: 'product.nutrient.carbs',
    unit: 'g',
    level: null,
    indented: false,
    everyday: { field: 'breadSlices', icon: 'bread', textKey: 'everyday.bread' },
  },
  {
    key: 'sugarsG',
    labelKey: 'product.nutrient.sugars',
    unit: 'g',
    level: 'sugarsG',
    indented: true,
    everyday: { field: 'sugarCubes', icon: 'cube', textKey: 'everyday.cube' },
  },
  { key: 'dietaryFibreG', labelKey: 'product.nutrient.fibre', unit: 'g', level: null, indented: false, everyday: null },
  {
    key: 'sodiumMg',
    labelKey: 'product.nutrient.sodium',
    unit: 'mg',
    level: 'sodiumMg',
    indented: false,
    everyday: { field: 'saltG', icon: 'salt', textKey: 'everyday.salt' },
  },
];

/** A copy with every value multiplied by the factor; missing values stay missing. */
export function scale(values: NutrientValues, factor: number): NutrientValues {
  const out = { ...values };
  for (const key of Object.keys(out) as NutrientKey[]) {
    const v = out[key];
    out[key] = v === null ? null : v * factor;
  }
  return out;
}

// "500g", "1.5l", "6x330ml" once lower-cased and without spaces; anything else is not a pack size.
const PACK_SIZE = /^(?:(\d+)x)?(\d+(?:\.\d+)?)(kg|g|ml|l)$/;

/** The pack amount in g or mL read from the size text, or null when it is not a plain amount of the panel's kind. */
export function packAmount(size: string | null, basis: NutritionPanel['basis']): number | null {
  if (!size) return null;
  const match = PACK_SIZE.exec(size.toLowerCase().replace(/\s+/g, ''));
  if (!match) return null;
  const unit = match[3];
  const kind = unit === 'g' || unit === 'kg' ? 'g' : 'ml';
  if (kind !== basis) return null;
  const count = match[1] === undefined ? 1 : Number(match[1]);
  const amount = count * Number(match[2]) * (unit === 'kg' || unit === 'l' ? 1000 : 1);
  return Number.isFinite(amount) ? amount : null;
}

/** The values to show for a basis, or null when the panel cannot give them. */
export function valuesFor(nutrition: NutritionPanel, basis: Basis, size: string | null): NutrientValues | null {
  if (basis === 'per100') return nutrition.per100;
  if (basis === 'serving') return nutrition.perServing;
  const { perServing, servingsPerPack } = nutrition;
  if (perServing && servingsPerPack) return scale(perServing, servingsPerPack);
  const amount = packAmount(size, nutrition.basis);
  if (!amount || !nutrition.per100) return null;
  return scale(nutrition.per100, amount / 100);
}

export interface BasisPill {
  basis: Basis;
  label: string;
}

/** The basis pills, in order. */
export function basisPills(nutrition: NutritionPanel, size: string | null, t: TextLookup): BasisPill[] {
  const pills: BasisPill[] = [];
  if (nutrition.perServing) {
    pills.push({
      basis: 'serving',
      label: t('product.nutrition.perServing', { size: nutrition.servingSize ?? '' }).trim(),
    });
  }
  pills.push({
    basis: 'per100',
    label: t(nutrition.basis === 'ml' ? 'product.nutrition.per100ml' : 'product.nutrition.per100g'),
  });
  // With one serving per pack the pack pill would repeat the serving.
  const packRepeatsServing = nutrition.perServing !== null && nutrition.servingsPerPack === 1;
  if (!packRepeatsServing && valuesFor(nutrition, 'pack', size) !== null) {
    pills.push({ basis: 'pack', label: t('product.nutrition.perPack') });
  }
  return pills;
}

/** The basis shown first: per serving when the panel has it. */
export function initialBasis(nutrition: NutritionPanel): Basis {
  return nutrition.perServing ? 'serving' : 'per100';
}

export interface RowView {
  value: string;
  /** Energy's other unit, in small grey type before the everyday amount. */
  otherUnit: string | null;
  everyday: { icon: EverydayKind; text: string } | null;
  level: { level: 'low' | 'medium' | 'high'; text: string } | null;
}

// The other-unit texts end in their language's separator; it goes when nothing follows.
const TRAILING_SEPARATOR = /[,，、]\s*$/;

export interface RowInput {
  shown: NutrientValues;
  per100: NutrientValues;
  basis: Basis;
  lessThan: readonly string[];
  drink: boolean;
  lang: UiLang;
  t: TextLookup;
}

/** One row's value, other unit, everyday amount and level chip. */
export function rowView(row: NutrientRow, input: RowInput): RowView {
  const { shown, basis, t } = input;
  const v = shown[row.key];
  const prefix = basis === 'per100' ? 'per100.' : basis === 'serving' ? 'perServing.' : null;
  const lessThan = prefix !== null && input.lessThan.includes(`${prefix}${row.key}`);
  const english = input.lang === 'en';

  const levelOf = row.level ? nutrientLevel(row.level, input.per100, input.drink) : null;
  const level = levelOf ? { level: levelOf, text: t(`product.level.${levelOf}`) } : null;

  if (v === null) return { value: t('product.nutrient.notDeclared'), otherUnit: null, everyday: null, level };

  let value: string;
  if (row.unit === 'energy') {
    value = english ? `${roundHalfUp(v)} ${t('unit.kj')}` : `${kcal(v)} ${t('unit.kcal')}`;
  } else {
    value = `${lessThan ? '<' : ''}${num(v)} ${t(row.unit === 'g' ? 'unit.g' : 'unit.mg')}`;
  }

  let everyday: RowView['everyday'] = null;
  if (row.everyday && !lessThan) {
    const text = formatAmount(everydayAmounts(shown)[row.everyday.field]);
    if (text !== undefined && text !== '<0.1')
      everyday = { icon: row.everyday.icon, text: t(row.everyday.textKey, { n: text }) };
  }

  let otherUnit: string | null = null;
  if (row.unit === 'energy') {
    otherUnit = english ? t('everyday.kcal', { kcal: kcal(v) }) : t('everyday.kj', { kj: roundHalfUp(v) });
    if (!everyday) otherUnit = otherUnit.replace(TRAILING_SEPARATOR, '');
  }

  return { value, otherUnit, everyday, level };
}

// ---------- daily reference ----------

export interface DailyRow {
  key: NutrientKey;
  pct: number;
  /** Bar fill in percent of its width: a positive share shows at least a sliver, anything over 100 fills it. */
  fill: number;
}

export function dailyFill(pct: number): number {
  return Math.min(100, pct > 0 ? Math.max(pct, 2) : 0);
}

/** The share of the daily reference one serving gives, for each declared value. */
export function dailyRows(perServing: NutrientValues | null, standard: Standard): DailyRow[] {
  if (!perServing) return [];
  const rows: DailyRow[] = [];
  for (const key of NUTRIENT_KEYS) {
    const value = perServing[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const pct = percentOfDaily(key, value, standard);
    rows.push({ key, pct, fill: dailyFill(pct) });
  }
  return rows;
}

/** Whether the card, as it first opens, shows an everyday amount: the note explaining them needs one. */
export function showsEverydayAmounts(
  nutrition: NutritionPanel,
  size: string | null,
  lang: UiLang,
  t: TextLookup,
): boolean {
  const per100 = nutrition.per100;
  if (!per100) return false;
  const basis = initialBasis(nutrition);
  const shown = valuesFor(nutrition, basis, size) ?? per100;
  const input: RowInput = { shown, per100, basis, lessThan: nutrition.lessThan, drink: false, lang, t };
  return NUTRIENT_ROWS.some((row) => rowView(row, input).everyday !== null);
}
