/* Rules for the profile's allergens, intolerances and life stages. */
import { HFI_CODES, SORBITOL, SOUTHAMPTON_COLOURS, SWEETENERS } from './matchers';
import type { AllergenId } from './productRecord';
import { PROFILE_ALLERGENS, type ProfileAllergen } from './profile';
import { roundHalfUp } from './round';
import {
  add,
  amount,
  bySource,
  codesIn,
  distinct,
  has,
  nutrientHigh,
  per100,
  plainDairy,
  proteinBonus,
  SOURCE_SETS,
  words,
  type RuleContext,
} from './ruleFrame';

/** Tree nuts a profile names only together, as "other_tree_nuts". */
export const OTHER_TREE_NUTS: readonly AllergenId[] = Object.freeze([
  'brazil_nut',
  'hazelnut',
  'macadamia',
  'pecan',
  'pine_nut',
]);
/** Tree nuts a profile names one by one. */
export const NAMED_TREE_NUTS: readonly AllergenId[] = Object.freeze(['almond', 'cashew', 'walnut', 'pistachio']);

/** The additive code of egg lysozyme. */
export const LYSOZYME_CODE = '1105';

/** The product allergen ids a profile allergen matches; unnamed "tree_nuts" matches every tree-nut allergy. */
export function allergenIdsFor(allergen: ProfileAllergen): AllergenId[] {
  if (allergen === 'other_tree_nuts') return [...OTHER_TREE_NUTS, 'tree_nuts'];
  if ((NAMED_TREE_NUTS as readonly string[]).includes(allergen)) return [allergen, 'tree_nuts'];
  return [allergen];
}

const ALLERGEN_REFS: readonly string[] = Object.freeze(['fsanz_1_2_3']);

interface AllergyMatch {
  concern: string;
  ids: readonly AllergenId[];
}

// Each profile allergen's concern and product ids, made once: a list judges every item for every allergy.
const ALLERGY_MATCHES: ReadonlyMap<string, AllergyMatch> = new Map(
  PROFILE_ALLERGENS.map((allergen) => [allergen, allergyMatch(allergen)]),
);

function allergyMatch(allergen: ProfileAllergen): AllergyMatch {
  return { concern: `allergy:${allergen}`, ids: Object.freeze(allergenIdsFor(allergen)) };
}

/** The entries of `list` that are among `ids`, in list order; null when none is. */
function among(list: readonly AllergenId[], ids: readonly AllergenId[]): AllergenId[] | null {
  let found: AllergenId[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const id = list[i];
    if (ids.includes(id)) (found ??= []).push(id);
  }
  return found;
}

export function allergyRules(ctx: RuleContext): void {
  const { f, profile } = ctx;
  const allergens = profile.allergens ?? [];
  const intolerances = profile.intolerances ?? [];
  if (allergens.length === 0 && intolerances.length === 0) return;

  if (f.allergenInfoMissing) {
    const concern = allergens.length > 0 ? `allergy:${allergens[0]}` : `intolerance:${intolerances[0]}`;
    add(ctx, { aspect: 'allergen-unknown', id: 'allergen.unknown', severity: 'info', concern, refs: ALLERGEN_REFS });
  }

  const first = ctx.out.length;
  let mayHit = false;
  for (const allergen of allergens) {
    const { concern, ids } = ALLERGY_MATCHES.get(allergen) ?? allergyMatch(allergen);
    const contained = among(f.contains, ids);
    if (contained !== null) {
      add(ctx, {
        aspect: 'allergen-contains',
        id: 'allergen.contains',
        severity: 'conflict',
        concern,
        items: contained,
        refs: ALLERGEN_REFS,
      });
      continue;
    }
    const may = profile.mayContainAlerts ? among(f.mayContain, ids) : null;
    if (may !== null) {
      mayHit = true;
      add(ctx, {
        aspect: 'allergen-may',
        id: 'allergen.may',
        severity: 'high',
        concern,
        items: may,
        refs: ALLERGEN_REFS,
      });
    } else if (allergen === 'egg' && ctx.codes.has(LYSOZYME_CODE)) {
      add(ctx, {
        aspect: 'allergen-may',
        id: 'allergen.lysozyme',
        severity: 'info',
        concern,
        items: [LYSOZYME_CODE],
        refs: ALLERGEN_REFS,
      });
    }
  }
  // The lysozyme note shares its aspect with the may-contain finding. Merged into one, the items are
  // read as allergen ids, so the note is named there by its allergen, egg, not by its additive code.
  if (mayHit) {
    for (let h = first; h < ctx.out.length; h += 1)
      if (ctx.out[h].id === 'allergen.lysozyme') ctx.out[h].items = ['egg'];
  }

  if (intolerances.includes('lactose')) lactoseRule(ctx);

  if (intolerances.includes('hfi')) {
    const items = distinct(words(ctx, 'hfi'), codesIn(ctx, HFI_CODES));
    if (items.length > 0) {
      add(ctx, {
        aspect: 'fructose',
        id: 'fructose.hfi',
        severity: 'conflict',
        concern: 'intolerance:hfi',
        items,
        refs: ['genereviews_hfi'],
      });
    }
  }

  if (intolerances.includes('fructose_malabsorption')) {
    const items = [...words(ctx, 'fructoseMalabsorption')];
    if (ctx.codes.has(SORBITOL) && !items.includes('sorbitol')) items.push(SORBITOL);
    if (items.length > 0) {
      add(ctx, {
        aspect: 'fructose',
        id: 'fructose.malabsorption',
        severity: 'high',
        concern: 'intolerance:fructose_malabsorption',
        items,
        refs: ['healthnz_fodmap'],
      });
    }
  }
}

function lactoseRule(ctx: RuleContext): void {
  const concern = 'intolerance:lactose';
  if (has(ctx, 'lactoseFree')) {
    add(ctx, { aspect: 'lactose', id: 'lactose.free', severity: 'info', concern, refs: ['healthnz_lactose'] });
    return;
  }
  // Milk only among the may-contain allergens gives no lactose finding.
  if (!ctx.f.contains.includes('milk')) return;
  // Hard and aged cheeses and butter hold little lactose; fresh cheeses hold a lot.
  if (has(ctx, 'cheeseOrButterCategory') && !has(ctx, 'freshCheese') && has(ctx, 'lowLactoseDairy')) {
    add(ctx, {
      aspect: 'lactose',
      id: 'lactose.low',
      severity: 'low',
      concern,
      items: words(ctx, 'lowLactoseDairy'),
      refs: ['healthnz_lactose', 'ascia_lactose'],
    });
  } else {
    add(ctx, {
      aspect: 'lactose',
      id: 'lactose.contains',
      severity: 'conflict',
      concern,
      refs: ['healthnz_lactose', 'fsanz_1_2_3'],
    });
  }
}

interface StimulantHit {
  id: string;
  severity: 'conflict' | 'high' | 'medium';
  refs: readonly string[];
}

/** A stage's hits for alcohol, energy drinks and caffeine. */
interface StimulantHits {
  alcohol: StimulantHit;
  energy: StimulantHit;
  caffeine: StimulantHit;
}

/** Alcohol, energy drinks and caffeine for a stage; true when the product is alcohol and the stage stops. */
function stimulants(ctx: RuleContext, concern: string, hits: StimulantHits): boolean {
  if (ctx.f.kind === 'alcohol') {
    add(ctx, { aspect: 'alcohol', concern, ...hits.alcohol });
    return true;
  }
  if (ctx.f.energyDrink) add(ctx, { aspect: 'energy-drink', concern, ...hits.energy });
  else if (ctx.f.caffeine) add(ctx, { aspect: 'caffeine', concern, ...hits.caffeine });
  return false;
}

const STAGE_CONCERNS: Readonly<Record<'pregnancy' | 'breastfeeding', string>> = {
  pregnancy: 'stage:pregnancy',
  breastfeeding: 'stage:breastfeeding',
};

const PREGNANCY_CAFFEINE: StimulantHit = {
  id: 'caffeine.limit',
  severity: 'medium',
  refs: ['healthnz_caffeine', 'nz_eag'],
};
const PREGNANCY_STIMULANTS: Readonly<Record<'pregnancy' | 'breastfeeding', StimulantHits>> = {
  pregnancy: {
    alcohol: { id: 'pregnancy.alcohol', severity: 'conflict', refs: ['healthnz_alcohol_pregnancy', 'nz_eag'] },
    energy: { id: 'energyDrink.pregnancy', severity: 'conflict', refs: ['nz_eag', 'fsanz_2_6_4'] },
    caffeine: PREGNANCY_CAFFEINE,
  },
  breastfeeding: {
    alcohol: { id: 'breastfeeding.alcohol', severity: 'high', refs: ['healthnz_alcohol_pregnancy', 'nz_eag'] },
    energy: { id: 'energyDrink.breastfeeding', severity: 'high', refs: ['fsanz_2_6_4'] },
    caffeine: PREGNANCY_CAFFEINE,
  },
};

const MPI_PREGNANCY: readonly string[] = Object.freeze(['nz_mpi_pregnancy']);
const NO_WORDS: readonly string[] = Object.freeze([]);

const PREGNANCY_MARKED = [
  { marker: 'liver', aspect: 'liver', id: 'pregnancy.liver', refs: ['nz_eag', 'healthnz_pregnancy'] },
  { marker: 'highMercuryFish', aspect: 'mercury', id: 'pregnancy.mercury', refs: MPI_PREGNANCY },
  { marker: 'brownSeaweed', aspect: 'seaweed', id: 'pregnancy.seaweed', refs: MPI_PREGNANCY },
] as const;

export function pregnancyRules(ctx: RuleContext, stage: 'pregnancy' | 'breastfeeding'): void {
  const concern = STAGE_CONCERNS[stage];
  const stop = stimulants(ctx, concern, PREGNANCY_STIMULANTS[stage]);
  if (stop || stage !== 'pregnancy') return;

  const mpi = MPI_PREGNANCY;
  const avoid = distinct(words(ctx, 'unpasteurised'), words(ctx, 'pregnancyAvoid'));
  if (avoid.length > 0) {
    add(ctx, {
      aspect: 'pregnancy-avoid',
      id: 'pregnancy.avoid',
      severity: 'conflict',
      concern,
      items: avoid,
      refs: mpi,
    });
  }

  // Soft cheese counts only in a cheese category; canned smoked fish is already heat-treated.
  const heatFirst = distinct(
    has(ctx, 'cheeseCategory') ? words(ctx, 'softCheese') : NO_WORDS,
    words(ctx, 'deliMeat'),
    words(ctx, 'pate'),
    has(ctx, 'canned') ? NO_WORDS : words(ctx, 'rteSeafood'),
    words(ctx, 'sprouts'),
  );
  if (heatFirst.length > 0) {
    add(ctx, {
      aspect: 'pregnancy-heat',
      id: 'pregnancy.heatFirst',
      severity: 'high',
      concern,
      items: heatFirst,
      refs: mpi,
    });
  }

  if (has(ctx, 'cheeseCategory') && has(ctx, 'pregnancyFreshCheese')) {
    add(ctx, { aspect: 'pregnancy-fresh-cheese', id: 'pregnancy.freshCheese', severity: 'info', concern, refs: mpi });
  }

  for (const { marker, aspect, id, refs } of PREGNANCY_MARKED) {
    const items = words(ctx, marker);
    if (items.length > 0) add(ctx, { aspect, id, severity: 'medium', concern, items, refs });
  }
}

// Under both standards the same sources, in the standard's order; made once.
const CHILD_LISTS: Readonly<Record<'cn' | 'nz', readonly string[]>> = {
  cn: Object.freeze(bySource('cn', ['cn_dg_2022'], ['nz_eag'])),
  nz: Object.freeze(bySource('nz', ['cn_dg_2022'], ['nz_eag'])),
};

function childList(ctx: RuleContext): readonly string[] {
  return ctx.profile.standard === 'cn' ? CHILD_LISTS.cn : CHILD_LISTS.nz;
}

function colours(ctx: RuleContext, concern: string): void {
  const items = codesIn(ctx, SOUTHAMPTON_COLOURS);
  if (items.length > 0) {
    add(ctx, {
      aspect: 'colours',
      id: 'child.colours',
      severity: 'medium',
      concern,
      items,
      refs: ['eu_1333_2008_annex_v'],
    });
  }
}

const CHILD_STIMULANTS: StimulantHits = {
  alcohol: { id: 'child.alcohol', severity: 'conflict', refs: ['nz_eag'] },
  energy: { id: 'energyDrink.child', severity: 'conflict', refs: ['fsanz_2_6_4'] },
  caffeine: { id: 'caffeine.child', severity: 'medium', refs: ['fsanz_1_2_3'] },
};

export function childRules(ctx: RuleContext): void {
  const concern = 'stage:child';
  const stop = stimulants(ctx, concern, CHILD_STIMULANTS);
  if (stop) return;
  colours(ctx, concern);
  const sweeteners = codesIn(ctx, SWEETENERS);
  if (sweeteners.length > 0) {
    add(ctx, {
      aspect: 'sweeteners',
      id: 'child.sweeteners',
      severity: 'low',
      concern,
      items: sweeteners,
      refs: ['who_nss_2023'],
    });
  }
  nutrientHigh(ctx, concern, 'sugarsG', childList(ctx));
  nutrientHigh(ctx, concern, 'sodiumMg', childList(ctx));
}

const INFANT_STIMULANTS: StimulantHits = {
  alcohol: { id: 'infant.alcohol', severity: 'conflict', refs: SOURCE_SETS.infantNz },
  energy: { id: 'energyDrink.infant', severity: 'conflict', refs: ['fsanz_2_6_4', ...SOURCE_SETS.infantNz] },
  caffeine: { id: 'caffeine.infant', severity: 'high', refs: SOURCE_SETS.infantNz },
};

const INFANT_LISTS: Readonly<Record<'cn' | 'nz', readonly string[]>> = {
  cn: Object.freeze(bySource('cn', [...SOURCE_SETS.infantCn, ...SOURCE_SETS.infantNz], SOURCE_SETS.infantNz)),
  nz: Object.freeze(bySource('nz', [...SOURCE_SETS.infantCn, ...SOURCE_SETS.infantNz], SOURCE_SETS.infantNz)),
};

export function infantRules(ctx: RuleContext): void {
  const concern = 'stage:infant';
  const toddlers = SOURCE_SETS.infantNz;
  const stop = stimulants(ctx, concern, INFANT_STIMULANTS);
  if (stop) return;
  const list = ctx.profile.standard === 'cn' ? INFANT_LISTS.cn : INFANT_LISTS.nz;

  const honey = words(ctx, 'honey');
  if (honey.length > 0) {
    add(ctx, {
      aspect: 'honey',
      id: 'infant.honey',
      severity: 'high',
      concern,
      items: honey,
      refs: SOURCE_SETS.infantHoney,
    });
  }

  const sugars = per100(ctx, 'sugarsG');
  if (ctx.drink && sugars != null && sugars > 5 && !plainDairy(ctx.f)) {
    add(ctx, {
      aspect: 'sugars',
      id: 'infant.drink',
      severity: 'high',
      concern,
      params: amount(ctx, sugars),
      refs: toddlers,
    });
  } else if (ctx.f.addedSugar === true) {
    add(ctx, { aspect: 'added-sugar', id: 'infant.addedSugar', severity: 'medium', concern, refs: list });
  }

  // Toddler foods: above 400 mg sodium per 100 g is too salty, above 600 mg far too salty.
  const sodium = per100(ctx, 'sodiumMg');
  if (sodium != null && sodium > 400) {
    const high = sodium > 600;
    add(ctx, {
      aspect: 'sodium',
      id: high ? 'infant.sodium.high' : 'infant.sodium.medium',
      severity: high ? 'high' : 'medium',
      concern,
      params: amount(ctx, sodium),
      refs: list,
    });
  }

  const sweeteners = codesIn(ctx, SWEETENERS);
  if (sweeteners.length > 0) {
    add(ctx, {
      aspect: 'sweeteners',
      id: 'infant.sweeteners',
      severity: 'medium',
      concern,
      items: sweeteners,
      refs: [...toddlers, 'who_nss_2023'],
    });
  }
  colours(ctx, concern);
}

export function seniorRules(ctx: RuleContext): void {
  const concern = 'stage:senior';
  nutrientHigh(ctx, concern, 'sodiumMg', childList(ctx));
  proteinBonus(ctx, concern, 5);
  const calcium = ctx.f.calciumMg;
  if (calcium != null && Number.isFinite(calcium) && calcium >= (ctx.drink ? 120 : 240)) {
    add(ctx, {
      aspect: 'calcium',
      id: 'calcium.high',
      severity: 'bonus',
      bonus: 5,
      concern,
      params: { value: roundHalfUp(calcium), unit: ctx.f.unit },
      refs: ['gb_28050', 'cn_dri_2023'],
    });
  }
}
