// The category pages and the parts they share, from one place.
export { NoAnalysisPage, type NoAnalysisSection } from './noAnalysis/NoAnalysisPage';
export * from './beauty';
export * from './parts';
