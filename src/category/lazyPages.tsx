import type { ComponentProps, ReactNode } from 'react';

import { lazyPart } from '@/services/lazyPart';

import type { BeautyPageProps } from './beauty/BeautyPage';
import type { PhotoPartsProps } from './labelResult/PhotoParts';
import type { NoAnalysisPage as NoAnalysisPageCode } from './noAnalysis/NoAnalysisPage';
import type { SupplementPageProps } from './supplement/SupplementPage';

/*
 * The category pages, as their hosts draw them. Their code comes through this one dynamic import,
 * so it loads with neither the first page nor the chunk every page shares: a food product's page
 * never asks for it.
 */
const pagesCode = () => import('./categoryPages');

/** Until the page's code is there its title block stands alone, where the page draws it. */
const titleOnly = ({ header }: { header: ReactNode }) => <>{header}</>;

const beauty = lazyPart<BeautyPageProps>(() => pagesCode().then((code) => code.BeautyPage), titleOnly);
const supplement = lazyPart<SupplementPageProps>(() => pagesCode().then((code) => code.SupplementPage), titleOnly);
const noAnalysis = lazyPart<ComponentProps<typeof NoAnalysisPageCode>>(
  () => pagesCode().then((code) => code.NoAnalysisPage),
  titleOnly,
);

const photoParts = lazyPart<PhotoPartsProps>(() => pagesCode().then((code) => code.PhotoParts), titleOnly);

export const BeautyPage = beauty.Part;
export const SupplementPage = supplement.Part;
export const NoAnalysisPage = noAnalysis.Part;
/** A label read's shared photo-mode blocks, for a kind whose own page is not plugged in. */
export const PhotoParts = photoParts.Part;

/** Loads the pages' code ahead, so the next page draws at once (a host's tests start from there). */
export const preloadCategoryPages = () =>
  Promise.all([beauty.preload(), supplement.preload(), noAnalysis.preload(), photoParts.preload()]);
