/*
 * What the personal food rules share: the findings they produce, the context they read and
 * write, the hit record, fixed source lists and the rule steps several rule sets use.
 */
import { nutrientLevel, type LevelNutrient } from './levels';
import type { MarkerName, MarkerWords } from './matchers';
import type { AllergenId, NutrientKey, NutrientValues, ProductKind } from './productRecord';
import type { HealthProfile, Standard } from './profile';
import { roundHalfUp } from './round';

export type Severity = 'conflict' | 'high' | 'medium' | 'low' | 'bonus' | 'info';
export type Verdict = 'suitable' | 'moderate' | 'unknown' | 'not_recommended' | 'avoid';

/** Values that fill a finding's text; amounts come as `value` with `unit` "g" or "ml". */
export type FindingParams = Record<string, string | number>;

export interface Finding {
  /** Its text is "rule." followed by the id. */
  id: string;
  severity: Severity;
  points: number;
  /** Tokens of a kind, a colon and an id, such as "allergy:peanut" or "goal:salt". */
  concerns: string[];
  params: FindingParams;
  items: string[];
  /** Ids of the cited rule sources. */
  refs: string[];
}

export interface PersonalAssessment {
  verdict: Verdict;
  /** 0 to 100; null when the product has no general score. */
  score: number | null;
  /** In display order. */
  findings: Finding[];
}

/** The facts of a product that the personal food rules read. */
export interface ProductFacts {
  kind: ProductKind;
  score: number | null;
  ultraProcessed: boolean;
  minimallyProcessed: boolean;
  per100: NutrientValues | null;
  unit: 'g' | 'ml';
  transFatG: number | null;
  calciumMg: number | null;
  contains: readonly AllergenId[];
  mayContain: readonly AllergenId[];
  allergenInfoMissing: boolean;
  codes: readonly string[];
  cautionCodes: readonly string[];
  /** Null without an ingredient list. */
  addedSugar: boolean | null;
  dairy: boolean;
  caffeine: boolean;
  energyDrink: boolean;
  words: MarkerWords;
}

/** One rule's hit before merging; all hits of one aspect become one finding. */
export interface RuleHit {
  aspect: string;
  id: string;
  severity: Severity;
  /** Bonus hits only: 5 or 10. */
  bonus?: number;
  /** The profile entry that raised it: "allergy:", "intolerance:", "stage:" or "goal:" and an id. */
  concern: string;
  params?: FindingParams;
  items?: readonly string[];
  refs: readonly string[];
}

export interface RuleContext {
  f: ProductFacts;
  profile: HealthProfile;
  /** The kind is "drink": per-100 ml bounds. */
  drink: boolean;
  /** The product's distinct additive codes, iterated in list order. */
  codes: ReadonlySet<string>;
  /** The words a marker found; the rules read markers only through this, so a judgement may find them on demand. */
  markerWords: (marker: MarkerName) => readonly string[] | undefined;
  out: RuleHit[];
}

function ids(...list: string[]): readonly string[] {
  return Object.freeze(list);
}

/** Fixed source lists, the same under both standards. */
export const SOURCE_SETS = Object.freeze({
  infantNz: ids('nz_babies_toddlers'),
  infantCn: ids('ws_t_678_2020', 'cn_care_0_3_2022'),
  infantHoney: ids('nz_babies_toddlers', 'nz_mpi_babies', 'healthnz_botulism'),
  cardioCn: ids('cn_hypertension_2023', 'cn_hyperlipidemia_2023'),
  cardioNz: ids('healthnz_high_bp', 'healthnz_cholesterol', 'nz_eag'),
  liver: ids('csh_mafld_2024', 'easl_masld_2024', 'healthnz_fatty_liver'),
  dentalSugar: ids('who_sugars_2015', 'who_sugars_caries', 'healthnz_tooth_decay'),
  dentalAcid: ids('uk_dboh'),
  dash: ids('nhlbi_dash'),
  carbs: ids('fsanz_1_1_2', 'sacn_lower_carb_2021'),
  keto: ids('healthnz_popular_diets', 'sacn_lower_carb_2021'),
  clean: ids('healthnz_eating_well', 'nz_eag', 'dga_2025_2030', 'nova_fao_2019'),
});

const FOP = 'uk_fsa_fop';
const FOP_LIST: readonly string[] = Object.freeze([FOP]);

// The rules cite fixed, frozen lists, so each one's union with the front-of-pack source is made once.
const WITH_FOP = new WeakMap<readonly string[], readonly string[]>();

/** The list and the front-of-pack source, each once; shared for a frozen list, as hits' refs are only read. */
function withFop(refs: readonly string[]): readonly string[] {
  if (!Object.isFrozen(refs)) return distinct(refs, FOP_LIST);
  let list = WITH_FOP.get(refs);
  if (list === undefined) {
    list = Object.freeze(distinct(refs, FOP_LIST));
    WITH_FOP.set(refs, list);
  }
  return list;
}

/** The list of one standard first, then what the other adds; both cite the same sources. */
export function bySource(standard: Standard, cn: readonly string[], nz: readonly string[]): string[] {
  return standard === 'cn' ? distinct(cn, nz) : distinct(nz, cn);
}

/** Whether the list holds the item, as `includes` tells it (NaN holds NaN), without a call per item. */
function holds<T>(list: readonly T[], item: T): boolean {
  for (let i = 0; i < list.length; i += 1) {
    const x = list[i];
    if (x === item || (x !== x && item !== item)) return true;
  }
  return false;
}

/** The items of the lists in order, each once. */
export function distinct<T>(...lists: readonly (readonly T[])[]): T[] {
  // The lists are short: a plain scan beats building a set, and taking several lists saves joining them first.
  const out: T[] = [];
  for (let l = 0; l < lists.length; l += 1) {
    const list = lists[l];
    for (let i = 0; i < list.length; i += 1) if (!holds(out, list[i])) out.push(list[i]);
  }
  return out;
}

/** x to one decimal, halves up. */
export function round1(x: number): number {
  return roundHalfUp(x, 1);
}

const NO_WORDS: readonly string[] = Object.freeze([]);

/** The words a marker found, read-only (a hit's items are copied into its finding); empty when none. */
export function words(ctx: RuleContext, marker: MarkerName): readonly string[] {
  return ctx.markerWords(marker) ?? NO_WORDS;
}

export function has(ctx: RuleContext, marker: MarkerName): boolean {
  return (ctx.markerWords(marker)?.length ?? 0) > 0;
}

export function add(ctx: RuleContext, hit: RuleHit): void {
  ctx.out.push(hit);
}

/** The product's codes that are in a set, in the order of its additive list. */
export function codesIn(ctx: RuleContext, set: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const code of ctx.codes) if (set.has(code)) found.push(code);
  return found;
}

/** A per-100 amount, or null when the panel or the value is missing. */
export function per100(ctx: RuleContext, key: NutrientKey): number | null {
  const value = ctx.f.per100?.[key];
  return value == null || !Number.isFinite(value) ? null : value;
}

/** The params of a finding that cites a per-100 amount. */
export function amount(ctx: RuleContext, value: number): FindingParams {
  return { value: round1(value), unit: ctx.f.unit };
}

const HIGH_ID: Record<Exclude<LevelNutrient, 'fatSaturatedG'>, { id: string; drinkId: string; aspect: string }> = {
  sugarsG: { id: 'sugars.high', drinkId: 'sugars.sugaryDrink', aspect: 'sugars' },
  sodiumMg: { id: 'sodium.high', drinkId: 'sodium.high', aspect: 'sodium' },
  fatTotalG: { id: 'fat.high', drinkId: 'fat.high', aspect: 'fat' },
};

/** A medium hit when the nutrient's level is high; the id names the level, not the severity. */
export function nutrientHigh(
  ctx: RuleContext,
  concern: string,
  nutrient: 'sugarsG' | 'sodiumMg' | 'fatTotalG',
  refs: readonly string[],
): void {
  const value = per100(ctx, nutrient);
  if (value == null || nutrientLevel(nutrient, ctx.f.per100, ctx.drink) !== 'high') return;
  const { id, drinkId, aspect } = HIGH_ID[nutrient];
  add(ctx, {
    aspect,
    id: ctx.drink ? drinkId : id,
    severity: 'medium',
    concern,
    params: amount(ctx, value),
    refs: withFop(refs),
  });
}

/** A bonus at a low level, else the level itself as the severity. */
export function levelRule(
  ctx: RuleContext,
  concern: string,
  nutrient: LevelNutrient,
  aspect: string,
  refs: readonly string[],
): void {
  const value = per100(ctx, nutrient);
  const level = nutrientLevel(nutrient, ctx.f.per100, ctx.drink);
  if (value == null || level == null) return;
  const params = amount(ctx, value);
  if (level === 'low') {
    add(ctx, { aspect, id: `${aspect}.low`, severity: 'bonus', bonus: 5, concern, params, refs });
  } else {
    add(ctx, { aspect, id: `${aspect}.${level}`, severity: level, concern, params, refs: withFop(refs) });
  }
}

/** "protein.high" at 12 g (drinks 6 g); below that, with a source bonus, "protein.source" at 6 g (drinks 3 g). */
export function proteinBonus(ctx: RuleContext, concern: string, bonus: number, sourceBonus?: number): void {
  const value = per100(ctx, 'proteinG');
  if (value == null) return;
  const high = ctx.drink ? 6 : 12;
  const source = ctx.drink ? 3 : 6;
  const params = amount(ctx, value);
  if (value >= high) {
    add(ctx, { aspect: 'protein', id: 'protein.high', severity: 'bonus', bonus, concern, params, refs: ['gb_28050'] });
  } else if (sourceBonus != null && value >= source) {
    add(ctx, {
      aspect: 'protein',
      id: 'protein.source',
      severity: 'bonus',
      bonus: sourceBonus,
      concern,
      params,
      refs: ['gb_28050'],
    });
  }
}

/** "fibre.high" at 6 g (drinks 3 g). */
export function fibreBonus(ctx: RuleContext, concern: string): void {
  const value = per100(ctx, 'dietaryFibreG');
  if (value == null || value < (ctx.drink ? 3 : 6)) return;
  add(ctx, {
    aspect: 'fibre',
    id: 'fibre.high',
    severity: 'bonus',
    bonus: 5,
    concern,
    params: amount(ctx, value),
    refs: ['gb_28050'],
  });
}

/** Declared trans fat above 0.3 g, else hydrogenated fat named in the ingredients. */
export function hydrogenated(ctx: RuleContext, concern: string): void {
  const trans = ctx.f.transFatG;
  if (trans != null && trans > 0.3) {
    add(ctx, {
      aspect: 'trans',
      id: 'transFat.declared',
      severity: 'medium',
      concern,
      params: amount(ctx, trans),
      refs: ['who_trans_fat', 'gb_28050'],
    });
    return;
  }
  const found = words(ctx, 'hydrogenated');
  if (found.length > 0) {
    add(ctx, {
      aspect: 'trans',
      id: 'hydrogenated',
      severity: 'medium',
      concern,
      items: found,
      refs: ['who_trans_fat'],
    });
  }
}

/** Dairy whose ingredient list names no added sugar: its sugars are the milk's own. */
export function plainDairy(f: ProductFacts): boolean {
  return f.dairy && f.addedSugar === false;
}

/** A sugary drink above 5 g per 100 ml at the caller's severity; otherwise `nutrientHigh` for sugars. */
export function sugaryDrinkOrHigh(
  ctx: RuleContext,
  concern: string,
  severity: Severity,
  refs: readonly string[],
): void {
  const sugars = per100(ctx, 'sugarsG');
  if (sugars == null) return;
  if (ctx.drink && !plainDairy(ctx.f) && sugars > 5) {
    add(ctx, {
      aspect: 'sugars',
      id: 'sugars.sugaryDrink',
      severity,
      concern,
      params: amount(ctx, sugars),
      refs,
    });
    return;
  }
  nutrientHigh(ctx, concern, 'sugarsG', refs);
}

/** Carbohydrate against a low and a high bound (halved for drinks). */
export function carbRule(ctx: RuleContext, concern: string, prefix: string, low: number, high: number): void {
  const carbs = per100(ctx, 'carbohydrateG');
  if (carbs == null) return;
  const scale = ctx.drink ? 0.5 : 1;
  const params = amount(ctx, carbs);
  const refs = SOURCE_SETS.carbs;
  if (carbs > high * scale) {
    add(ctx, { aspect: 'carbs', id: `${prefix}.high`, severity: 'high', concern, params, refs });
  } else if (carbs > low * scale) {
    add(ctx, { aspect: 'carbs', id: `${prefix}.medium`, severity: 'medium', concern, params, refs });
  } else {
    add(ctx, { aspect: 'carbs', id: 'carbs.low', severity: 'bonus', bonus: 5, concern, params, refs });
  }
}
