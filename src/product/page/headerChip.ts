/* The chip beside the compact title: the grade, the personal verdict or the category judgement. */
import type { HealthProfile, PersonalAssessment, ProductRecord, SupplementAnalysis } from '@/analysis';
import { cosmeticForMe, supplementFlagCount, type DoseTable, type Tone } from '@/analysis/adapters';
import type { TextLookup } from '@/i18n/translate';
import type { PageMode } from '@/category/parts/pageMode';
import { flagsLabel } from '@/category/beauty/beautyTexts';
import { VERDICT_TONE } from '@/category/parts/tones';
import { gradeColors, TONE } from '@/kit/theme';

import { verdictGrade } from '../cards/scoreHero/findings';
import { layoutOf } from './pageContent';

export interface Chip {
  label: string;
  bg: string;
  fg: string;
}

export type ChipInput =
  | { layout: 'beauty'; mode: 'general' | 'forYou'; tone: Tone | null; flags: number }
  | { layout: 'supplement'; high: number; flags: number }
  | {
      layout: 'food' | 'noAnalysis';
      mode: 'general' | 'forYou';
      personal: PersonalAssessment | null;
      score: ProductRecord['score'];
    };

/** The chip beside the compact title; null when there is nothing to show. */
export function headerChip(input: ChipInput, t: TextLookup): Chip | null {
  const plain = (label: string): Chip => ({ label, ...TONE.plain });
  if (input.layout === 'beauty') {
    if (input.mode === 'forYou' && input.tone) {
      const { bg, fg } = VERDICT_TONE[input.tone];
      return { label: t('cat.head.verdict', { verdict: t(`cat.verdict.${input.tone}`) }), bg, fg };
    }
    return plain(flagsLabel(t, input.flags));
  }
  if (input.layout === 'supplement') {
    if (input.high > 0) return { label: t('cat.overLimit.count', { n: input.high }), ...TONE.danger };
    return plain(flagsLabel(t, input.flags));
  }
  const grade = input.personal ? verdictGrade(input.personal.verdict) : null;
  if (input.mode === 'forYou' && input.personal && grade) {
    return { label: t(`verdict.${input.personal.verdict}`), bg: gradeColors[grade].bg, fg: gradeColors[grade].text };
  }
  if (input.score) {
    const palette = gradeColors[input.score.grade];
    return { label: `${input.score.total} · ${t(`grade.${input.score.grade}`)}`, bg: palette.bg, fg: palette.text };
  }
  return null;
}

export type CategoryHead = { tone: Tone | null } | { high: number; flags: number } | null;

/** What the header's dose figures are worked out on when a product has no supplement analysis. */
export const EMPTY_SUPPLEMENT: SupplementAnalysis = {
  dose: null,
  purpose: 'general',
  nutrients: [],
  herbs: [],
  others: [],
  excipients: null,
  warnings: [],
  notes: {},
  version: '',
};

/**
 * The category pages' judgement behind the header chip: the beauty tone or the dose-table counts.
 * `supplementHead` is the supplement's dose table at its default units a day (`useSupplementHead`).
 */
export function categoryHeadFor(
  product: ProductRecord,
  profile: HealthProfile,
  supplementHead: DoseTable,
): CategoryHead {
  const { cosmetic, supplement } = product;
  const layout = layoutOf(product);
  if (layout === 'beauty' && cosmetic) return { tone: cosmeticForMe(cosmetic, profile).verdict };
  if (layout === 'supplement' && supplement) {
    return { high: supplementHead.high, flags: supplementFlagCount(supplement, supplementHead) };
  }
  return null;
}

/** The input of the header chip by layout; the category pages' counts come from their analyses. */
export function chipInputFor(
  product: ProductRecord,
  layout: ReturnType<typeof layoutOf>,
  head: CategoryHead,
  mode: PageMode,
  personal: PersonalAssessment | null,
): ChipInput {
  if (layout === 'beauty' && product.cosmetic && head && 'tone' in head) {
    return { layout, mode, tone: head.tone, flags: product.cosmetic.flags.length };
  }
  if (layout === 'supplement' && head && 'high' in head) return { layout, high: head.high, flags: head.flags };
  return { layout: layout === 'food' ? 'food' : 'noAnalysis', mode, personal, score: product.score };
}
