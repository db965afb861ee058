/*
 * The product page's derived values and the blocks of its scroll content, kept apart from the
 * component so they can be checked without a device.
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
import { isZh, listSep, type UiLang } from '@/i18n/lang';
import type { TextLookup } from '@/i18n/translate';
import { isoDate } from '@/services/format';
import type { MarketCode } from '@/services/market';
import type { Offer, ProductResponse } from '@/services/productReply';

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
export function profileLineFor(isOwner: boolean, name: string, summary: string, t: TextLookup): string {
  return isOwner ? t('product.forYou.basis', { profile: summary }) : t('family.basis', { name, profile: summary });
}

/** The usage-event value of a mode change. */
export function toggleTarget(mode: 'general' | 'forYou'): 'personal' | 'general' {
  return mode === 'forYou' ? 'personal' : 'general';
}

export type ContentBlock =
  | 'profileUnreadable'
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
  userMarket: string;
  fallback: boolean;
  contributed?: string;
  inStore?: InStoreChoice;
  profile: HealthProfile;
  /** The active member's stored profile could not be read; `personal` is then null. */
  profileUnreadable?: boolean;
  personal: PersonalAssessment | null;
  alternativesShown: boolean;
}

/** The blocks of the scroll content whose conditions hold, top to bottom. */
export function contentBlocks(input: BlockInput): ContentBlock[] {
  const { data, layout } = input;
  const product = data.product;
  const blocks: ContentBlock[] = [];
  const otherMarket = input.market !== input.userMarket;
  if (input.profileUnreadable) blocks.push('profileUnreadable');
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

/** The "What it is" card: its body and origin line, or null when the card is left out. */
export function whatIsIt(
  product: Pick<ProductRecord, 'oneLiner' | 'origin' | 'source'>,
  lang: UiLang,
  t: TextLookup,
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

/** One line of the page footer: a caption, or the Open Food Facts attribution in its place. */
export type FooterLine = { kind: 'text'; text: string } | { kind: 'off' };

export interface FooterInput {
  layout: PageLayout;
  market: MarketCode;
  retailers: readonly string[];
  /** The interface language, whose list separator joins the retailers. */
  lang: UiLang;
  /** The nutrition card shows everyday amounts, whose basis the footer then names. */
  everydayBasis: boolean;
  /** The record comes from Open Food Facts, whose attribution replaces the region and source lines. */
  off: boolean;
  edited: boolean;
  dataUpdatedAt: string;
  scoreVersion: string;
}

/** The footer lines under the page's cards, in order. */
export function footerLines(input: FooterInput, t: TextLookup): FooterLine[] {
  const lines: FooterLine[] = [];
  const text = (value: string) => lines.push({ kind: 'text', text: value });
  if (input.everydayBasis) text(t('everyday.basis'));
  if (input.off) {
    lines.push({ kind: 'off' });
  } else {
    const market = t(`market.${input.market}`);
    const region =
      input.retailers.length > 0
        ? t('product.footer.regionWith', { market, retailers: input.retailers.join(listSep(input.lang)) })
        : t('product.footer.region', { market });
    text([region, ...(input.edited ? [t('product.footer.edited')] : [])].join(' · '));
    text(t('product.footer.source', { date: isoDate(input.dataUpdatedAt), version: input.scoreVersion }));
  }
  if (input.layout === 'food') text(t('product.footer.disclaimer'));
  return lines;
}
