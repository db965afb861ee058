/* The sections of the navigation strip and their labels. */
import type { ContentBlock, PageLayout } from './pageContent';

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

// What a category page's label falls back to while its own text is missing.
const NAV_FALLBACK: Readonly<Partial<Record<SectionKey, string>>> = {
  score: 'nav.score',
  ingredients: 'nav.ingredients',
};

/**
 * The strip label of a section, or null when no table has a text for it (the strip then leaves the
 * section out rather than show a key).
 */
export function navLabel(
  section: SectionKey,
  layout: PageLayout,
  t: (key: string) => string,
  has: (key: string) => boolean,
): string | null {
  const own = navLabelKey(section, layout);
  if (has(own)) return t(own);
  const fallback = NAV_FALLBACK[section];
  return fallback !== undefined && has(fallback) ? t(fallback) : null;
}

/** The sections the layout block itself places, top to bottom. */
const LAYOUT_SECTIONS: Readonly<Record<PageLayout, readonly SectionKey[]>> = {
  food: ['score', 'ingredients', 'nutrition'],
  beauty: ['score', 'ingredients', 'use'],
  supplement: ['score', 'dose', 'use'],
  noAnalysis: ['score', 'ingredients', 'use'],
};

export interface StripInput {
  layout: PageLayout;
  /** The layout block draws its page; false while the configuration keeps a category page to its title. */
  pageShown: boolean;
  /** The page's blocks, as `contentBlocks` gives them. */
  blocks: readonly ContentBlock[];
  hasOffers: boolean;
  /** The alternatives card has swaps to show: with none it draws nothing. */
  alternativesDrawn: boolean;
}

/**
 * The sections of the navigation strip, in page order: one for every card on the page that has a
 * section, and none for a card that is not there.
 */
export function stripSections({ layout, pageShown, blocks, hasOffers, alternativesDrawn }: StripInput): SectionKey[] {
  const sections: SectionKey[] = pageShown ? [...LAYOUT_SECTIONS[layout]] : ['score'];
  // The supplement page draws its prices inside itself; the other pages have a prices block.
  const prices = blocks.includes('prices') || (layout === 'supplement' && pageShown && hasOffers);
  if (prices) sections.push('prices');
  if (blocks.includes('alternatives') && alternativesDrawn) sections.push('alternatives');
  return sections;
}
