import type { CosmeticAnalysis, Finding, SupplementAnalysis } from '@/analysis';
import { ingredientName, levelOf, type FindingTone } from '@/analysis/adapters';
import { listSep, type I18nState, type UiLang } from '@/i18n';

import { amount, unitText } from './doseFormat';

type Lookup = I18nState['t'];

/** One display line of a finding. */
export interface FindingLine {
  level: FindingTone;
  text: string;
  /** A smaller second line; none when null. */
  sub: string | null;
}

export interface RuleFindingOptions {
  /** The cosmetic analysis judged: its INCI names read as display names. */
  analysis?: CosmeticAnalysis;
  /** The supplement analysis judged: its herbs' Latin names read as their names. */
  supplement?: SupplementAnalysis;
  /** The display text of a band id ("top", "mid", "low"). */
  band?: (band: string) => string;
}

/** The names a finding's items are shown by; the cosmetic analysis wins when both are given. */
function itemNames(items: readonly string[], options: RuleFindingOptions): string[] {
  const { analysis, supplement } = options;
  if (analysis) {
    return items.map((item) => {
      const ingredient = analysis.ingredients.find((i) => i.inci === item);
      return ingredient ? ingredientName(ingredient) : item;
    });
  }
  if (supplement) {
    return items.map((item) => supplement.herbs.find((h) => h.latin === item)?.name || item);
  }
  return [...items];
}

const asText = (value: string | number | undefined): string => (value === undefined ? '' : String(value));
const asAmount = (value: string | number | undefined): string =>
  typeof value === 'number' ? amount(value) : asText(value);

/**
 * A placeholder the finding leaves unset reads empty; the blanks around it go with it, so no
 * doubled space or space before a closing mark is left ("pregnancy  )" reads "pregnancy)").
 */
export function closeEmptyGaps(text: string): string {
  return text
    .replace(/ {2,}/g, ' ')
    .replace(/ ([)）,，;；.。])/g, '$1')
    .replace(/([(（]) /g, '$1')
    .trim();
}

/** The label of one concern token, or null for the kinds the category pages do not name. */
function concernLabel(token: string, t: Lookup): string | null {
  const at = token.indexOf(':');
  const kind = at < 0 ? token : token.slice(0, at);
  const id = at < 0 ? '' : token.slice(at + 1);
  if (kind === 'supplements') return t('cat.concern.supplements');
  if (id === '') return null;
  if (kind === 'stage') return t(`stageShort.${id}`);
  if (kind === 'avoid') return t(`cat.avoid.${id}`);
  if (kind === 'skin') {
    if (id === 'sensitive') return t('profile.sensitive');
    if (id === 'acne') return t('profile.acne');
    return t(`cat.skinShort.${id}`);
  }
  return null;
}

/** The line of one personal finding of a cosmetic or supplement. */
export function ruleFinding(
  t: Lookup,
  lang: UiLang,
  finding: Pick<Finding, 'id' | 'severity' | 'concerns' | 'params' | 'items'>,
  options: RuleFindingOptions = {},
): FindingLine {
  const sep = listSep(lang);
  const names = itemNames(finding.items, options);
  const { params } = finding;
  const band = params.band;
  const text = closeEmptyGaps(
    t(`rule.${finding.id}`, {
      ...params,
      items: names.join(sep),
      nutrient: params.nutrient !== undefined ? String(params.nutrient) : (names[0] ?? ''),
      // The supplements taken besides this one, by name; the finding's own count of them is not shown.
      others: finding.items.slice(1).join(sep),
      daily: asAmount(params.daily),
      ul: asAmount(params.ul),
      own: asAmount(params.own),
      ratio: asAmount(params.ratio),
      unit: typeof params.unit === 'string' ? unitText(t, params.unit) : '',
      form: typeof params.form === 'string' ? t(`cat.form.${params.form}`) : '',
      band: typeof band === 'string' && options.band ? options.band(band) : asText(band),
    }),
  );

  const labels: string[] = [];
  for (const token of finding.concerns) {
    const label = concernLabel(token, t);
    if (label !== null && !labels.includes(label)) labels.push(label);
  }
  return { level: levelOf(finding.severity), text, sub: labels.length > 0 ? labels.join(' · ') : null };
}
