/* The editable form of a contribution's fields, and the way back to fields with the entries that are no numbers. */
import { NUTRIENT_KEYS } from '@/analysis';
import type { NutrientKey, NutrientValues } from '@/analysis';

import type { ContributionFields, ContributionNutrition } from '../service/types';
import { amountText, parseAmountInput } from './amounts';
import { collapseTrim } from '@/services/whitespace';

export { NUTRIENT_KEYS };

export type Column = 'per100' | 'perServing';

/** An entry of the nutrition grid, or the servings per pack. */
export type EntryPath = `${Column}.${NutrientKey}` | 'servingsPerPack';

export type AmountTexts = Record<NutrientKey, string>;

export interface ContributionForm {
  name: string;
  brand: string;
  size: string;
  ingredients: string;
  allergens: string;
  hasNutrition: boolean;
  basis: 'g' | 'ml';
  prepared: boolean;
  servingSize: string;
  servingsPerPack: string;
  per100: AmountTexts;
  perServing: AmountTexts;
}

const COLUMNS: readonly Column[] = ['per100', 'perServing'];
type TextField = 'name' | 'brand' | 'size' | 'ingredients' | 'allergens';

function columnTexts(values: NutrientValues | null, column: Column, lessThan: ReadonlySet<string>): AmountTexts {
  const texts = {} as AmountTexts;
  for (const key of NUTRIENT_KEYS) {
    texts[key] = amountText(values?.[key] ?? null, lessThan.has(`${column}.${key}`));
  }
  return texts;
}

export function formOf(fields: ContributionFields): ContributionForm {
  const nutrition = fields.nutrition;
  const lessThan = new Set(nutrition?.lessThan ?? []);
  const servings = nutrition?.servingsPerPack;
  return {
    name: fields.name ?? '',
    brand: fields.brand ?? '',
    size: fields.size ?? '',
    ingredients: fields.ingredients ?? '',
    allergens: fields.allergens ?? '',
    hasNutrition: nutrition !== null,
    basis: nutrition?.basis ?? 'g',
    prepared: nutrition?.preparedBasis ?? false,
    servingSize: nutrition?.servingSize ?? '',
    servingsPerPack: servings ? amountText(servings, false) : '',
    per100: columnTexts(nutrition?.per100 ?? null, 'per100', lessThan),
    perServing: columnTexts(nutrition?.perServing ?? null, 'perServing', lessThan),
  };
}

export interface FormFields {
  fields: ContributionFields;
  /** Per-100 entries, then per-serving ones (each in nutrient order), then the servings per pack. */
  invalid: EntryPath[];
}

export function fieldsOf(form: ContributionForm): FormFields {
  const invalid: EntryPath[] = [];
  let nutrition: ContributionNutrition | null = null;

  if (form.hasNutrition) {
    const lessThan: string[] = [];
    const columns = {} as Record<Column, NutrientValues | null>;
    for (const column of COLUMNS) {
      const values = {} as NutrientValues;
      for (const key of NUTRIENT_KEYS) {
        const path: EntryPath = `${column}.${key}`;
        const parsed = parseAmountInput(form[column][key] ?? '');
        if (!parsed) invalid.push(path);
        values[key] = parsed?.value ?? null;
        if (parsed?.value != null && parsed.lessThan) lessThan.push(path);
      }
      columns[column] = NUTRIENT_KEYS.some((key) => values[key] !== null) ? values : null;
    }
    // A "<" is accepted here and dropped: a count of servings is never "less than".
    const servings = parseAmountInput(form.servingsPerPack);
    if (!servings) invalid.push('servingsPerPack');
    if (columns.per100 !== null || columns.perServing !== null) {
      nutrition = {
        basis: form.basis,
        preparedBasis: form.prepared,
        servingSize: collapseTrim(form.servingSize) || null,
        servingsPerPack: servings?.value ?? null,
        per100: columns.per100,
        perServing: columns.perServing,
        lessThan,
      };
    }
  }

  const text = (field: TextField) => collapseTrim(form[field]) || null;
  return {
    fields: {
      name: text('name'),
      brand: text('brand'),
      size: text('size'),
      ingredients: text('ingredients'),
      allergens: text('allergens'),
      nutrition,
    },
    invalid,
  };
}
