// The health profile store and how members are named and summarised, from one place.
export { ProfileProvider, useProfile, ONBOARDED_KEY } from './ProfileProvider';
export {
  AGE_BANDS,
  COSMETIC_AVOIDS,
  DIET_GOALS,
  EMPTY_PROFILE,
  FAMILY_LIMIT,
  FITNESS_GOALS,
  GOALS,
  HEALTH_GOALS,
  INTOLERANCES,
  LIFE_STAGES,
  ME_ID,
  PREF_GOALS,
  PROFILE_ALLERGENS,
  RELATIONS,
  SKIN_TYPES,
  SUPPLEMENTS_MAX,
  cleanSupplements,
  cutText,
  metaJson,
  parseFamily,
  sanitize,
} from './records';
export type {
  FamilyMember,
  FamilyMeta,
  FamilyMetaMember,
  HealthProfile,
  MemberFields,
  ProfileState,
  Relation,
  TakenSupplement,
} from './records';
export { readSecure, writeSecure, deleteSecure } from './storage';
export { memberName, memberTags, SUMMARY_SEPARATOR } from './names';
export { MemberAvatar } from './MemberAvatar';
export { categorySummaryParts, orderedGoals, profileSummary } from './summary';
