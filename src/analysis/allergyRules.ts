/* Rules for the profile's allergens, intolerances and life stages. */
import { HFI_CODES, SORBITOL, SOUTHAMPTON_COLOURS, SWEETENERS } from './matchers';
import type { AllergenId } from './productRecord';
import type { ProfileAllergen } from './profile';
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
  for (const allergen of allergens) {
    const concern = `allergy:${allergen}`;
    const ids = allergenIdsFor(allergen);
    const contained = f.contains.filter((id) => ids.includes(id));
    if (contained.length > 0) {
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
    const may = f.mayContain.filter((id) => ids.includes(id));
    if (may.length > 0 && profile.mayContainAlerts) {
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
  const allergenHits = ctx.out.slice(first);
  if (allergenHits.some((h) => h.id === 'allergen.may')) {
    for (const hit of allergenHits) if (hit.id === 'allergen.lysozyme') hit.items = ['egg'];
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

/** Alcohol, energy drinks and caffeine for a stage; true when the product is alcohol and the stage stops. */
function stimulants(
  ctx: RuleContext,
  concern: string,
  alcohol: { id: string; severity: 'conflict' | 'high'; refs: readonly string[] },
  energy: { id: string; severity: 'conflict' | 'high'; refs: readonly string[] },
  caffeine: { id: string; severity: 'high' | 'medium'; refs: readonly string[] },
): boolean {
  if (ctx.f.kind === 'alcohol') {
    add(ctx, { aspect: 'alcohol', concern, ...alcohol });
    return true;
  }
  if (ctx.f.energyDrink) add(ctx, { aspect: 'energy-drink', concern, ...energy });
  else if (ctx.f.caffeine) add(ctx, { aspect: 'caffeine', concern, ...caffeine });
  return false;
}

export function pregnancyRules(ctx: RuleContext, stage: 'pregnancy' | 'breastfeeding'): void {
  const concern = `stage:${stage}`;
  const pregnancy = stage === 'pregnancy';
  const stop = stimulants(
    ctx,
    concern,
    {
      id: `${stage}.alcohol`,
      severity: pregnancy ? 'conflict' : 'high',
      refs: ['healthnz_alcohol_pregnancy', 'nz_eag'],
    },
    {
      id: `energyDrink.${stage}`,
      severity: pregnancy ? 'conflict' : 'high',
      refs: pregnancy ? ['nz_eag', 'fsanz_2_6_4'] : ['fsanz_2_6_4'],
    },
    { id: 'caffeine.limit', severity: 'medium', refs: ['healthnz_caffeine', 'nz_eag'] },
  );
  if (stop || !pregnancy) return;

  const mpi = ['nz_mpi_pregnancy'];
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
  const heatFirst = distinct([
    ...(has(ctx, 'cheeseCategory') ? words(ctx, 'softCheese') : []),
    ...words(ctx, 'deliMeat'),
    ...words(ctx, 'pate'),
    ...(has(ctx, 'canned') ? [] : words(ctx, 'rteSeafood')),
    ...words(ctx, 'sprouts'),
  ]);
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

  const marked = [
    { marker: 'liver', aspect: 'liver', id: 'pregnancy.liver', refs: ['nz_eag', 'healthnz_pregnancy'] },
    { marker: 'highMercuryFish', aspect: 'mercury', id: 'pregnancy.mercury', refs: mpi },
    { marker: 'brownSeaweed', aspect: 'seaweed', id: 'pregnancy.seaweed', refs: mpi },
  ] as const;
  for (const { marker, aspect, id, refs } of marked) {
    const items = words(ctx, marker);
    if (items.length > 0) add(ctx, { aspect, id, severity: 'medium', concern, items, refs });
  }
}

function childList(ctx: RuleContext): string[] {
  return bySource(ctx.profile.standard, ['cn_dg_2022'], ['nz_eag']);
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

export function childRules(ctx: RuleContext): void {
  const concern = 'stage:child';
  const stop = stimulants(
    ctx,
    concern,
    { id: 'child.alcohol', severity: 'conflict', refs: ['nz_eag'] },
    { id: 'energyDrink.child', severity: 'conflict', refs: ['fsanz_2_6_4'] },
    { id: 'caffeine.child', severity: 'medium', refs: ['fsanz_1_2_3'] },
  );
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

export function infantRules(ctx: RuleContext): void {
  const concern = 'stage:infant';
  const toddlers = SOURCE_SETS.infantNz;
  const stop = stimulants(
    ctx,
    concern,
    { id: 'infant.alcohol', severity: 'conflict', refs: toddlers },
    { id: 'energyDrink.infant', severity: 'conflict', refs: ['fsanz_2_6_4', ...toddlers] },
    { id: 'caffeine.infant', severity: 'high', refs: toddlers },
  );
  if (stop) return;
  const list = bySource(ctx.profile.standard, [...SOURCE_SETS.infantCn, ...SOURCE_SETS.infantNz], SOURCE_SETS.infantNz);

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
