/* The sections of the navigation strip and their labels. */
import type { PageLayout } from './pageContent';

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

/**
 * The strip's sections for the page as drawn. A category page that the configuration keeps off
 * shows its title block alone, so only the overview and the prices card remain to point at.
 */
export function stripSections(
  layout: PageLayout,
  hasOffers: boolean,
  alternativesShown: boolean,
  pageOff: boolean,
): SectionKey[] {
  const all = sectionsFor(layout, hasOffers, alternativesShown);
  return pageOff ? all.filter((section) => section === 'score' || section === 'prices') : all;
}
