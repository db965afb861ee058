// The category pages and the label result's photo-mode blocks, loaded on first use through
// lazyPages.tsx: one file of the web build for the product page and the label result screen alike.
export { BeautyPage } from './beauty/BeautyPage';
export { NoAnalysisPage } from './noAnalysis/NoAnalysisPage';
export { SupplementPage } from './supplement/SupplementPage';
export { PhotoParts } from './labelResult/PhotoParts';
