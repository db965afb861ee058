// The cosmetic and supplement cards of the profile screen and their rules.
export { SkinSection } from './SkinSection';
export { AvoidSection } from './AvoidSection';
export { SupplementsSection } from './SupplementsSection';
export { SexAgeSection } from './SexAgeSection';
export { addSupplement, supplementsFull, type AddSupplementResult } from './sectionRules';
