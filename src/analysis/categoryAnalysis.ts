/*
 * The analyses the server sends for cosmetic, personal-care and supplement products, and its answer
 * to a label photo. The app never builds or edits an analysis; it is checked once where it enters
 * (./categoryShape) and read as received after that. The value sets are lists so that check can
 * tell a known identifier from a new one.
 */

/** The explanation of one ingredient, nutrient or herb, keyed by note id in both analyses. */
export interface IngredientNote {
  /** What it is and does; the empty text when there is no description. */
  what: string;
  /** Advice for groups of people; the `who` values of one note are distinct. */
  watch: { who: string; text: string }[];
  rule: string | null;
  claims: string[];
  excess: string | null;
  foods: string | null;
  /** The product's own claim for the ingredient (herbs), not verified. */
  brand: string | null;
  sources: string[];
}

export const COSMETIC_FORMS = ['leaveOn', 'rinseOff'] as const;
export type CosmeticForm = (typeof COSMETIC_FORMS)[number];

/** In the order of the page's view by role; "other" takes everything outside the rest. */
export const COSMETIC_ROLES = [
  'active',
  'sunscreen',
  'cleanser',
  'humectant',
  'emollient',
  'antioxidant',
  'texture',
  'preservative',
  'fragrance',
  'other',
] as const;
export type CosmeticRole = (typeof COSMETIC_ROLES)[number];

export const COSMETIC_BANDS = ['top', 'mid', 'low'] as const;
export type CosmeticBand = (typeof COSMETIC_BANDS)[number];

export const FLAG_TONES = ['high', 'mid', 'info'] as const;
export type FlagTone = (typeof FLAG_TONES)[number];

export const COSMETIC_FLAG_IDS = [
  'euBanned',
  'highSensitiser',
  'formaldehydeReleaser',
  'fragrance',
  'fragranceAllergen',
  'euRestricted',
  'pregnancy',
  'alcoholHigh',
] as const;
export type CosmeticFlagId = (typeof COSMETIC_FLAG_IDS)[number];

export const COSMETIC_TAGS = [
  'retinoid',
  'salicylicAcid',
  'fragrance',
  'fragranceAllergen',
  'essentialOil',
  'alcoholDenat',
  'sulfateSurfactant',
  'methylisothiazolinone',
  'formaldehydeReleaser',
  'possiblyComedogenic',
  'paraben',
  'lanolin',
] as const;
export type CosmeticTag = (typeof COSMETIC_TAGS)[number];

/** "betaine" and "mild" count as mild cleansing, "sulfate" and "soap" as strong. */
export const CLEANSER_KINDS = ['sulfate', 'betaine', 'soap', 'mild'] as const;
export type CleanserKind = (typeof CLEANSER_KINDS)[number];

export interface CosmeticIngredient {
  /** 1-based place in the printed list, counted across every formula of a kit. */
  position: number;
  inci: string;
  /** Display name in the interface language, or null. */
  name: string | null;
  role: CosmeticRole;
  band: CosmeticBand;
  /** The percentage printed on the pack, with its "%" sign. */
  labelledPercent: string | null;
  key: boolean;
  noteId: string | null;
  flag: { id: CosmeticFlagId; tone: FlagTone } | null;
  tags: CosmeticTag[];
  /** UV filters only: "UVA", "UVB" or "UVA+UVB". */
  uv?: string;
  cleanser?: CleanserKind;
}

export interface CosmeticFlag {
  id: CosmeticFlagId;
  tone: FlagTone;
  /** Positions of the ingredients the note concerns, ascending, at least one. */
  positions: number[];
  params?: { names?: string; limit?: string; scope?: string };
  sources: string[];
}

/** Everything listed after `afterPosition` is present at no more than `limit`. */
export interface OnePercentLine {
  afterPosition: number;
  inci: string;
  /** A percentage with its "%" sign. */
  limit: string;
  basis: LineBasis;
}

export const LINE_BASES = ['regulation', 'labelled'] as const;
export type LineBasis = (typeof LINE_BASES)[number];

export interface CosmeticModules {
  sunscreen?: { spf: string | null; broadSpectrum: boolean; waterResistance: string | null };
  silicone?: { position: number };
  fluoride?: { ppm: number | null; labelled: string };
}

export const KIT_ROLES = ['colourant', 'developer', 'aftercare', 'bleach'] as const;
export type KitRole = (typeof KIT_ROLES)[number];

/** One formula of a kit; its ingredients follow the previous formula's in the list. */
export interface KitPart {
  role?: KitRole;
  title?: string;
  count: number;
}

export interface CosmeticAnalysis {
  form: CosmeticForm;
  productType: string | null;
  /** In label order, by ascending position. */
  ingredients: CosmeticIngredient[];
  flags: CosmeticFlag[];
  bands: { topEnd: number; line: OnePercentLine | null };
  modules: CosmeticModules;
  notes: Record<string, IngredientNote>;
  /** Only for a kit of several formulas; never an empty list. */
  parts?: KitPart[] | null;
  variants?: { differs: boolean; note: string | null } | null;
  version: string;
}

export const DOSE_UNITS = [
  'capsule',
  'tablet',
  'softgel',
  'gummy',
  'chewable',
  'scoop',
  'ml',
  'drop',
  'sachet',
  'serving',
] as const;
export type DoseUnit = (typeof DOSE_UNITS)[number];

export interface DoseDirections {
  unit: DoseUnit;
  perDayMin: number;
  perDayMax: number;
}

export const SUPPLEMENT_PURPOSES = ['general', 'laxative', 'pregnancy'] as const;
export type SupplementPurpose = (typeof SUPPLEMENT_PURPOSES)[number];

export const SUPPLEMENT_WARNINGS = [
  'pregnancyUntested',
  'vitaminAPregnancy',
  'notForChildren',
  'consultIfMedicated',
] as const;
export type SupplementWarning = (typeof SUPPLEMENT_WARNINGS)[number];

/** The units of the nutrient reference table; amounts are compared as they stand, never converted. */
export const NUTRIENT_UNITS = ['mg', 'µg'] as const;
export type NutrientUnit = (typeof NUTRIENT_UNITS)[number];

export const HERB_UNITS = ['mg', 'µg', 'g'] as const;
export type HerbUnit = (typeof HERB_UNITS)[number];

export const HERB_BASES = ['dryEquivalent', 'extract', 'asIs'] as const;
export type HerbBasis = (typeof HERB_BASES)[number];

export interface SupplementNutrient {
  /** A nutrient id of the reference tables, or another id that gets no reference values. */
  id: string;
  name: string;
  form: string | null;
  /** Amount in one unit of the dose (one serving without directions), in `unit`. */
  perUnit: number;
  /** The reference table's unit for the id; amounts are never converted. */
  unit: NutrientUnit;
  noteId: string | null;
  convertedFromIu?: boolean;
  /** Present when the printed amount looks misprinted; `perUnit` then holds it unchanged. */
  suspect?: { printed: string } | null;
}

export interface SupplementHerb {
  name: string;
  latin: string | null;
  perUnit: number;
  unit: HerbUnit;
  basis: HerbBasis;
  noteId: string | null;
}

export interface SupplementAnalysis {
  /** The label's directions; null when it gives none (one serving a day). */
  dose: DoseDirections | null;
  purpose: SupplementPurpose;
  nutrients: SupplementNutrient[];
  herbs: SupplementHerb[];
  others: { name: string; amount: string }[];
  excipients: string | null;
  warnings: SupplementWarning[];
  notes: Record<string, IngredientNote>;
  version: string;
}

/** Another supplement the member takes, resolved for dose sums. */
export interface SupplementStackItem {
  name: string;
  unitsPerDay: number;
  analysis: SupplementAnalysis;
}

/** The server's answer to a label photo. */
export interface LabelRead {
  /** "unreadable", "food", or the kind of category product read; past those two, the analysis present decides. */
  kind: string;
  cosmetic?: CosmeticAnalysis;
  supplement?: SupplementAnalysis;
  /** The label text as read. */
  text?: string;
  /** Label reads the server still allows today; absent when the reply gave no usable count. */
  remainingToday?: number;
}
