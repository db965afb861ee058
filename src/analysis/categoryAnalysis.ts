/*
 * The analyses the server sends for cosmetic, personal-care and supplement products. Types only:
 * the app never builds, edits or checks an analysis, it reads what the server guarantees.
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

export type CosmeticForm = 'leaveOn' | 'rinseOff';

export type CosmeticRole =
  | 'active'
  | 'sunscreen'
  | 'cleanser'
  | 'humectant'
  | 'emollient'
  | 'antioxidant'
  | 'texture'
  | 'preservative'
  | 'fragrance'
  | 'other';

export type CosmeticBand = 'top' | 'mid' | 'low';

export type FlagTone = 'high' | 'mid' | 'info';

export type CosmeticFlagId =
  | 'euBanned'
  | 'highSensitiser'
  | 'formaldehydeReleaser'
  | 'fragrance'
  | 'fragranceAllergen'
  | 'euRestricted'
  | 'pregnancy'
  | 'alcoholHigh';

export type CosmeticTag =
  | 'retinoid'
  | 'salicylicAcid'
  | 'fragrance'
  | 'fragranceAllergen'
  | 'essentialOil'
  | 'alcoholDenat'
  | 'sulfateSurfactant'
  | 'methylisothiazolinone'
  | 'formaldehydeReleaser'
  | 'possiblyComedogenic'
  | 'paraben'
  | 'lanolin';

export type CleanserKind = 'sulfate' | 'betaine' | 'soap' | 'mild';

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
  limit: string;
  basis: 'regulation' | 'labelled';
}

export interface CosmeticModules {
  sunscreen?: { spf: string | null; broadSpectrum: boolean; waterResistance: string | null };
  silicone?: { position: number };
  fluoride?: { ppm: number | null; labelled: string };
}

export type KitRole = 'colourant' | 'developer' | 'aftercare' | 'bleach';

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

export type DoseUnit =
  | 'capsule'
  | 'tablet'
  | 'softgel'
  | 'gummy'
  | 'chewable'
  | 'scoop'
  | 'ml'
  | 'drop'
  | 'sachet'
  | 'serving';

export interface DoseDirections {
  unit: DoseUnit;
  perDayMin: number;
  perDayMax: number;
}

export type SupplementPurpose = 'general' | 'laxative' | 'pregnancy';

export type SupplementWarning = 'pregnancyUntested' | 'vitaminAPregnancy' | 'notForChildren' | 'consultIfMedicated';

export interface SupplementNutrient {
  /** A nutrient id of the reference tables, or another id that gets no reference values. */
  id: string;
  name: string;
  form: string | null;
  /** Amount in one unit of the dose (one serving without directions), in `unit`. */
  perUnit: number;
  /** The reference table's unit for the id; amounts are never converted. */
  unit: string;
  noteId: string | null;
  convertedFromIu?: boolean;
  /** Present when the printed amount looks misprinted; `perUnit` then holds it unchanged. */
  suspect?: { printed: string } | null;
}

export interface SupplementHerb {
  name: string;
  latin: string | null;
  perUnit: number;
  unit: string;
  basis: 'dryEquivalent' | 'extract' | 'asIs';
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
