/*
 * The product record as the server sends it inside a product lookup reply: the engine's input.
 * Types only: the app never edits or stores a record, it reads it.
 * Members the app does not read are left out; JSON may still carry them.
 */
import type { CosmeticAnalysis, SupplementAnalysis } from './categoryAnalysis';

/** Picks the page layout and the analysis of a product. */
export type ProductKind = 'food' | 'drink' | 'alcohol' | 'nonfood' | 'cosmetic' | 'personalCare' | 'supplement';

/** A server text with its translation into the interface language, when there is one. */
export interface TranslatedText {
  original: string;
  translated: string | null;
}

/** The product allergen ids the server (and the engine's allergen detection) speaks. */
export type AllergenId =
  | 'peanut'
  | 'almond'
  | 'brazil_nut'
  | 'cashew'
  | 'hazelnut'
  | 'macadamia'
  | 'pecan'
  | 'pine_nut'
  | 'pistachio'
  | 'walnut'
  | 'tree_nuts'
  | 'egg'
  | 'fish'
  | 'crustacean'
  | 'mollusc'
  | 'milk'
  | 'sesame'
  | 'soy'
  | 'lupin'
  | 'wheat'
  | 'gluten'
  | 'sulphites';

export type AllergenAdvisory = 'caffeine' | 'phenylalanine';

export interface AllergenInfo {
  /** The allergen statement as printed. */
  declared: string | null;
  contains: readonly AllergenId[];
  /** Precautionary ("may contain") allergens. */
  mayContain: readonly AllergenId[];
  advisories: readonly AllergenAdvisory[];
  /** The source had no reliable allergen information; the ids may be incomplete. */
  unknown?: boolean;
}

export interface AdditiveInfo {
  /** The additive number without the "E", such as "330" or "160b". */
  code: string;
  name: string | null;
  class: string | null;
  /** "caution" when an official body raises a concern; anything else means none. */
  status: string;
  note: string | null;
  fsanzListed: boolean | null;
  basis: readonly string[];
  cautionReason: string | null;
  /** False when a caution is not deducted from the score; missing means deducted. */
  deducts?: boolean;
  sources: readonly string[];
}

/** The eight panel amounts: energy in kJ, sodium in mg, the rest in g; null when not declared. */
export interface NutrientValues {
  energyKj: number | null;
  proteinG: number | null;
  fatTotalG: number | null;
  fatSaturatedG: number | null;
  carbohydrateG: number | null;
  sugarsG: number | null;
  dietaryFibreG: number | null;
  sodiumMg: number | null;
}

export type NutrientKey = keyof NutrientValues;

/** A panel row beyond the eight, such as trans fat, calcium or caffeine. */
export interface OtherNutrient {
  name: string;
  unit: string;
  per100: number | null;
}

export interface NutritionPanel {
  basis: 'g' | 'ml';
  per100: NutrientValues | null;
  perServing: NutrientValues | null;
  servingSize: string | null;
  servingsPerPack: number | null;
  /** Amounts printed as "less than", as "per100." or "perServing." followed by a nutrient key. */
  lessThan: readonly string[];
  other: readonly OtherNutrient[];
}

export type ScoreGrade = 'excellent' | 'good' | 'fair' | 'poor';

export type ProcessingLevel = 'low' | 'medium' | 'high';

/** The general score, written by the server; the app never recomputes it. */
export interface GeneralScore {
  total: number;
  grade: ScoreGrade;
  parts: { nutrition: number; additives: number; processing: number };
  hsr: { stars: number; basis: string; assumed: readonly ('fibre' | 'fvnl' | 'protein')[] };
  processing: ProcessingLevel;
  ingredientsMissing: boolean;
}

export interface ProductCategory {
  /** Retailer category names, broadest first; may be empty. */
  path: readonly string[];
  /** The same names translated; used only when exactly as long as `path`. */
  label?: readonly string[];
  /** Health Star Rating category ("1", "1D", "2", "2D", "3", "3D"), null when not rated by points. */
  hsrCategory: string | null;
}

export interface ImageRef {
  url: string;
  /** "off" marks an Open Food Facts photo. */
  source?: string;
}

export interface FocusItem {
  name: string;
  cls: string;
  position: number | null;
  code: string | null;
  percent: string | null;
  caution: boolean;
  additive: AdditiveInfo | null;
}

export interface FocusGroup {
  id: string;
  tone: 'danger' | 'warn' | 'plain' | 'ok';
  classes: readonly string[];
  items: readonly FocusItem[];
}

export interface IngredientFocus {
  count: number;
  groups: readonly FocusGroup[];
  additives: number;
  caution: number;
  flavour: boolean;
  cultures: boolean;
}

export interface OffSource {
  url: string;
  licenseUrl: string;
  downloadUrl: string;
  countries: readonly string[];
}

/** Who added or completed a product. */
export interface Credit {
  /** The user is among the contributors. */
  mine: boolean;
  names: readonly string[];
  count: number;
  parts?: readonly ('product' | 'nutrition' | 'ingredients' | 'allergens')[];
}

export interface ProductSource {
  /** Reviewed by the app's own team. */
  edited?: boolean;
  /** The record comes from Open Food Facts. */
  off?: OffSource;
  credit?: Credit;
}

export interface ProductReview {
  good: string | null;
  watch: string | null;
}

export interface AlcoholInfo {
  abvPercent: number | null;
  containers: number | null;
  standardDrinks: number | null;
  containerMl: number | null;
}

export interface ProductSections {
  directions: TranslatedText | null;
  warnings: TranslatedText | null;
  claims: readonly TranslatedText[];
}

export interface ProductRecord {
  kind: ProductKind;
  name: TranslatedText;
  oneLiner: TranslatedText | null;
  brand: string | null;
  size: string | null;
  category: ProductCategory;
  origin: string | null;
  labelLang?: string;
  images: readonly ImageRef[];
  ingredients: { original: string; translated?: string | null } | null;
  allergens: AllergenInfo;
  additives: readonly AdditiveInfo[];
  focus?: IngredientFocus | null;
  nutrition: NutritionPanel | null;
  nutritionPrepared?: boolean;
  hsrDeclared: number | null;
  score: GeneralScore | null;
  /** Why there is no score ("alcohol", "nonfood", "infant", …), null when none is given. */
  scoreNote: string | null;
  completeness: { missing: readonly string[] };
  source: ProductSource;
  review?: ProductReview;
  alcohol?: AlcoholInfo;
  sections?: ProductSections;
  /** The ingredient analysis of a cosmetic or personal-care product. */
  cosmetic?: CosmeticAnalysis;
  /** The dose analysis of a supplement. */
  supplement?: SupplementAnalysis;
}
