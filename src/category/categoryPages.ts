// The category pages, loaded on first use through lazyPages.tsx: one file of the web build for the
// product page and the label result screen alike.
export { BeautyPage } from './beauty/BeautyPage';
export { NoAnalysisPage } from './noAnalysis/NoAnalysisPage';
export { SupplementPage } from './supplement/SupplementPage';
