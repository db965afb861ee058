import type { PersonalAssessment, ProductRecord, ScoreGrade, Verdict } from '@/analysis';
import { listSep, type UiLang } from '@/i18n/lang';
import { labelWidth } from '@/kit/layout';
import type { TextLookup } from '@/i18n/translate';

import { verdictGrade } from './findings';

/** The band colour of a score-part bar: the higher band wins at each boundary. */
export function partGrade(ratio: number): ScoreGrade {
  if (ratio >= 0.75) return 'excellent';
  if (ratio >= 0.5) return 'good';
  if (ratio >= 0.25) return 'fair';
  return 'poor';
}

export interface PartBar {
  key: 'nutrition' | 'additives' | 'processing';
  labelKey: string;
  value: number;
  max: number;
  /** Per cent of the track; at least 4 so a part of 0 still shows a stub. */
  width: number;
  grade: ScoreGrade;
}

const PART_MAX = { nutrition: 70, additives: 20, processing: 10 } as const;

/** The three score-part bars of a general score. */
export function partBars(parts: { nutrition: number; additives: number; processing: number }): PartBar[] {
  return (['nutrition', 'additives', 'processing'] as const).map((key) => {
    const max = PART_MAX[key];
    const value = parts[key];
    const ratio = value / max;
    return {
      key,
      labelKey: `hero.part.${key}`,
      value,
      max,
      width: Math.max(4, Math.round(ratio * 100)),
      grade: partGrade(ratio),
    };
  });
}

/** The drawn fraction of a score ring: full with a label, else the clamped score. */
export function ringFraction(score: number, label?: string): number {
  if (label !== undefined) return 1;
  if (!Number.isFinite(score)) return 0;
  return Math.min(100, Math.max(0, score)) / 100;
}

/** The accessibility label of a score ring: one value, never its rolling digits. */
export function ringLabel(score: number, t: TextLookup, label?: string): string {
  return label ?? t('hero.ring.label', { score: Math.max(0, Math.round(Number.isFinite(score) ? score : 0)) });
}

/** The centre digits of a ring: font size and line height from its size. */
export function ringDigits(size: number): { fontSize: number; lineHeight: number } {
  return { fontSize: size * 0.31, lineHeight: size * 0.34 };
}

export type GeneralRingView =
  | { type: 'empty'; mark: string; note: string }
  | { type: 'score'; score: number; grade: ScoreGrade };

/** What the general ring row shows for a record. */
export function generalRingView(
  product: Pick<ProductRecord, 'kind' | 'score' | 'scoreNote'>,
  t: TextLookup,
): GeneralRingView {
  if (!product.score) {
    const noteKey = product.scoreNote ? `product.score.note.${product.scoreNote}` : 'product.score.noScore';
    const note = t(noteKey);
    return {
      type: 'empty',
      mark: product.kind === 'alcohol' ? '—' : '?',
      // A note id this build has no text for reads as the plain note rather than a key.
      note: note === noteKey ? t('product.score.noScore') : note,
    };
  }
  return { type: 'score', score: product.score.total, grade: product.score.grade };
}

export type PersonalRingView =
  | { type: 'noProfile' }
  | { type: 'empty'; verdict: Verdict }
  | { type: 'score'; verdict: Exclude<Verdict, 'unknown'>; score: number; grade: ScoreGrade; label?: string };

/** What the personal ring row shows; the ring's colour follows the verdict, not the number. */
export function personalRingView(personal: PersonalAssessment | null): PersonalRingView {
  if (!personal) return { type: 'noProfile' };
  const { verdict, score } = personal;
  const grade = verdictGrade(verdict);
  if (grade === null || (score === null && verdict !== 'avoid')) return { type: 'empty', verdict };
  return {
    type: 'score',
    verdict: verdict as Exclude<Verdict, 'unknown'>,
    score: score ?? 0,
    grade,
    label: verdict === 'avoid' ? '✕' : undefined,
  };
}

/** The general ring row's chip text; empty when the row shows the score note instead. */
export function generalChip(view: GeneralRingView, t: TextLookup): string {
  return view.type === 'score' ? t(`grade.${view.grade}`) : '';
}

/** The personal ring row's chip text. */
export function personalChip(view: PersonalRingView, t: TextLookup): string {
  return view.type === 'noProfile' ? t('hero.noProfile.chip') : t(`verdict.${view.verdict}`);
}

/** The dot and accessibility label of the For-me tab; none without a shown verdict. */
export function forMeTab(
  personal: PersonalAssessment | null,
  t: TextLookup,
): { dot: ScoreGrade | null; label: string } {
  const grade = personal ? verdictGrade(personal.verdict) : null;
  if (!personal || grade === null) return { dot: null, label: t('hero.tab.me') };
  return {
    dot: grade,
    label: `${t('hero.tab.me')}, ${t('hero.tab.dot', { verdict: t(`verdict.${personal.verdict}`) })}`,
  };
}

export type HsrNote = { type: 'declared'; text: string } | { type: 'computed'; text: string } | null;

/** The Health Star Rating footer of the general side. */
export function hsrNote(product: Pick<ProductRecord, 'hsrDeclared' | 'score'>, t: TextLookup, lang: UiLang): HsrNote {
  if (product.hsrDeclared !== null && Number.isFinite(product.hsrDeclared)) {
    return { type: 'declared', text: t('product.hsrDeclared', { stars: product.hsrDeclared.toFixed(1) }) };
  }
  const hsr = product.score?.hsr;
  if (hsr?.basis !== 'computed') return null;
  const assumed = (hsr.assumed ?? []).filter((entry) => entry !== 'protein');
  let text = t('product.score.computedNote');
  if (assumed.length > 0) {
    const items = assumed.map((entry) => t(`assumed.${entry}`)).join(listSep(lang));
    text = `${text} ${t('product.score.assumedNote', { items })}`;
  }
  return { type: 'computed', text };
}

/** Below this window width the tabs leave the photo's side and span the card. */
export const HERO_NARROW_BELOW = 384;

// The page's and the card's side padding, the gaps, and the ring, in points.
const HERO_FIXED = 2 * 16 + 2 * 16 + 14 + 76 + 12;
// The chip's bold 15-point type against the 14-point estimate, and its side padding.
const CHIP_SCALE = (15 / 14) * 1.08;
const CHIP_PADDING = 20;

export interface HeroLayout {
  /** The tabs span the card above the photo. */
  tabsAbove: boolean;
  /** The chip and caption go under the photo and ring, across the card. */
  textBelow: boolean;
  photo: number;
}

/** The hero's arrangement: on narrow phones, or with a chip too long for the ring's side, parts get the card's width. */
export function heroLayout(windowWidth: number, chip: string): HeroLayout {
  const tabsAbove = windowWidth < HERO_NARROW_BELOW;
  const photo = tabsAbove ? 96 : 116;
  const textColumn = windowWidth - HERO_FIXED - photo;
  const chipWidth = labelWidth(chip) * CHIP_SCALE + CHIP_PADDING;
  return { tabsAbove, textBelow: tabsAbove || chipWidth > textColumn, photo };
}
