import type { CosmeticAnalysis, CosmeticBand, CosmeticIngredient } from '@/analysis';
import { ingredientName } from '@/analysis/adapters';
import { withoutAsides } from '@/i18n/asides';
import type { TextLookup } from '@/i18n/translate';

/** The name of a content band: the long form for the list and the sheet, the short one for chips and rows. */
export function bandName(t: TextLookup, band: CosmeticBand, analysis: CosmeticAnalysis, short = false): string {
  const line = analysis.bands.line;
  if (band === 'top') return t(short ? 'cat.band.top' : 'cat.band.legend.top');
  if (!line) return t('cat.band.after6');
  if (band === 'mid') return t('cat.band.mid');
  if (line.basis === 'labelled') {
    return t(short ? 'cat.band.lowLabelledShort' : 'cat.band.lowLabelled', { limit: line.limit });
  }
  return t(short ? 'cat.band.lowShort' : 'cat.band.low');
}

/** The display name without its parenthesised asides, for chips and one-line rows. */
export function shortName(ingredient: CosmeticIngredient): string {
  return withoutAsides(ingredientName(ingredient));
}

/** Whether the ingredient is shown by a name other than its INCI name, which then goes under it. */
export const hasOwnName = (ingredient: CosmeticIngredient): boolean =>
  !!ingredient.name && ingredient.name !== ingredient.inci;
