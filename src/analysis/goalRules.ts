/* Rules for the profile's goals; every hit carries the concern "goal:" and the goal id. */
import { kcal } from './levels';
import { NITRITES, SWEETENERS, type MarkerName } from './matchers';
import { GOALS, type Goal, type Standard } from './profile';
import {
  add,
  amount,
  bySource,
  carbRule,
  codesIn,
  distinct,
  fibreBonus,
  has,
  hydrogenated,
  levelRule,
  nutrientHigh,
  per100,
  plainDairy,
  proteinBonus,
  SOURCE_SETS,
  sugaryDrinkOrHigh,
  words,
  type RuleContext,
  type Severity,
} from './ruleFrame';

/** Additives that make a drink acidic for teeth. */
export const DENTAL_ACID_CODES: ReadonlySet<string> = new Set(['330', '338', '296', '334']);

/** Source lists chosen by the standard: the cn list first under "cn", the nz list first otherwise. */
const GOAL_SOURCES = {
  sugar: { cn: ['cn_dg_2022', 'gb_28050', 'who_sugars_2015'], nz: ['fsanz_1_2_7', 'nz_eag', 'who_sugars_2015'] },
  salt: { cn: ['cn_dg_2022', 'gb_28050', 'who_sodium'], nz: ['fsanz_1_2_7', 'nz_nrv', 'who_sodium'] },
  fat: { cn: ['cn_dg_2022', 'gb_28050'], nz: ['fsanz_1_2_7', 'nz_eag'] },
  weight: { cn: ['cn_dg_2022', 'gb_28050'], nz: ['nz_eag', 'fsanz_1_2_7'] },
  gout: { cn: ['cn_gout_2024', 'ws_t_560_2017'], nz: ['gout_nz'] },
  anti_inflammatory: { cn: ['cn_dg_2022', 'who_healthy_diet'], nz: ['nz_eag', 'who_healthy_diet'] },
  cardio: { cn: SOURCE_SETS.cardioCn, nz: SOURCE_SETS.cardioNz },
} as const satisfies Partial<Record<Goal, { cn: readonly string[]; nz: readonly string[] }>>;

type SourcedGoal = keyof typeof GOAL_SOURCES;

// Merged once per goal and standard; `goalSources` hands out copies, the rules share the lists.
const GOAL_SOURCE_LISTS = Object.fromEntries(
  (Object.keys(GOAL_SOURCES) as SourcedGoal[]).map((goal) => {
    const { cn, nz } = GOAL_SOURCES[goal];
    return [goal, { cn: Object.freeze(bySource('cn', cn, nz)), nz: Object.freeze(bySource('nz', cn, nz)) }];
  }),
) as Record<string, Record<Standard, readonly string[]>> as Readonly<
  Record<SourcedGoal, Record<Standard, readonly string[]>>
>;

export function goalSources(goal: SourcedGoal, standard: Standard): string[] {
  return [...goalRefs(goal, standard)];
}

/** The shared list itself, for hits: merging copies a hit's refs into its finding, so no copy is needed here. */
function goalRefs(goal: SourcedGoal, standard: Standard): readonly string[] {
  return GOAL_SOURCE_LISTS[goal][standard];
}

type GoalRule = (ctx: RuleContext, concern: string) => void;

/** The rules of one goal; an id outside the fifteen adds nothing. */
export function goalRules(ctx: RuleContext, goal: string): void {
  goalStep(goal)?.(ctx);
}

/** The goal "sugar": graded at 5 and 22.5 g for foods, 2.5 and 5 g for drinks. */
export function sugarGoal(ctx: RuleContext, concern: string): void {
  const sugars = per100(ctx, 'sugarsG');
  if (sugars == null) return;
  const params = amount(ctx, sugars);
  if (sugars <= 0.5) {
    add(ctx, { aspect: 'sugars', id: 'sugars.free', severity: 'bonus', bonus: 5, concern, params, refs: ['gb_28050'] });
    return;
  }
  const [low, medium] = ctx.drink ? [2.5, 5] : [5, 22.5];
  let grade: 'low' | 'medium' | 'high' = sugars <= low ? 'low' : sugars <= medium ? 'medium' : 'high';
  // Milk's own sugar counts one step lower, with a note saying why.
  if (plainDairy(ctx.f) && grade !== 'low') {
    grade = grade === 'high' ? 'medium' : 'low';
    add(ctx, { aspect: 'sugars-note', id: 'sugars.intrinsic', severity: 'info', concern, refs: ['who_sugars_2015'] });
  }
  if (grade === 'low') return;
  add(ctx, {
    aspect: 'sugars',
    id: ctx.drink && grade === 'high' ? 'sugars.sugaryDrink' : `sugars.${grade}`,
    severity: grade,
    concern,
    params,
    refs: goalRefs('sugar', ctx.profile.standard),
  });
}

function wordHit(
  ctx: RuleContext,
  concern: string,
  marker: MarkerName,
  hit: { aspect: string; id: string; severity: Severity; bonus?: number; refs: readonly string[] },
): void {
  const found = ctx.markerWords(marker);
  if (!found || found.length === 0) return;
  const { aspect, id, severity, bonus, refs } = hit;
  add(ctx, { aspect, id, severity, bonus, concern, items: found, refs });
}

/** Processed meat named in the name, or nitrite preservatives. */
function processedMeat(ctx: RuleContext, concern: string, refs: readonly string[]): void {
  const items = distinct(words(ctx, 'processedMeat'), codesIn(ctx, NITRITES));
  if (items.length > 0) {
    add(ctx, { aspect: 'processed-meat', id: 'anti.processedMeat', severity: 'medium', concern, items, refs });
  }
}

function wholeGrain(ctx: RuleContext, concern: string, refs: readonly string[]): void {
  wordHit(ctx, concern, 'wholeGrain', {
    aspect: 'whole-grain',
    id: 'anti.wholeGrain',
    severity: 'bonus',
    bonus: 5,
    refs,
  });
}

function ultraProcessed(ctx: RuleContext, concern: string, id: string, refs: readonly string[]): void {
  if (ctx.f.ultraProcessed) add(ctx, { aspect: 'processing', id, severity: 'medium', concern, refs });
}

const GOUT_MARKERS: readonly { marker: MarkerName; id: string; severity: Severity; refs: readonly string[] }[] = [
  { marker: 'offal', id: 'gout.offal', severity: 'high', refs: ['cn_gout_2024', 'ws_t_560_2017'] },
  { marker: 'shellfishRoe', id: 'gout.shellfish', severity: 'high', refs: ['cn_gout_2024', 'ws_t_560_2017'] },
  { marker: 'meatBroth', id: 'gout.meatBroth', severity: 'high', refs: ['ws_t_560_2017'] },
  { marker: 'processedMeat', id: 'gout.processedMeat', severity: 'high', refs: ['cn_gout_2024'] },
  { marker: 'fish', id: 'gout.fish', severity: 'medium', refs: ['ws_t_560_2017', 'gout_nz'] },
  { marker: 'meatExtract', id: 'gout.meatExtract', severity: 'medium', refs: ['ws_t_560_2017'] },
  { marker: 'fructoseSyrup', id: 'gout.fructose', severity: 'medium', refs: ['cn_gout_2024'] },
];

const RULES: Record<Goal, GoalRule> = {
  sugar: sugarGoal,

  salt(ctx, concern) {
    levelRule(ctx, concern, 'sodiumMg', 'sodium', goalRefs('salt', ctx.profile.standard));
  },

  fat(ctx, concern) {
    levelRule(ctx, concern, 'fatSaturatedG', 'satFat', goalRefs('fat', ctx.profile.standard));
    hydrogenated(ctx, concern);
  },

  gout(ctx, concern) {
    const list = goalRefs('gout', ctx.profile.standard);
    add(ctx, { aspect: 'gout-note', id: 'gout.note', severity: 'info', concern, refs: list });
    if (ctx.f.kind === 'alcohol') {
      add(ctx, { aspect: 'alcohol', id: 'gout.alcohol', severity: 'high', concern, refs: list });
      return;
    }
    for (const { marker, id, severity, refs } of GOUT_MARKERS) {
      wordHit(ctx, concern, marker, { aspect: id, id, severity, refs });
    }
    if (has(ctx, 'butterCream') && !has(ctx, 'notButterCream')) {
      add(ctx, {
        aspect: 'gout.fattyDairy',
        id: 'gout.fattyDairy',
        severity: 'medium',
        concern,
        refs: ['cn_gout_2024'],
      });
    }
    const sugars = per100(ctx, 'sugarsG');
    if (ctx.drink && sugars != null && sugars > 5) {
      add(ctx, {
        aspect: 'gout.sugaryDrink',
        id: 'gout.sugaryDrink',
        severity: 'high',
        concern,
        params: amount(ctx, sugars),
        refs: ['gout_nz', 'cn_gout_2024'],
      });
    } else {
      wordHit(ctx, concern, 'juiceOrCannedFruit', {
        aspect: 'gout.fructose',
        id: 'gout.fructose',
        severity: 'medium',
        refs: ['cn_gout_2024'],
      });
    }
  },

  cardio(ctx, concern) {
    const list = goalRefs('cardio', ctx.profile.standard);
    if (ctx.f.kind === 'alcohol') {
      add(ctx, { aspect: 'alcohol', id: 'cardio.alcohol', severity: 'medium', concern, refs: list });
      return;
    }
    levelRule(ctx, concern, 'sodiumMg', 'sodium', list);
    levelRule(ctx, concern, 'fatSaturatedG', 'satFat', list);
    hydrogenated(ctx, concern);
    sugaryDrinkOrHigh(ctx, concern, 'medium', list);
    processedMeat(ctx, concern, list);
    wholeGrain(ctx, concern, list);
    fibreBonus(ctx, concern);
  },

  fatty_liver(ctx, concern) {
    const list = SOURCE_SETS.liver;
    if (ctx.f.kind === 'alcohol') {
      add(ctx, { aspect: 'alcohol', id: 'liver.alcohol', severity: 'high', concern, refs: list });
      return;
    }
    sugaryDrinkOrHigh(ctx, concern, 'high', list);
    wordHit(ctx, concern, 'fructoseSyrup', {
      aspect: 'fructose-syrup',
      id: 'liver.fructose',
      severity: 'medium',
      refs: list,
    });
    ultraProcessed(ctx, concern, 'anti.ultraProcessed', list);
    // Under this goal high saturated fat weighs medium, not high as under fat, cardio and dash.
    const satFat = per100(ctx, 'fatSaturatedG');
    if (satFat != null && satFat > (ctx.drink ? 2.5 : 5)) {
      add(ctx, {
        aspect: 'satFat',
        id: 'satFat.high',
        severity: 'medium',
        concern,
        params: amount(ctx, satFat),
        refs: distinct(list, ['uk_fsa_fop']),
      });
    }
  },

  dental(ctx, concern) {
    // A food whose ingredient list names no added sugar gets no sugar hit.
    if (ctx.drink || ctx.f.addedSugar !== false) sugaryDrinkOrHigh(ctx, concern, 'high', SOURCE_SETS.dentalSugar);
    const acids = codesIn(ctx, DENTAL_ACID_CODES);
    if (ctx.drink && acids.length > 0) {
      add(ctx, {
        aspect: 'acid',
        id: 'dental.acidic',
        severity: 'low',
        concern,
        items: acids,
        refs: SOURCE_SETS.dentalAcid,
      });
    }
  },

  anti_inflammatory(ctx, concern) {
    const list = goalRefs('anti_inflammatory', ctx.profile.standard);
    processedMeat(ctx, concern, distinct(['iarc_processed_meat'], list));
    nutrientHigh(ctx, concern, 'sugarsG', distinct(['who_sugars_2015'], list));
    hydrogenated(ctx, concern);
    wordHit(ctx, concern, 'refinedStarch', {
      aspect: 'refined-starch',
      id: 'anti.refinedStarch',
      severity: 'low',
      refs: list,
    });
    ultraProcessed(ctx, concern, 'anti.ultraProcessed', list);
    wholeGrain(ctx, concern, list);
    wordHit(ctx, concern, 'omega3', { aspect: 'omega3', id: 'anti.omega3', severity: 'bonus', bonus: 5, refs: list });
    fibreBonus(ctx, concern);
  },

  dash(ctx, concern) {
    const list = SOURCE_SETS.dash;
    levelRule(ctx, concern, 'sodiumMg', 'sodium', list);
    levelRule(ctx, concern, 'fatSaturatedG', 'satFat', list);
    sugaryDrinkOrHigh(ctx, concern, 'medium', list);
    wholeGrain(ctx, concern, list);
    fibreBonus(ctx, concern);
  },

  keto(ctx, concern) {
    add(ctx, { aspect: 'keto-note', id: 'keto.note', severity: 'info', concern, refs: SOURCE_SETS.keto });
    carbRule(ctx, concern, 'keto', 5, 10);
  },

  low_carb(ctx, concern) {
    carbRule(ctx, concern, 'lowCarb', 10, 20);
  },

  clean_label(ctx, concern) {
    // Without an ingredient list there is nothing to judge the label by.
    if (ctx.f.addedSugar === null) return;
    const list = SOURCE_SETS.clean;
    ultraProcessed(ctx, concern, 'clean.ultraProcessed', list);
    if (ctx.f.cautionCodes.length > 0) {
      add(ctx, {
        aspect: 'caution-additives',
        id: 'clean.caution',
        severity: 'medium',
        concern,
        items: [...ctx.f.cautionCodes],
        refs: list,
      });
    }
    if (ctx.f.codes.length === 0 && ctx.f.minimallyProcessed) {
      add(ctx, { aspect: 'no-additives', id: 'clean.noAdditives', severity: 'bonus', bonus: 5, concern, refs: list });
    }
  },

  no_sweeteners(ctx, concern) {
    const items = codesIn(ctx, SWEETENERS);
    if (items.length > 0) {
      add(ctx, {
        aspect: 'sweeteners',
        id: 'sweeteners.avoid',
        severity: 'medium',
        concern,
        items,
        refs: ['who_nss_2023'],
      });
    }
  },

  muscle(ctx, concern) {
    proteinBonus(ctx, concern, 10, 5);
  },

  weight(ctx, concern) {
    const list = goalRefs('weight', ctx.profile.standard);
    const energy = per100(ctx, 'energyKj');
    if (!ctx.drink && energy != null && energy > 1600) {
      add(ctx, {
        aspect: 'energy',
        id: 'energy.dense',
        severity: 'medium',
        concern,
        params: { kcal: kcal(energy) },
        refs: list,
      });
    }
    // Any sugary drink counts here, milk drinks without added sugar too.
    const sugars = per100(ctx, 'sugarsG');
    if (ctx.drink && sugars != null && sugars > 5) {
      add(ctx, {
        aspect: 'sugars',
        id: 'sugars.sugaryDrink',
        severity: 'medium',
        concern,
        params: amount(ctx, sugars),
        refs: list,
      });
    } else {
      nutrientHigh(ctx, concern, 'sugarsG', list);
    }
    nutrientHigh(ctx, concern, 'fatTotalG', list);
    fibreBonus(ctx, concern);
    proteinBonus(ctx, concern, 5);
  },
};

// One step per goal, made once: a judgement runs a step for every goal of the profile.
const GOAL_STEPS: ReadonlyMap<string, (ctx: RuleContext) => void> = new Map(
  GOALS.map((goal) => {
    const concern = `goal:${goal}`;
    const rule = RULES[goal];
    return [goal, (ctx: RuleContext) => rule(ctx, concern)];
  }),
);

/** The rules of one goal with its concern bound; null for an id outside the fifteen. */
export function goalStep(goal: string): ((ctx: RuleContext) => void) | null {
  return GOAL_STEPS.get(goal) ?? null;
}
