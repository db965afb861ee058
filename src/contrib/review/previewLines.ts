/* The lines of the review's preview: the product as the server would publish it from the photos. */
import { personalAssessment, type HealthProfile, type ProductRecord, type Severity } from '@/analysis';
import type { TextLookup } from '@/i18n';
import { listSep, type UiLang } from '@/i18n/lang';
import { colors } from '@/kit/theme';
import { findingText } from '@/product/cards/scoreHero/findings';

export interface PreviewLineData {
  color: string;
  text: string;
}

const SEVERITY_COLORS: Readonly<Record<Exclude<Severity, 'info'>, string>> = {
  conflict: colors.danger,
  high: colors.danger,
  medium: colors.amber,
  low: colors.placeholderIcon,
  bonus: colors.okText,
};

const MAX_FINDINGS = 3;

const SCORE_NOTES: ReadonlySet<string> = new Set([
  'alcohol',
  'nonfood',
  'infant',
  'sportsFood',
  'notApplicable',
  'nutritionMissing',
  'nutritionSuspect',
  'cosmetic',
  'personalCare',
  'supplement',
]);

/** Up to three findings for the member's profile, info left out; none without concerns. */
export function personalLines(preview: ProductRecord, profile: HealthProfile, t: TextLookup, lang: UiLang) {
  const assessment = personalAssessment(preview, profile);
  if (!assessment) return [];
  const lines: PreviewLineData[] = [];
  for (const finding of assessment.findings) {
    if (finding.severity === 'info') continue;
    lines.push({ color: SEVERITY_COLORS[finding.severity], text: findingText(finding, t, lang) });
    if (lines.length === MAX_FINDINGS) break;
  }
  return lines;
}

/** The allergen and additive lines, in the card's order. */
export function factLines(preview: ProductRecord, t: TextLookup, lang: UiLang): PreviewLineData[] {
  const names = (ids: readonly string[]) => ids.map((id) => t(`allergen.${id}`)).join(listSep(lang));
  const { contains, mayContain } = preview.allergens;
  const lines: PreviewLineData[] = [
    contains.length > 0
      ? { color: colors.danger, text: t('contrib.preview.contains', { items: names(contains) }) }
      : { color: colors.okText, text: t('contrib.preview.noAllergens') },
  ];
  if (mayContain.length > 0) {
    lines.push({ color: colors.amber, text: t('contrib.preview.mayContain', { items: names(mayContain) }) });
  }
  if (preview.additives.length > 0) {
    const caution = preview.additives.filter((additive) => additive.status === 'caution').length;
    lines.push({
      color: caution > 0 ? colors.amber : colors.placeholderIcon,
      text: t('contrib.preview.additives', { n: preview.additives.length, caution }),
    });
  }
  return lines;
}

/** The line under the name: the score with its grade, or why there is none. */
export function scoreLine(preview: ProductRecord, t: TextLookup): string {
  if (preview.score) return `${preview.score.total} · ${t(`grade.${preview.score.grade}`)}`;
  const note = preview.scoreNote;
  return note !== null && SCORE_NOTES.has(note) ? t(`product.score.note.${note}`) : t('contrib.preview.noScore');
}

/** The form's name when it holds text, else the name the contribution came with. */
export function previewName(formName: string, productName: string | null | undefined): string | null {
  const trimmed = formName.trim();
  return trimmed !== '' ? trimmed : (productName ?? null);
}
