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
