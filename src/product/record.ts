/*
 * The product record as the server sends it inside a product lookup reply.
 * Types only: the app never edits or stores a record, it reads it.
 * Members the app does not read are left out; JSON may still carry them.
 */
import type { CosmeticAnalysis, SupplementAnalysis } from '@/category/analysis';
import type { MarketCode } from '@/services/market';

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

export interface UnitPrice {
  cents: number;
  /** "100g", "100ml", "1kg", "1l" or "ea". */
  per: string;
}

/** A reference price seen at a retailer. */
export interface Offer {
  /** Retailer id: "woolworths", "paknsave", "newworld", "warehouse", "chemist-warehouse", "woolworths-au". */
  retailer: string;
  retailerName?: string;
  /** Null when the store lists no price. */
  priceCents: number | null;
  unitPrice: UnitPrice | null;
  regularCents: number | null;
  /** `regularCents` is a recommended retail price, not a past shelf price. */
  regularIsRrp?: boolean;
  /** Null, not missing, when there is no member price. */
  memberCents: number | null;
  onSpecial: boolean;
  /** A name containing "online" is the retailer's default online store. */
  store: string | null;
  observedAt: string | null;
  url?: string;
}

/** This record borrows from ("repack": another batch) or belongs to (a multipack) another record. */
export interface BatchLink {
  type: string;
  gtin14: string;
  display: string;
  name: string;
}

/** Another barcode (batch) of the same product. */
export interface OtherBatch {
  gtin14: string;
  display: string;
}

/** A product's barcode in the forms the server worked out. */
export interface ProductBarcode {
  /** The code exactly as the request sent it. */
  input: string;
  /** The code as a 14-digit GTIN. */
  gtin14: string;
  /** The code as printed on the pack. */
  display: string;
}

/** The body of a successful product lookup, handed on as received. */
export interface ProductResponse {
  /** The market whose data this is. */
  market: MarketCode;
  /** Null for a product known only by its `id`. */
  barcode: ProductBarcode | null;
  /** The server's id ("cw:…") of a product known without a barcode. */
  id?: string;
  /** One key for the same product across several codes. */
  productKey?: string;
  product: ProductRecord;
  /** Reference prices, in the order to show them. */
  offers: readonly Offer[];
  link?: BatchLink;
  otherBatches?: readonly OtherBatch[];
  /** Marks a record taken from the Open Food Facts fallback. */
  fallback?: 'off';
  dataUpdatedAt: string;
  /** Edition of the score rules the server used. */
  scoreVersion: string;
}

/** The chains a store's own label can be matched to. */
export type StoreChain = 'foodstuffs' | 'woolworths';

/** One chain's match for a store's own price-label code. */
export interface InStoreCandidate {
  /** A `StoreChain`; other ids may come from a newer server. */
  chain: string;
  product: ProductResponse;
}

/** What the server made of a store's own price-label code. */
export interface InStoreLabel {
  /** The price the label encodes, in cents. */
  priceCents: number | null;
  candidates: readonly InStoreCandidate[];
}

/** The error codes the app tells apart; a server may send others. */
export type ProductErrorCode =
  | 'not_found'
  | 'in_store_code'
  | 'invalid_barcode'
  | 'upstream_unavailable'
  | 'rate_limited';

/** The body of a product lookup answered with a status that is not 2xx. */
export interface ProductErrorBody {
  error: { code: string };
  /** With "in_store_code". */
  inStoreLabel?: InStoreLabel;
  /** With "not_found": the other market, which has this code. */
  otherMarket?: MarketCode;
  /** False when adding this product must not be offered; missing counts as true. */
  contributable?: boolean;
}
