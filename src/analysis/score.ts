/*
 * How processed a food looks from its label, and the general score out of 100 that every
 * user sees: up to 70 for nutrition (from the stars), 20 for additives, 10 for processing.
 */
import { raisingAgentOnlyCodes } from './additives';
import type { HsrAssumed } from './hsrPoints';
import type { AdditiveInfo, GeneralScore, ProcessingLevel, ProductKind, ScoreGrade } from './productRecord';
import { roundHalfUp } from './round';
import { stringsOf } from './outsideText';

/** The edition of the score rules; product replies carry the one the server used. */
export const SCORE_VERSION = '1.4.0';

export type ProcessingMarker =
  | 'colours'
  | 'flavour_enhancers'
  | 'sweeteners'
  | 'emulsifiers'
  | 'phosphates'
  | 'modified_starches'
  | 'glazing_agents'
  | 'anticaking_agents'
  | 'flavouring'
  | 'hydrogenated_or_interesterified_fat'
  | 'hydrolysed_or_isolated_protein'
  | 'maltodextrin'
  | 'industrial_sugars'
  | 'mechanically_separated_meat'
  | 'ultra_processed_category';

export interface ProcessingEstimate {
  level: ProcessingLevel;
  /** 10 for "low", 6 for "medium", 2 for "high". */
  points: number;
  /** Each once, in the order first found. */
  markers: ProcessingMarker[];
}

type CodeRange = readonly [number, number];

const ADDITIVE_FAMILIES: readonly { marker: ProcessingMarker; ranges: readonly CodeRange[] }[] = [
  {
    marker: 'colours',
    ranges: [
      [100, 169],
      [171, 199],
    ],
  },
  { marker: 'flavour_enhancers', ranges: [[620, 640]] },
  {
    marker: 'sweeteners',
    ranges: [
      [950, 969],
      [420, 421],
    ],
  },
  {
    marker: 'emulsifiers',
    ranges: [
      [322, 322],
      [430, 436],
      [442, 445],
      [470, 495],
    ],
  },
  { marker: 'phosphates', ranges: [[450, 452]] },
  { marker: 'modified_starches', ranges: [[1400, 1450]] },
  { marker: 'glazing_agents', ranges: [[900, 914]] },
  { marker: 'anticaking_agents', ranges: [[550, 559]] },
];

// Phosphates count with the emulsifiers: the level counts families, not markers.
const familyOf = (marker: ProcessingMarker) => (marker === 'phosphates' ? 'emulsifiers' : marker);

// Whole words, bounded by anything that is not an ASCII letter, digit or underscore.
const words = (...alts: string[]) => new RegExp(`(?<![A-Za-z0-9_])(?:${alts.join('|')})(?![A-Za-z0-9_])`);

const TEXT_MARKERS: readonly { marker: ProcessingMarker; pattern: RegExp }[] = [
  { marker: 'flavouring', pattern: words('flavou?rs?', 'flavou?rings?') },
  { marker: 'hydrogenated_or_interesterified_fat', pattern: words('hydrogenated', 'interesterified') },
  {
    marker: 'hydrolysed_or_isolated_protein',
    pattern: words('hydroly[sz]ed', String.raw`protein\s+isolates?`, String.raw`isolated\s+[^\s,;()]+\s+protein`),
  },
  { marker: 'maltodextrin', pattern: words('maltodextrins?') },
  {
    marker: 'industrial_sugars',
    pattern: words(
      String.raw`glucose\s+syrup`,
      String.raw`glucose[\s-]fructose\s+syrup`,
      String.raw`high[\s-]fructose`,
      String.raw`invert\s+sugar`,
      'dextrose',
      String.raw`fructose\s+syrup`,
    ),
  },
  { marker: 'mechanically_separated_meat', pattern: words(String.raw`mechanically\s+separated`) },
];

const ULTRA_PROCESSED_CATEGORY = words(
  String.raw`soft\s+drinks?`,
  String.raw`energy\s+drinks?`,
  'cordials?',
  'lollies',
  'confectionery',
  String.raw`instant\s+noodles?`,
  'cola',
);

const PIECE_SEPARATOR = /[,;、，；]/;

const POINTS: Record<ProcessingLevel, number> = { low: 10, medium: 6, high: 2 };

/** A code's number: its leading digits ("160b" is 160). */
function codeNumber(code: string): number {
  const digits = /^\d+/.exec(code);
  return digits ? Number(digits[0]) : NaN;
}

/**
 * How processed a product looks from its ingredient list, its additive codes and its shelf.
 * Null without ingredient text.
 */
export function estimateProcessing(
  ingredients: string | null | undefined,
  additiveCodes: readonly string[] | null = [],
  categoryPath: readonly string[] | null = [],
): ProcessingEstimate | null {
  if (typeof ingredients !== 'string' || !ingredients) return null;
  const text = ingredients.toLowerCase();
  // Raising agents are in nearly every baked good; alone they say nothing of processing.
  const raisingOnly = raisingAgentOnlyCodes(ingredients);
  const markers: ProcessingMarker[] = [];
  const record = (marker: ProcessingMarker) => {
    if (!markers.includes(marker)) markers.push(marker);
  };

  for (const code of stringsOf(additiveCodes)) {
    if (raisingOnly.has(code)) continue;
    const n = codeNumber(code);
    for (const family of ADDITIVE_FAMILIES) {
      if (family.ranges.some(([lo, hi]) => n >= lo && n <= hi)) record(family.marker);
    }
  }
  for (const { marker, pattern } of TEXT_MARKERS) {
    if (pattern.test(text)) record(marker);
  }
  if (stringsOf(categoryPath).some((name) => ULTRA_PROCESSED_CATEGORY.test(name.toLowerCase()))) {
    record('ultra_processed_category');
  }

  const families = new Set(markers.map(familyOf)).size;
  const pieces = text.split(PIECE_SEPARATOR).filter((p) => p.trim() !== '').length;
  const level: ProcessingLevel = families >= 3 ? 'high' : families > 0 || pieces >= 6 ? 'medium' : 'low';
  return { level, points: POINTS[level], markers };
}

export interface ScoreInput {
  kind: ProductKind;
  /** 0.5 to 5 in half stars, or null when the product has none. */
  hsrStars: number | null;
  /** Where the stars come from; "computed" when worked out from the panel. */
  hsrBasis: string;
  /** Inputs counted as zero when the stars were computed. */
  hsrAssumed?: readonly HsrAssumed[];
  /** Null when the product has no ingredient list. */
  processing: ProcessingEstimate | null;
  /** Additives with a caution that is deducted; only their number counts. */
  cautionAdditives: readonly AdditiveInfo[];
}

export function gradeOf(total: number): ScoreGrade {
  if (total >= 75) return 'excellent';
  if (total >= 50) return 'good';
  if (total >= 25) return 'fair';
  return 'poor';
}

/** The nutrition part, 0 to 70, for a number of stars. */
export function nutritionPoints(stars: number): number {
  if (!Number.isFinite(stars)) return 0;
  const clamped = Math.min(5, Math.max(0.5, stars));
  return roundHalfUp(((clamped - 0.5) / 4.5) * 70);
}

/** The additives part, 0 to 20: five points off for each caution additive. */
export function additivePoints(count: number): number {
  return Math.max(0, 20 - 5 * Math.max(0, count));
}

/** The general score of a food or drink with stars; null for anything else. */
export function generalScore(input: ScoreInput): GeneralScore | null {
  const { kind, hsrStars, processing } = input;
  if (kind !== 'food' && kind !== 'drink') return null;
  if (typeof hsrStars !== 'number' || !Number.isFinite(hsrStars)) return null;

  const ingredientsMissing = processing == null;
  const nutrition = nutritionPoints(hsrStars);
  const additives = ingredientsMissing ? 10 : additivePoints(input.cautionAdditives?.length ?? 0);
  const processingPart = ingredientsMissing ? 5 : processing.points;
  const total = nutrition + additives + processingPart;
  return {
    total,
    grade: gradeOf(total),
    parts: { nutrition, additives, processing: processingPart },
    hsr: {
      stars: hsrStars,
      basis: input.hsrBasis,
      assumed: input.hsrBasis === 'computed' ? [...(input.hsrAssumed ?? [])] : [],
    },
    processing: ingredientsMissing ? 'medium' : processing.level,
    ingredientsMissing,
  };
}
