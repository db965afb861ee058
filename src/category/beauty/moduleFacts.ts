import type { CleanserKind, CosmeticAnalysis, CosmeticIngredient } from '@/analysis';
import type { TextLookup } from '@/i18n/translate';

/** The fluoride bar's full scale and its reference mark, in ppm. */
export const FLUORIDE_SCALE = 1500;
export const FLUORIDE_REFERENCE = 1000;

/** A missing value in a fact cell. */
const NONE = '—';

/** Ingredients that pass the test, in label order, each INCI name once (kits repeat them across parts). */
function distinctBy(analysis: CosmeticAnalysis, test: (i: CosmeticIngredient) => boolean): CosmeticIngredient[] {
  const seen = new Set<string>();
  const out: CosmeticIngredient[] = [];
  for (const ingredient of analysis.ingredients) {
    const inci = ingredient.inci.toLowerCase();
    if (!test(ingredient) || seen.has(inci)) continue;
    seen.add(inci);
    out.push(ingredient);
  }
  return out;
}

export const sunFilters = (analysis: CosmeticAnalysis): CosmeticIngredient[] =>
  distinctBy(analysis, (i) => i.role === 'sunscreen');

export const cleansers = (analysis: CosmeticAnalysis): (CosmeticIngredient & { cleanser: CleanserKind })[] =>
  distinctBy(analysis, (i) => i.cleanser !== undefined) as (CosmeticIngredient & { cleanser: CleanserKind })[];

/** Mild cleansers take the ok colours, strong ones the warn colours. */
export const isMildCleanser = (kind: CleanserKind): boolean => kind === 'betaine' || kind === 'mild';

// Decimals count whole, so "1.5 hours" is not read as 5.
const WATER_TIME = /(\d+(?:[.,]\d+)?)\s*(hours|hour|hr|h|minutes|minute|min)\b/i;

/** The pack's water resistance as hours or minutes; a text without a time is shown as printed. */
export function waterResistanceText(t: TextLookup, text: string | null): string {
  if (text === null) return NONE;
  const match = WATER_TIME.exec(text);
  if (!match) return text;
  return t(match[2].toLowerCase().startsWith('h') ? 'cat.sun.hours' : 'cat.sun.minutes', { n: match[1] });
}

export interface SunCell {
  value: string;
  caption: string;
}

/** The three facts of the sun section: SPF, spectrum and water resistance. */
export function sunCells(t: TextLookup, sun: NonNullable<CosmeticAnalysis['modules']['sunscreen']>): SunCell[] {
  return [
    { value: sun.spf ? t('cat.sun.spf', { spf: sun.spf }) : NONE, caption: t('cat.sun.labelled') },
    sun.broadSpectrum
      ? { value: t('cat.sun.broad'), caption: t('cat.sun.broadCaption') }
      : { value: t('cat.sun.notBroad'), caption: t('cat.sun.labelled') },
    {
      value: waterResistanceText(t, sun.waterResistance),
      caption: t(sun.waterResistance !== null ? 'cat.sun.waterLabel' : 'cat.sun.noWater'),
    },
  ];
}

/** The share of the bar's width the fill covers, in per cent. */
export const fluorideFill = (ppm: number): number => Math.max(0, Math.min(100, (ppm / FLUORIDE_SCALE) * 100));
export const FLUORIDE_MARK = (FLUORIDE_REFERENCE / FLUORIDE_SCALE) * 100;
