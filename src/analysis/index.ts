// The engine's one entry point for the rest of the app: each group passes on the named operations,
// tables and constants of one part, under their own names. The screen adapters (./adapters) and the
// raw nutrient reference data stay outside it.

// The product record the engine reads, and the category analyses it carries
export type {
  ProductKind,
  TranslatedText,
  AllergenId,
  AllergenAdvisory,
  AllergenInfo,
  AdditiveInfo,
  NutrientValues,
  NutrientKey,
  OtherNutrient,
  NutritionPanel,
  ScoreGrade,
  ProcessingLevel,
  GeneralScore,
  ProductCategory,
  ImageRef,
  FocusItem,
  FocusGroup,
  IngredientFocus,
  OffSource,
  Credit,
  ProductSource,
  ProductReview,
  AlcoholInfo,
  ProductSections,
  ProductRecord,
} from './productRecord';
export type {
  IngredientNote,
  CosmeticForm,
  CosmeticRole,
  CosmeticBand,
  FlagTone,
  CosmeticFlagId,
  CosmeticTag,
  CleanserKind,
  CosmeticIngredient,
  CosmeticFlag,
  OnePercentLine,
  CosmeticModules,
  KitRole,
  KitPart,
  CosmeticAnalysis,
  DoseUnit,
  DoseDirections,
  SupplementPurpose,
  SupplementWarning,
  SupplementNutrient,
  SupplementHerb,
  SupplementAnalysis,
  SupplementStackItem,
  LineBasis,
  NutrientUnit,
  HerbUnit,
  HerbBasis,
  LabelRead,
} from './categoryAnalysis';

// The fixed orders the category pages list roles and bands in
export { COSMETIC_ROLES, COSMETIC_BANDS } from './categoryAnalysis';

// The check of the category analyses and the label-read answer where they enter
export { readCosmeticAnalysis, readSupplementAnalysis, withCategoryAnalyses, readLabelRead } from './categoryShape';

// Barcode rules
export { checkDigitOk, computeCheckDigit, classifyCode, toGtin14, displayForm, expandUpcE } from './barcode';
export type { CodeClass, CodeKind } from './barcode';

// Allergen detection
export { parseAllergenStatement, allergensFromIngredients, detectAllergens } from './allergens';
export type { AllergenFindings } from './allergens';

// Additive codes
export {
  extractAdditiveCodes,
  findNamedAdditives,
  additiveCodesInIngredients,
  additivesInIngredients,
  alternativesOnce,
  raisingAgentOnlyCodes,
  NAMED_ADDITIVES,
} from './additives';
export type { AdditiveCodes, CodeHit, NamedAdditive, NamedHit } from './additives';

// Processing estimate
export { estimateProcessing } from './score';
export type { ProcessingEstimate, ProcessingMarker } from './score';

// General score
export { gradeOf, nutritionPoints, additivePoints, generalScore, SCORE_VERSION } from './score';
export type { ScoreInput } from './score';

// Rounding
export { roundHalfUp } from './round';

// Nutrient levels
export { nutrientLevel, kcal, isDrinkProduct } from './personal';
export { NUTRIENT_KEYS } from './levels';
export type { LevelBound, LevelNutrient, NutrientLevel } from './personal';

// Health Star Rating: classification, FVNL estimate, points, stars and panel check
export { classifyHsr } from './hsrClass';
export type { HsrCategory, HsrClass, HsrExclusion, HsrInput } from './hsrClass';
export { estimateFvnl } from './fvnlEstimate';
export { fvnlPercent, starsForScore, computeHsr, panelLooksWrong } from './hsrPoints';
export type { FvnlEstimate, IngredientPart } from './fvnlEstimate';
export type { HsrAssumed, HsrPoints, HsrResult } from './hsrPoints';

// Text matchers and marker sets
export {
  productText,
  findAll,
  ADDED_SUGAR,
  DAIRY,
  LACTOSE_FREE,
  LOW_LACTOSE_DAIRY,
  FRESH_CHEESE,
  CHEESE_OR_BUTTER_CATEGORY,
  FRUCTOSE_MALABSORPTION,
  HFI,
  OFFAL,
  SHELLFISH_ROE,
  FISH,
  MEAT_BROTH_PRODUCT,
  MEAT_EXTRACT,
  BUTTER_CREAM_PRODUCT,
  NOT_BUTTER_CREAM,
  FRUCTOSE_SYRUP,
  JUICE_OR_CANNED_FRUIT,
  UNPASTEURISED,
  PREGNANCY_AVOID,
  SOFT_CHEESE,
  CHEESE_CATEGORY,
  PREGNANCY_FRESH_CHEESE,
  DELI_MEAT,
  PATE,
  RTE_SEAFOOD,
  CANNED,
  SPROUTS,
  LIVER,
  HIGH_MERCURY_FISH,
  BROWN_SEAWEED,
  CAFFEINE,
  DECAF,
  ENERGY_DRINK,
  TAURINE,
  HYDROGENATED,
  PROCESSED_MEAT,
  REFINED_STARCH,
  WHOLE_GRAIN,
  OMEGA3,
  HONEY,
  PERSONAL_MARKERS,
  HFI_CODES,
  SORBITOL,
  SWEETENERS,
  SOUTHAMPTON_COLOURS,
  NITRITES,
} from './matchers';
export type { MatchField, MatchTexts, MarkerName, MarkerWords, TextMatcher } from './matchers';

// Personal food assessment
export {
  hasConcerns,
  productFacts,
  personalAssessment,
  assessFacts,
  percentOfDaily,
  DAILY_REFERENCE,
} from './personal';
export { allergenIdsFor } from './allergyRules';
export { DIET_PATTERNS, PREFERENCE_GOALS, COSMETIC_AVOIDS, EMPTY_PROFILE } from './profile';
export type { Finding, FindingParams, PersonalAssessment, ProductFacts, Severity, Verdict } from './ruleFrame';
export type {
  AgeBand,
  CosmeticAvoid,
  DietPattern,
  Goal,
  HealthProfile,
  Intolerance,
  LifeStage,
  ProfileAllergen,
  Sex,
  SkinType,
  Standard,
  TakenSupplement,
} from './profile';

// Fit record
export {
  encodeFit,
  productFit,
  factsFromFit,
  assessFit,
  fitAssessor,
  suitsProfile,
  compareFit,
  FIT_VERSION,
} from './fit';
export type { Fit, FitFlag, FitItem } from './fit';

// Rule sources
export { RULE_SOURCES } from './sources';
export type { RuleSource, RuleSourceId } from './sources';

// Standard drinks
export {
  estimateStandardDrinks,
  roundStandardDrinks,
  standardDrinks,
  alcoholContainerKind,
  ETHANOL_G_PER_ML,
  STANDARD_DRINK_G,
} from './standardDrinks';
export type { StandardDrinks } from './standardDrinks';

// Everyday amounts
export { everydayAmounts, formatAmount, EVERYDAY } from './everydayPortions';
export type { EverydayAmounts } from './everydayPortions';

// Cosmetic and supplement judgements
export { kitPosition, avoidHits, cosmeticPersonal, supplementPersonal } from './categoryRules';
export type { KitPosition, SupplementOptions } from './categoryRules';

// Nutrient reference values and dose rows
export { upperLimit, recommendedIntake, supplementDoses, NUTRIENT_REFS, NUTRIENT_REF_SOURCES } from './nutrientRefs';
export type { DoseLevel, DoseOptions, NutrientRef, SupplementDose } from './nutrientRefs';

// Product kind
export { kindFromCategory, kindFromName } from './kind';
export type { SpecialKind } from './kind';
