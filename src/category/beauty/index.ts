// The beauty page, its blocks and the texts its hosts share.
export { BeautyPage, type BeautyPageProps, type BeautySection } from './BeautyPage';
export { SummaryCard } from './SummaryCard';
export { Modules } from './Modules';
export { FluorideBar } from './FluorideBar';
export { IngredientList } from './IngredientList';
export { RoleGroups } from './RoleGroups';
export { IngredientSheet } from './IngredientSheet';
export { bandName, shortName } from './bandNames';
export { flagsLabel, flagText, beautyBasis } from './beautyTexts';
