/*
 * The product page's derived values, header chip, section list and scroll selection, kept apart
 * from the component so they can be checked without a device.
 */
import {
  hasConcerns,
  personalAssessment,
  type Finding,
  type HealthProfile,
  type PersonalAssessment,
  type ProductKind,
  type ProductRecord,
} from '@/analysis';
import type { Tone } from '@/analysis/adapters';
import { VERDICT_TONE } from '@/category/parts/tones';
import { isZh, type UiLang } from '@/i18n/lang';
import { colors, gradeColors } from '@/kit/theme';
import type { Offer, ProductResponse } from '@/services/productReply';

import { verdictGrade, type Lookup } from '../cards/scoreHero/findings';
import type { InStoreChoice } from '../lookup/productLookup';

export type PageLayout = 'food' | 'beauty' | 'supplement' | 'noAnalysis';

/** The category page of a kind: beauty, supplement, or none for the food layout. */
export function pageOf(kind: ProductKind): 'beauty' | 'supplement' | null {
  if (kind === 'cosmetic' || kind === 'personalCare') return 'beauty';
  if (kind === 'supplement') return 'supplement';
  return null;
}

/** The body of the page, by kind and by whether the category analysis came with the record. */
export function layoutOf(product: Pick<ProductRecord, 'kind' | 'cosmetic' | 'supplement'>): PageLayout {
  const page = pageOf(product.kind);
  if (page === 'beauty') return product.cosmetic ? 'beauty' : 'noAnalysis';
  if (page === 'supplement') return product.supplement ? 'supplement' : 'noAnalysis';
  return 'food';
}

/** The food judgement of the food layout; the category pages judge for themselves. */
export function personalFor(product: ProductRecord, profile: HealthProfile): PersonalAssessment | null {
  return pageOf(product.kind) === null ? personalAssessment(product, profile) : null;
}

/** Whether the hero offers the General / For me tabs. */
export function showTabsFor(kind: ProductKind, personal: PersonalAssessment | null, profile: HealthProfile): boolean {
  return personal !== null || (kind !== 'nonfood' && !hasConcerns(profile));
}

/** The first finding of severity conflict of an "avoid" verdict. */
export function conflictFinding(personal: PersonalAssessment | null): Finding | null {
  if (personal?.verdict !== 'avoid') return null;
  return personal.findings.find((f) => f.severity === 'conflict') ?? null;
}

/** The lowest offer price, or null when no offer has one. */
export function lowestPrice(offers: readonly Pick<Offer, 'priceCents'>[]): number | null {
  let low: number | null = null;
  for (const { priceCents } of offers) {
    if (typeof priceCents === 'number' && Number.isFinite(priceCents) && (low === null || priceCents < low))
      low = priceCents;
  }
  return low;
}

/** The units per day the member takes of this product, or null when they do not take it. */
export function unitsPerDayFor(profile: HealthProfile, productKey: string): number | null {
  return profile.supplements?.find((s) => s.key === productKey)?.unitsPerDay ?? null;
}

/** Whether the alternatives card has a place on the page. */
export function alternativesShownFor(
  data: ProductResponse,
  layout: PageLayout,
  inStore: InStoreChoice | undefined,
): boolean {
  return (
    inStore === undefined &&
    data.product.kind !== 'nonfood' &&
    !data.product.source.off &&
    layout === 'food' &&
    data.barcode !== null
  );
}

/** The share button needs a barcode and a record of our own. */
export function shareShown(data: Pick<ProductResponse, 'fallback' | 'barcode'>): boolean {
  return data.fallback !== 'off' && data.barcode !== null;
}

/** Whose profile the verdict is based on. */
export function profileLineFor(isOwner: boolean, name: string, summary: string, t: Lookup): string {
  return isOwner ? t('product.forYou.basis', { profile: summary }) : t('family.basis', { name, profile: summary });
}

/** The usage-event value of a mode change. */
export function toggleTarget(mode: 'general' | 'forYou'): 'personal' | 'general' {
  return mode === 'forYou' ? 'personal' : 'general';
}

// ---------- header chip ----------

export interface Chip {
  label: string;
  bg: string;
  fg: string;
}

/** "Nothing to note", "1 note" or "{n} notes". */
export function flagsText(t: Lookup, n: number): string {
  if (n === 0) return t('cat.flags.none');
  if (n === 1) return t('cat.flags.one');
  return t('cat.flags.count', { n });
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
export function headerChip(input: ChipInput, t: Lookup): Chip | null {
  const plain = (label: string): Chip => ({ label, bg: colors.muted, fg: colors.text2 });
  if (input.layout === 'beauty') {
    if (input.mode === 'forYou' && input.tone) {
      const { bg, fg } = VERDICT_TONE[input.tone];
      return { label: t('cat.head.verdict', { verdict: t(`cat.verdict.${input.tone}`) }), bg, fg };
    }
    return plain(flagsText(t, input.flags));
  }
  if (input.layout === 'supplement') {
    if (input.high > 0)
      return { label: t('cat.overLimit.count', { n: input.high }), bg: colors.dangerBg, fg: colors.dangerText };
    return plain(flagsText(t, input.flags));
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

// ---------- sections and scroll tracking ----------

export type SectionKey = 'score' | 'ingredients' | 'nutrition' | 'prices' | 'alternatives' | 'dose' | 'use';

export const NAV_HEIGHT = 46;

export const NAV_LABELS: Readonly<Record<SectionKey, string>> = {
  score: 'nav.score',
  ingredients: 'nav.ingredients',
  nutrition: 'nav.nutrition',
  prices: 'nav.prices',
  alternatives: 'nav.alternatives',
  dose: 'cat.nav.dose',
  use: 'cat.nav.use',
};

/** The text key of a strip label; the category pages name two of them their own way. */
export function navLabelKey(section: SectionKey, layout: PageLayout): string {
  if (layout !== 'food') {
    if (section === 'score') return 'cat.nav.overview';
    if (section === 'ingredients') return 'cat.nav.ingredients';
  }
  return NAV_LABELS[section];
}

/** The sections of the navigation strip, in page order. */
export function sectionsFor(layout: PageLayout, hasOffers: boolean, alternativesShown: boolean): SectionKey[] {
  const base: SectionKey[] =
    layout === 'food'
      ? ['score', 'ingredients', 'nutrition']
      : layout === 'supplement'
        ? ['score', 'dose', 'use']
        : ['score', 'ingredients', 'use'];
  if (hasOffers) base.push('prices');
  if (alternativesShown) base.push('alternatives');
  return base;
}

/** Whether the compact header shows: once the hero has nearly scrolled away. */
export function isCompact(y: number, heroBottom: number): boolean {
  return y > heroBottom - 8;
}

export interface ScrollFrame {
  y: number;
  visibleHeight: number;
  contentHeight: number;
}

/** The section the scroll position selects: the last whose top has reached the strip, the last one at the bottom. */
export function sectionAt(
  sections: readonly SectionKey[],
  offsets: Readonly<Partial<Record<SectionKey, number>>>,
  frame: ScrollFrame,
): SectionKey | null {
  if (sections.length === 0) return null;
  if (frame.y + frame.visibleHeight >= frame.contentHeight - 4) return sections[sections.length - 1];
  let candidate = sections[0];
  for (const section of sections) {
    const offset = offsets[section];
    if (offset !== undefined && offset - NAV_HEIGHT - 24 <= frame.y) candidate = section;
  }
  return candidate;
}

/** How long after a strip tap the scroll position leaves the selection alone. */
export const TAP_MUTE_MS = 700;

export interface ScrollTracker {
  /** The compact flag and the selection after a scroll event (selection null: unchanged). */
  onScroll(frame: ScrollFrame, now: number): { compact: boolean; selected: SectionKey | null };
  /** A strip tap: the selection and the content offset to scroll to. */
  onTap(section: SectionKey, now: number): { selected: SectionKey; scrollTo: number };
  setOffset(section: SectionKey, offset: number): void;
  setHeroBottom(bottom: number): void;
  setSections(sections: readonly SectionKey[]): void;
}

/** The scroll tracking of the page: compact header, section selection and the mute after a tap. */
export function createScrollTracker(initial: readonly SectionKey[]): ScrollTracker {
  let sections = initial;
  const offsets: Partial<Record<SectionKey, number>> = {};
  let heroBottom = 320;
  let muteUntil = 0;
  return {
    onScroll(frame, now) {
      const compact = isCompact(frame.y, heroBottom);
      if (now < muteUntil) return { compact, selected: null };
      return { compact, selected: sectionAt(sections, offsets, frame) };
    },
    onTap(section, now) {
      muteUntil = now + TAP_MUTE_MS;
      return { selected: section, scrollTo: Math.max(0, (offsets[section] ?? 0) - NAV_HEIGHT - 8) };
    },
    setOffset(section, offset) {
      offsets[section] = offset;
    },
    setHeroBottom(bottom) {
      heroBottom = bottom;
    },
    setSections(next) {
      sections = next;
    },
  };
}

export interface ItemLayout {
  x: number;
  width: number;
}

/** The strip's scroll position that centres the item. */
export function stripScrollX(item: ItemLayout, stripWidth: number): number {
  return Math.max(0, item.x + item.width / 2 - stripWidth / 2);
}

/** The left edge of the 22-wide selection bar under the item's centre. */
export function barLeft(item: ItemLayout): number {
  return item.x + item.width / 2 - 11;
}

/** The measured layouts with one item's new layout; the same object when nothing changed. */
export function withItemLayout(
  layouts: Readonly<Partial<Record<SectionKey, ItemLayout>>>,
  section: SectionKey,
  next: ItemLayout,
): Readonly<Partial<Record<SectionKey, ItemLayout>>> {
  const old = layouts[section];
  if (old && old.x === next.x && old.width === next.width) return layouts;
  return { ...layouts, [section]: next };
}

// ---------- blocks of the scroll content ----------

export type ContentBlock =
  | 'contributed'
  | 'fallbackBanner'
  | 'foreignBanner'
  | 'offBanner'
  | 'pregnancyBanner'
  | 'avoidBanner'
  | 'inStoreBanner'
  | 'layout'
  | 'prices'
  | 'alternatives'
  | 'contribute'
  | 'feedback'
  | 'footer'
  | 'categoryFooter';

export interface BlockInput {
  data: ProductResponse;
  layout: PageLayout;
  market: string;
  inForce: string;
  fallback: boolean;
  contributed?: string;
  inStore?: InStoreChoice;
  profile: HealthProfile;
  personal: PersonalAssessment | null;
  alternativesShown: boolean;
}

/** The blocks of the scroll content whose conditions hold, top to bottom. */
export function contentBlocks(input: BlockInput): ContentBlock[] {
  const { data, layout } = input;
  const product = data.product;
  const blocks: ContentBlock[] = [];
  const otherMarket = input.market !== input.inForce;
  if (input.contributed) blocks.push('contributed');
  if (otherMarket && input.fallback) blocks.push('fallbackBanner');
  if (otherMarket && !input.fallback) blocks.push('foreignBanner');
  if (product.source.off) blocks.push('offBanner');
  if (product.kind === 'alcohol' && (input.profile.lifeStages ?? []).includes('pregnancy'))
    blocks.push('pregnancyBanner');
  if (conflictFinding(input.personal)) blocks.push('avoidBanner');
  if (input.inStore) blocks.push('inStoreBanner');
  blocks.push('layout');
  if (data.offers.length > 0 && layout !== 'supplement') blocks.push('prices');
  if (input.alternativesShown) blocks.push('alternatives');
  if (layout === 'food' && !input.inStore && data.barcode !== null && product.completeness.missing.length > 0) {
    blocks.push('contribute');
  }
  if (layout === 'food') blocks.push('feedback');
  blocks.push('footer');
  if (layout !== 'food') blocks.push('categoryFooter');
  return blocks;
}

/** The text of the contribute entry by what the record lacks. */
export function contributeTextKey(missing: readonly string[]): string {
  if (missing.length > 1) return 'contrib.entry.fill.both';
  return missing[0] === 'nutrition' ? 'contrib.entry.fill.nutrition' : 'contrib.entry.fill.ingredients';
}

// ---------- texts of the title block, the banners and the footer ----------

/** The page title and, when it is a translation, the printed name under it. */
export function titleOf(product: Pick<ProductRecord, 'name'>): { title: string; printed: string | null } {
  const translated = product.name.translated;
  return translated
    ? { title: translated, printed: product.name.original }
    : { title: product.name.original, printed: null };
}

/** Brand, size and category joined by " · "; no category for an Open Food Facts record in Chinese. */
export function metaLine(product: Pick<ProductRecord, 'brand' | 'size' | 'category' | 'source'>, lang: UiLang): string {
  const { path, label } = product.category;
  const names = label && label.length === path.length ? label : path;
  const category = product.source.off && isZh(lang) ? '' : names.slice(0, 2).join(' › ');
  return [product.brand ?? '', product.size ?? '', category].filter((part) => part.trim() !== '').join(' · ');
}

/** The "What it is" card: its body and origin line, or null when the card is left out. */
export function whatIsIt(
  product: Pick<ProductRecord, 'oneLiner' | 'origin' | 'source'>,
  lang: UiLang,
  t: Lookup,
): { body: string | null; origin: string | null } | null {
  const oneLiner = product.oneLiner ? product.oneLiner.translated || product.oneLiner.original : null;
  const pending = lang !== 'en' && (isZh(lang) || !product.source.off);
  const origin = product.origin ? t('product.origin', { origin: product.origin }) : null;
  if (!oneLiner && !origin && !pending) return null;
  const body = oneLiner ?? (pending ? t('product.whatIsItPending') : null);
  return { body, origin };
}

/** The distinct retailer labels of the offers, in offer order. */
export function retailerNames(offers: readonly Offer[], label: (offer: Offer) => string): string[] {
  return [...new Set(offers.map(label))];
}
