/*
 * The personal judgement of a food, drink or alcohol product for one health profile:
 * findings, a personal score moved from the general score, and a verdict.
 * Reads neither the market nor the interface language.
 */
import { allergyRules, childRules, infantRules, pregnancyRules, seniorRules } from './allergyRules';
import { goalStep } from './goalRules';
import {
  ADDED_SUGAR,
  CAFFEINE,
  DAIRY,
  DECAF,
  ENERGY_DRINK,
  findAll,
  findsAny,
  PERSONAL_MARKERS,
  productText,
  TAURINE,
  type MarkerName,
  type MarkerWords,
  type MatchTexts,
  type TextMatcher,
} from './matchers';
import type { NutrientKey, ProductKind, ProductRecord } from './productRecord';
import { DIET_PATTERNS, type HealthProfile, type Standard } from './profile';
import { roundHalfUp } from './round';
import type { Finding, PersonalAssessment, ProductFacts, RuleContext, RuleHit, Severity, Verdict } from './ruleFrame';

export { DRINK_LEVEL_BOUNDS, FOOD_LEVEL_BOUNDS, kcal, nutrientLevel } from './levels';
export type { LevelBound, LevelNutrient, NutrientLevel } from './levels';

/** Display order of findings, most severe first. */
export const SEVERITY_ORDER: readonly Severity[] = Object.freeze([
  'conflict',
  'high',
  'medium',
  'low',
  'bonus',
  'info',
]);
/** A bonus finding counts its own bonus instead. */
export const SEVERITY_POINTS: Readonly<Record<Exclude<Severity, 'bonus'>, number>> = Object.freeze({
  conflict: 0,
  high: -25,
  medium: -12,
  low: -5,
  info: 0,
});
/** The most that bonus findings together add to a score. */
export const BONUS_CAP = 10;

/** Daily reference amounts per standard: energy in kJ, sodium in mg, the rest in g. */
export const DAILY_REFERENCE: Readonly<Record<Standard, Readonly<Record<NutrientKey, number>>>> = Object.freeze({
  cn: Object.freeze({
    energyKj: 8400,
    proteinG: 60,
    fatTotalG: 60,
    fatSaturatedG: 20,
    carbohydrateG: 300,
    sugarsG: 50,
    dietaryFibreG: 25,
    sodiumMg: 2000,
  }),
  nz: Object.freeze({
    energyKj: 8700,
    proteinG: 50,
    fatTotalG: 70,
    fatSaturatedG: 24,
    carbohydrateG: 310,
    sugarsG: 90,
    dietaryFibreG: 30,
    sodiumMg: 2000,
  }),
});

/** An amount as a whole percentage of the standard's daily reference. */
export function percentOfDaily(nutrient: NutrientKey, amount: number, standard: Standard): number {
  return roundHalfUp((amount / DAILY_REFERENCE[standard][nutrient]) * 100);
}

/** Only the kind "drink" is a drink; alcohol is not. */
export function isDrinkProduct(product: { kind: ProductKind }): boolean {
  return product.kind === 'drink';
}

/** Whether the profile holds anything the food rules judge by. */
export function hasConcerns(profile: HealthProfile): boolean {
  return (
    (profile.allergens?.length ?? 0) > 0 ||
    (profile.intolerances?.length ?? 0) > 0 ||
    (profile.lifeStages?.length ?? 0) > 0 ||
    (profile.goals?.length ?? 0) > 0
  );
}

function otherRow(
  product: ProductRecord,
  name: string,
  unitFits: (unit: string) => boolean,
): number | null | undefined {
  for (const r of product.nutrition?.other ?? []) {
    if ((r.name ?? '').toLowerCase().includes(name) && unitFits((r.unit ?? '').toLowerCase())) return r.per100;
  }
  return undefined;
}

const inMg = (unit: string) => unit.includes('mg');
const isG = (unit: string) => unit === 'g';
const isMg = (unit: string) => unit === 'mg';

const MARKERS = Object.entries(PERSONAL_MARKERS) as [MarkerName, TextMatcher][];

/** The facts of a product record. */
export function productFacts(product: ProductRecord): ProductFacts {
  const texts = productText(product);
  const words: MarkerWords = {};
  for (const [name, matcher] of MARKERS) {
    const found = findAll(matcher, texts);
    if (found.length > 0) words[name] = found;
  }
  return factsBesideWords(product, texts, words);
}

/** Every fact but the marker words, which are given. */
function factsBesideWords(product: ProductRecord, texts: MatchTexts, words: MarkerWords): ProductFacts {
  const allergens = product.allergens ?? { declared: null, contains: [], mayContain: [], advisories: [] };
  const nutrition = product.nutrition ?? null;
  const score = product.score ?? null;
  const hasIngredients = product.ingredients != null;

  const declaredCaffeine = (otherRow(product, 'caffeine', inMg) ?? 0) > 0;
  // Decaffeinated wording in the name cancels every other sign of caffeine.
  const caffeine =
    !findsAny(DECAF, texts) &&
    ((allergens.advisories ?? []).includes('caffeine') || declaredCaffeine || findsAny(CAFFEINE, texts));

  const codes: string[] = [];
  const cautionCodes: string[] = [];
  for (const additive of product.additives ?? []) {
    if (!codes.includes(additive.code)) codes.push(additive.code);
    if (additive.status === 'caution' && !cautionCodes.includes(additive.code)) cautionCodes.push(additive.code);
  }

  const hsr = product.category?.hsrCategory;
  return {
    kind: product.kind,
    score: score ? score.total : null,
    ultraProcessed: score?.processing === 'high',
    minimallyProcessed: score?.processing === 'low' && hasIngredients,
    per100: nutrition?.per100 ?? null,
    unit: nutrition?.basis === 'ml' ? 'ml' : 'g',
    transFatG: otherRow(product, 'trans', isG) ?? null,
    calciumMg: otherRow(product, 'calcium', isMg) ?? null,
    contains: [...(allergens.contains ?? [])],
    mayContain: [...(allergens.mayContain ?? [])],
    allergenInfoMissing: (!allergens.declared && !hasIngredients) || allergens.unknown === true,
    codes,
    cautionCodes,
    addedSugar: hasIngredients ? findsAny(ADDED_SUGAR, texts) : null,
    dairy: findsAny(DAIRY, texts) || hsr === '1D' || hsr === '2D',
    caffeine,
    energyDrink: product.kind === 'drink' && (findsAny(ENERGY_DRINK, texts) || (findsAny(TAURINE, texts) && caffeine)),
    words,
  };
}

const SEVERITY_RANK: Readonly<Record<Severity, number>> = Object.freeze(
  Object.fromEntries(SEVERITY_ORDER.map((severity, rank) => [severity, rank])) as Record<Severity, number>,
);

function addNew(list: string[], value: string): void {
  // A plain loop: the lists hold a handful of entries, and a call of includes per entry costs more.
  for (let i = 0; i < list.length; i += 1) if (list[i] === value) return;
  list.push(value);
}

function addAllNew(list: string[], values: readonly string[] | undefined): void {
  if (values) for (let i = 0; i < values.length; i += 1) addNew(list, values[i]);
}

/** The most severe hit represents its aspect; among equals the larger bonus, then the earliest. */
function outranks(hit: RuleHit, rep: RuleHit): boolean {
  const rank = SEVERITY_RANK[hit.severity] - SEVERITY_RANK[rep.severity];
  return rank < 0 || (rank === 0 && (hit.bonus ?? 0) > (rep.bonus ?? 0));
}

interface AspectGroup {
  aspect: string;
  rep: RuleHit;
  concerns: string[];
  items: string[];
  refs: string[];
}

/** Hits grouped by aspect into findings, in display order. */
export function merge(hits: readonly RuleHit[]): Finding[] {
  // A judgement makes a few dozen hits over about a dozen aspects: a scan of the groups costs
  // less than a map, and the groups stay in the order their aspects first came.
  const groups: AspectGroup[] = [];
  for (let h = 0; h < hits.length; h += 1) {
    const hit = hits[h];
    const aspect = hit.aspect;
    let group: AspectGroup | undefined;
    for (let g = 0; g < groups.length; g += 1) {
      if (groups[g].aspect === aspect) {
        group = groups[g];
        break;
      }
    }
    if (group === undefined) {
      group = { aspect, rep: hit, concerns: [hit.concern], items: [], refs: [] };
      groups.push(group);
    } else {
      if (outranks(hit, group.rep)) group.rep = hit;
      addNew(group.concerns, hit.concern);
    }
    addAllNew(group.items, hit.items);
    addAllNew(group.refs, hit.refs);
  }
  const findings: Finding[] = [];
  const ranks: number[] = [];
  for (let g = 0; g < groups.length; g += 1) {
    const { rep, concerns, items, refs } = groups[g];
    const severity = rep.severity;
    const finding: Finding = {
      id: rep.id,
      severity,
      points: severity === 'bonus' ? (rep.bonus ?? 0) : SEVERITY_POINTS[severity],
      concerns,
      // Own fields copied as by assignment, so a hit's params never become a finding's.
      params: rep.params ? Object.assign({}, rep.params) : {},
      items,
      refs,
    };
    // Insertion in display order: stable like Array#sort, and far cheaper for a handful of findings.
    const rank = SEVERITY_RANK[severity];
    let at = findings.length;
    while (at > 0 && (ranks[at - 1] > rank || (ranks[at - 1] === rank && findings[at - 1].points > finding.points))) {
      findings[at] = findings[at - 1];
      ranks[at] = ranks[at - 1];
      at -= 1;
    }
    findings[at] = finding;
    ranks[at] = rank;
  }
  return findings;
}

/** The general score moved by the findings' points, with bonuses capped; null without a general score. */
export function personalScore(score: number | null, findings: readonly Finding[]): number | null {
  if (score == null) return null;
  let penalty = 0;
  let bonus = 0;
  for (const finding of findings) {
    if (finding.points < 0) penalty += finding.points;
    if (finding.severity === 'bonus') bonus += finding.points;
  }
  return Math.min(100, Math.max(0, score + penalty + Math.min(BONUS_CAP, bonus)));
}

export function verdictOf(findings: readonly Finding[], score: number | null): Verdict {
  let worst = SEVERITY_RANK.low;
  let allergenUnknown = false;
  for (const f of findings) {
    worst = Math.min(worst, SEVERITY_RANK[f.severity]);
    if (f.id === 'allergen.unknown') allergenUnknown = true;
  }
  if (worst === SEVERITY_RANK.conflict) return 'avoid';
  if (worst === SEVERITY_RANK.high) return 'not_recommended';
  if (worst === SEVERITY_RANK.medium) return 'moderate';
  if (score == null || allergenUnknown) return 'unknown';
  return score >= 50 ? 'suitable' : 'moderate';
}

/** One rule set bound to what it reads of the profile. */
type RuleStep = (ctx: RuleContext) => void;

/** The rule steps of a profile, in the order they run: its allergies, its life stages, then its goals. */
export type RulePlan = readonly RuleStep[];

const PATTERN_GOALS: ReadonlySet<string> = new Set(DIET_PATTERNS);

function stageStep(stage: string): RuleStep | null {
  if (stage === 'pregnancy' || stage === 'breastfeeding') return (ctx) => pregnancyRules(ctx, stage);
  if (stage === 'infant') return infantRules;
  if (stage === 'child') return childRules;
  if (stage === 'senior') return seniorRules;
  return null;
}

/** What the profile asks the rules for, worked out once: a list judges many products for one profile. */
export function rulePlan(profile: HealthProfile): RulePlan {
  const steps: RuleStep[] = [allergyRules];
  for (const stage of profile.lifeStages ?? []) {
    const step = stageStep(stage);
    if (step) steps.push(step);
  }
  let patternRun = false;
  for (const goal of profile.goals ?? []) {
    if (PATTERN_GOALS.has(goal)) {
      if (patternRun) continue;
      patternRun = true;
    }
    const step = goalStep(goal);
    if (step) steps.push(step);
  }
  return steps;
}

/** The words a facts record holds for a marker; the record's own keys only. */
function wordsOf(facts: ProductFacts): RuleContext['markerWords'] {
  const found = facts.words;
  // Most markers find nothing: the own-key check is left for the few that read a value.
  return (marker) => {
    const list = found[marker];
    return list !== undefined && Object.prototype.hasOwnProperty.call(found, marker) ? list : undefined;
  };
}

/** The judgement of a product's facts; null for a profile without concerns or a non-food product. */
export function assessFacts(facts: ProductFacts, profile: HealthProfile): PersonalAssessment | null {
  if (!hasConcerns(profile) || facts.kind === 'nonfood') return null;
  return judge(facts, profile, rulePlan(profile), wordsOf(facts));
}

/**
 * `assessFacts` for one profile and many products: the profile is read once, when this is made.
 * Its results are those of `assessFacts`; the profile must not change while it is in use.
 */
export function factsAssessor(profile: HealthProfile): (facts: ProductFacts) => PersonalAssessment | null {
  if (!hasConcerns(profile)) return () => null;
  const plan = rulePlan(profile);
  return (facts) => (facts.kind === 'nonfood' ? null : judge(facts, profile, plan, wordsOf(facts)));
}

function judge(
  facts: ProductFacts,
  profile: HealthProfile,
  plan: RulePlan,
  markerWords: RuleContext['markerWords'],
): PersonalAssessment {
  const ctx: RuleContext = {
    f: facts,
    profile,
    drink: isDrinkProduct(facts),
    codes: new Set(facts.codes),
    markerWords,
    out: [],
  };
  for (let i = 0; i < plan.length; i += 1) plan[i](ctx);

  const findings = merge(ctx.out);
  const score = personalScore(facts.score, findings);
  return { verdict: verdictOf(findings, score), score, findings };
}

/** The judgement of a product record; null under the same conditions, checked before the facts are built. */
export function personalAssessment(product: ProductRecord, profile: HealthProfile): PersonalAssessment | null {
  if (!hasConcerns(profile) || product.kind === 'nonfood') return null;
  // Only the markers the profile's rules ask for are looked for, each once.
  const texts = productText(product);
  const asked = new Map<MarkerName, readonly string[]>();
  return judge(factsBesideWords(product, texts, {}), profile, rulePlan(profile), (marker) => {
    let found = asked.get(marker);
    if (found === undefined) {
      found = findAll(PERSONAL_MARKERS[marker], texts);
      asked.set(marker, found);
    }
    return found;
  });
}
