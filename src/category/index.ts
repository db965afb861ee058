// The category pages and the parts they share, from one place. A page's host draws them through
// lazyPages.tsx instead: a value from here brings every category page into the host's chunk.
export { NoAnalysisPage, type NoAnalysisSection } from './noAnalysis/NoAnalysisPage';
export * from './beauty';
export * from './parts';
export {
  SupplementPage,
  type SupplementPageProps,
  type SupplementSection,
  type SupplementTaking,
} from './supplement/SupplementPage';
export { useSupplementHead } from './supplement/useSupplementHead';
export { useSupplementStack } from './supplement/useSupplementStack';
export { rememberSupplement } from './supplement/supplementCache';
export { PerDayCost } from './supplement/PerDayCost';
export { DoseBar } from './supplement/DoseBar';
export { NutrientOrHerbSheet } from './supplement/NutrientOrHerbSheet';
export { badgeOf, referenceLine, type DoseBadge } from './supplement/doseRowView';
export {
  supplementFlags,
  supplementBasis,
  type SupplementFlagLine,
  type SupplementSheetTarget,
} from './supplement/supplementTexts';
export type { SupplementStackState } from './supplement/stackRun';
