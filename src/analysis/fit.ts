/*
 * The compact fit record of a list item: the facts the personal food rules read, minus the kind
 * and the general score that the item carries itself. The server writes it with `encodeFit`;
 * the app decodes it and judges search and alternatives items without a full lookup.
 */
import { NUTRIENT_KEYS } from './levels';
import { PERSONAL_MARKERS, type MarkerName, type MarkerWords } from './matchers';
import { assessFacts, factsAssessor, hasConcerns, productFacts } from './personal';
import type { AllergenId, NutrientValues, ProductKind, ProductRecord } from './productRecord';
import type { HealthProfile } from './profile';
import type { Finding, PersonalAssessment, ProductFacts } from './ruleFrame';

export const FIT_VERSION = 2;

export type FitFlag =
  | 'noIngredients'
  | 'addedSugar'
  | 'allergenInfoMissing'
  | 'dairy'
  | 'caffeine'
  | 'energyDrink'
  | 'ultraProcessed'
  | 'minimallyProcessed';

/** The `fit` of a list item, as JSON. Every key but `v` is written only when it carries something. */
export interface Fit {
  v: number;
  /** Nutrients per 100 g (or ml), in the order of the nutrient keys. */
  n?: (number | null)[];
  /** "ml": the amounts are per 100 ml. */
  u?: 'ml';
  /** Trans fat, g per 100. */
  tf?: number;
  /** Calcium, mg per 100. */
  ca?: number;
  c?: string[];
  mc?: string[];
  a?: string[];
  ac?: string[];
  f?: FitFlag[];
  w?: Partial<Record<MarkerName, string[]>>;
}

/** What the list judgements read of a search or alternatives item. */
export interface FitItem {
  kind: ProductKind;
  /** The general score total 0-100, or null. */
  score: number | null;
  fit?: Fit | null;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** The writer: emits `v`, then each key in its order when it carries something. */
export function encodeFit(facts: ProductFacts): Fit {
  const fit: Fit = { v: FIT_VERSION };
  if (facts.per100) {
    const per100 = facts.per100;
    fit.n = NUTRIENT_KEYS.map((key) => (finite(per100[key]) ? per100[key] : null));
  }
  if (facts.unit === 'ml') fit.u = 'ml';
  if (finite(facts.transFatG)) fit.tf = facts.transFatG;
  if (finite(facts.calciumMg)) fit.ca = facts.calciumMg;
  if (facts.contains.length > 0) fit.c = [...facts.contains];
  if (facts.mayContain.length > 0) fit.mc = [...facts.mayContain];
  if (facts.codes.length > 0) fit.a = distinct(facts.codes);
  if (facts.cautionCodes.length > 0) fit.ac = distinct(facts.cautionCodes);

  const flags: FitFlag[] = [];
  if (facts.addedSugar === null) flags.push('noIngredients');
  if (facts.addedSugar === true) flags.push('addedSugar');
  if (facts.allergenInfoMissing) flags.push('allergenInfoMissing');
  if (facts.dairy) flags.push('dairy');
  if (facts.caffeine) flags.push('caffeine');
  if (facts.energyDrink) flags.push('energyDrink');
  if (facts.ultraProcessed) flags.push('ultraProcessed');
  if (facts.minimallyProcessed) flags.push('minimallyProcessed');
  if (flags.length > 0) fit.f = flags;

  const words: Partial<Record<MarkerName, string[]>> = {};
  for (const [name, found] of Object.entries(facts.words) as [MarkerName, readonly string[]][]) {
    const list = distinct(found.map((w) => w.trim()).filter((w) => w.length > 0));
    if (list.length > 0) words[name] = list;
  }
  if (Object.keys(words).length > 0) fit.w = words;
  return fit;
}

/** The fit record of a whole product record, as the server builds it. */
export function productFit(product: ProductRecord): Fit {
  return encodeFit(productFacts(product));
}

function finiteAt(list: readonly unknown[], i: number): number | null {
  const value = list[i];
  return finite(value) ? value : null;
}

const isString = (v: unknown): v is string => typeof v === 'string';

/** The strings of a list from the server; a list of nothing but strings is taken as it is, read-only. */
function strings(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  for (let i = 0; i < value.length; i += 1) if (typeof value[i] !== 'string') return value.filter(isString);
  return value;
}

// The marker names as a set: every word list of every item is checked against them.
const MARKER_NAMES: ReadonlySet<string> = new Set(Object.keys(PERSONAL_MARKERS));

function isMarker(name: string): name is MarkerName {
  return MARKER_NAMES.has(name);
}

/**
 * The facts of a fit record and its item's kind and score. The record comes from the server,
 * so every field is read defensively: a wrong type falls back to "nothing known".
 */
export function factsFromFit(fit: Fit | null | undefined, item: Pick<FitItem, 'kind' | 'score'>): ProductFacts {
  // Read in place: a copy would hold the same own fields, and reading costs less than copying.
  const raw = (fit && typeof fit === 'object' && !Array.isArray(fit) ? fit : {}) as Record<string, unknown>;

  let per100: NutrientValues | null = null;
  if (Array.isArray(raw.n)) {
    const n = raw.n as unknown[];
    per100 = {
      energyKj: finiteAt(n, 0),
      proteinG: finiteAt(n, 1),
      fatTotalG: finiteAt(n, 2),
      fatSaturatedG: finiteAt(n, 3),
      carbohydrateG: finiteAt(n, 4),
      sugarsG: finiteAt(n, 5),
      dietaryFibreG: finiteAt(n, 6),
      sodiumMg: finiteAt(n, 7),
    };
  }

  // One pass over the flags, a handful at most; an unknown flag is passed over.
  let ultraProcessed = false;
  let minimallyProcessed = false;
  let allergenInfoMissing = false;
  let noIngredients = false;
  let addedSugar = false;
  let dairy = false;
  let caffeine = false;
  let energyDrink = false;
  const flags = strings(raw.f);
  for (let i = 0; i < flags.length; i += 1) {
    switch (flags[i]) {
      case 'ultraProcessed':
        ultraProcessed = true;
        break;
      case 'minimallyProcessed':
        minimallyProcessed = true;
        break;
      case 'allergenInfoMissing':
        allergenInfoMissing = true;
        break;
      case 'noIngredients':
        noIngredients = true;
        break;
      case 'addedSugar':
        addedSugar = true;
        break;
      case 'dairy':
        dairy = true;
        break;
      case 'caffeine':
        caffeine = true;
        break;
      case 'energyDrink':
        energyDrink = true;
        break;
    }
  }

  const words: MarkerWords = {};
  const w = raw.w;
  if (w && typeof w === 'object' && !Array.isArray(w)) {
    // Only the markers the rules know; an own-key check keeps "__proto__" and the like out.
    const found = w as Record<string, unknown>;
    for (const name of Object.keys(found)) {
      if (!isMarker(name)) continue;
      const list = strings(found[name]);
      if (list.length > 0) words[name] = list;
    }
  }

  return {
    kind: item.kind,
    score: finite(item.score) ? item.score : null,
    ultraProcessed,
    minimallyProcessed,
    per100,
    unit: raw.u === 'ml' ? 'ml' : 'g',
    transFatG: finite(raw.tf) ? raw.tf : null,
    calciumMg: finite(raw.ca) ? raw.ca : null,
    contains: strings(raw.c) as readonly AllergenId[],
    mayContain: strings(raw.mc) as readonly AllergenId[],
    allergenInfoMissing,
    codes: strings(raw.a),
    cautionCodes: strings(raw.ac),
    addedSugar: noIngredients ? null : addedSugar,
    dairy,
    caffeine,
    energyDrink,
    words,
  };
}

/** Shared by every item without a fit record; callers treat it as read-only. */
const NO_FINDINGS: Finding[] = [];
Object.freeze(NO_FINDINGS);
const UNKNOWN: PersonalAssessment = Object.freeze({ verdict: 'unknown', score: null, findings: NO_FINDINGS });

/** The judgement of a list item; null for a profile without concerns or a non-food item. */
export function assessFit(item: FitItem, profile: HealthProfile): PersonalAssessment | null {
  if (!hasConcerns(profile) || item.kind === 'nonfood') return null;
  if (item.fit == null) return UNKNOWN;
  return assessFacts(factsFromFit(item.fit, item), profile);
}

/**
 * `assessFit` for one profile and a whole list: the profile is read once, when this is made.
 * Its results are those of `assessFit`; the profile must not change while it is in use.
 */
export function fitAssessor(profile: HealthProfile): (item: FitItem) => PersonalAssessment | null {
  if (!hasConcerns(profile)) return () => null;
  const assess = factsAssessor(profile);
  return (item) => {
    if (item.kind === 'nonfood') return null;
    if (item.fit == null) return UNKNOWN;
    return assess(factsFromFit(item.fit, item));
  };
}

/** Whether a list item passes the "Suits me" filter. */
export function suitsProfile(assessment: PersonalAssessment | null | undefined): boolean {
  return assessment?.verdict === 'suitable' || assessment?.verdict === 'moderate';
}

const RANK: Readonly<Record<PersonalAssessment['verdict'], number>> = Object.freeze({
  suitable: 0,
  moderate: 1,
  unknown: 2,
  not_recommended: 3,
  avoid: 4,
});

function rankOf(assessment: PersonalAssessment | null | undefined): number {
  return assessment ? (RANK[assessment.verdict] ?? 2) : 2;
}

function scoreOf(assessment: PersonalAssessment | null | undefined): number {
  return assessment?.score ?? -1;
}

/** Sort order of "Best for you": better verdict first, then the higher personal score. */
export function compareFit(a: PersonalAssessment | null | undefined, b: PersonalAssessment | null | undefined): number {
  return rankOf(a) - rankOf(b) || scoreOf(b) - scoreOf(a);
}
