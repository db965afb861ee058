import fc from 'fast-check';

import {
  CHEDDAR,
  COLA,
  ENERGY_DRINK_CAN,
  FLAVOURED_MILK,
  MUESLI_BAR,
  PERSONAL_RECORDS,
  profile,
  record,
  WINE,
} from './fixtures/personalRecords';
import { goalSources } from './goalRules';
import {
  assessFacts,
  hasConcerns,
  isDrinkProduct,
  kcal,
  merge,
  nutrientLevel,
  percentOfDaily,
  personalAssessment,
  personalScore,
  productFacts,
  SEVERITY_ORDER,
  SEVERITY_POINTS,
  verdictOf,
} from './personal';
import { EMPTY_PROFILE, GOALS, INTOLERANCES, LIFE_STAGES, PROFILE_ALLERGENS, type HealthProfile } from './profile';
import { roundHalfUp } from './round';
import { SOURCE_SETS, type Finding, type RuleHit, type Severity } from './ruleFrame';
import { RULE_SOURCES } from './sources';

const SALTY_KETO_FOOD = record({
  name: 'Beef Jerky with Honey',
  ingredients: 'beef, honey, sorbitol, whole grain rye, kelp',
  additives: ['250', '420', '102!', '951', '1105'],
  per100: { sodiumMg: 900, fatSaturatedG: 1, carbohydrateG: 30, sugarsG: 30, proteinG: 30, dietaryFibreG: 8 },
  other: [
    { name: 'Trans fat', unit: 'g', per100: 0.5 },
    { name: 'Calcium', unit: 'mg', per100: 300 },
  ],
  processing: 'high',
});

describe('nutrientLevel', () => {
  test.each([
    ['sodiumMg', 120, false, 'low'],
    ['sodiumMg', 120, true, 'low'],
    ['sodiumMg', 600, false, 'medium'],
    ['sodiumMg', 600.1, false, 'high'],
    ['sodiumMg', 300.1, true, 'high'],
    ['sugarsG', 11.25, true, 'medium'],
    ['sugarsG', 11.26, true, 'high'],
    ['sugarsG', 22.5, false, 'medium'],
    ['fatTotalG', 8.75, true, 'medium'],
    ['fatSaturatedG', 0.75, true, 'low'],
    ['fatSaturatedG', 5.01, false, 'high'],
  ] as const)('%s %p (drink %p) is %p', (nutrient, value, drink, level) => {
    expect(nutrientLevel(nutrient, { [nutrient]: value }, drink)).toBe(level);
  });

  it('is null for a missing value or panel', () => {
    expect(nutrientLevel('sugarsG', { sugarsG: null }, false)).toBeNull();
    expect(nutrientLevel('sugarsG', {}, false)).toBeNull();
    expect(nutrientLevel('sugarsG', null, false)).toBeNull();
  });

  it('uses the food bounds for alcohol and for a food panel per 100 ml', () => {
    const salt = profile({ goals: ['salt'] });
    const kinds = [
      ['alcohol', 'ml', 'sodium.medium'],
      ['food', 'ml', 'sodium.medium'],
      ['drink', 'ml', 'sodium.high'],
    ] as const;
    for (const [kind, basis, id] of kinds) {
      const product = record({ kind, basis, per100: { sodiumMg: 400 } });
      expect(isDrinkProduct(product)).toBe(kind === 'drink');
      expect(personalAssessment(product, salt)?.findings.map((f) => [f.id, f.params.unit])).toEqual([[id, basis]]);
    }
    expect(isDrinkProduct(productFacts(record({ kind: 'drink' })))).toBe(true);
  });
});

test.each([
  [1600, 382],
  [4.184, 1],
  [1700, 406],
  [52.3, 13],
  [31.38, 8],
])('kcal(%p) = %p', (kj, expected) => expect(kcal(kj)).toBe(expected));

test.each([
  ['sodiumMg', 500, 'nz', 25],
  ['sugarsG', 45, 'cn', 90],
  ['sugarsG', 45, 'nz', 50],
  ['energyKj', 870, 'nz', 10],
  ['fatSaturatedG', 0.1, 'nz', 0],
  ['proteinG', 0.75, 'nz', 2],
  ['proteinG', 8.1, 'cn', 14],
  ['energyKj', 1218, 'cn', 15],
  ['fatSaturatedG', 0.7, 'cn', 4],
] as const)('percentOfDaily(%s, %p, %s) = %p', (nutrient, amount, standard, expected) => {
  expect(percentOfDaily(nutrient, amount, standard)).toBe(expected);
});

describe('hasConcerns and the null judgement', () => {
  it.each([
    ['skin settings', { skinType: 'dry', sensitiveSkin: true, acneProne: true } as const],
    ['cosmetic avoids', { cosmeticAvoid: ['fragrance'] } as const],
    ['supplements and sex', { supplements: [{ key: 'x', name: 'x', unitsPerDay: 1 }], sex: 'female' } as const],
    ['may-contain alerts only', { mayContainAlerts: false }],
  ])('a profile with only %s has no concerns', (_label, over) => {
    const p = profile(over);
    expect(hasConcerns(p)).toBe(false);
    expect(personalAssessment(CHEDDAR, p)).toBeNull();
  });

  it('EMPTY_PROFILE has none', () => {
    expect(hasConcerns(EMPTY_PROFILE)).toBe(false);
    expect(Object.isFrozen(EMPTY_PROFILE.allergens)).toBe(true);
  });

  it('a nonfood product is never judged', () => {
    const p = profile({ allergens: ['peanut'] });
    expect(personalAssessment(record({ kind: 'nonfood', contains: ['peanut'] }), p)).toBeNull();
    expect(assessFacts({ ...productFacts(CHEDDAR), kind: 'nonfood' }, p)).toBeNull();
  });
});

describe('productFacts', () => {
  it('reads a whole record', () => {
    const f = productFacts(MUESLI_BAR);
    expect(f).toMatchObject({
      kind: 'food',
      score: 41,
      ultraProcessed: true,
      minimallyProcessed: false,
      unit: 'g',
      contains: ['almond', 'gluten', 'wheat', 'soy'],
      mayContain: ['peanut', 'sesame', 'egg'],
      allergenInfoMissing: false,
      codes: ['322', '471', '420'],
      cautionCodes: [],
      addedSugar: true,
      dairy: false,
      caffeine: false,
      energyDrink: false,
    });
    expect(f.words).toEqual({
      fructoseMalabsorption: ['honey'],
      hfi: ['honey'],
      hydrogenated: ['hydrogenated'],
      refinedStarch: ['glucose syrup', 'wheat flour'],
      wholeGrain: ['rolled oats'],
      honey: ['honey'],
      notButterCream: ['nut'],
    });
  });

  it('finds other panel rows by name and exact unit, ignoring case', () => {
    const withRows = (other: { name: string; unit: string; per100: number | null }[]) =>
      productFacts(record({ per100: {}, other }));
    expect(withRows([{ name: 'Trans Fat', unit: 'G', per100: 0.4 }]).transFatG).toBe(0.4);
    expect(withRows([{ name: 'Trans Fat', unit: 'mg', per100: 400 }]).transFatG).toBeNull();
    expect(withRows([{ name: 'CALCIUM', unit: 'mg', per100: 240 }]).calciumMg).toBe(240);
    expect(withRows([{ name: 'Calcium', unit: 'mg/100g', per100: 240 }]).calciumMg).toBeNull();
    expect(withRows([{ name: 'Caffeine', unit: 'MG', per100: 32 }]).caffeine).toBe(true);
    expect(withRows([{ name: 'Caffeine', unit: 'mg', per100: 0 }]).caffeine).toBe(false);
    expect(productFacts(record({ per100: null })).transFatG).toBeNull();
  });

  it('decaf wording cancels every sign of caffeine', () => {
    const decaf = record({ kind: 'drink', name: 'Decaf Iced Coffee', advisories: ['caffeine'], ingredients: 'coffee' });
    expect(productFacts(decaf).caffeine).toBe(false);
    expect(productFacts(COLA).caffeine).toBe(true);
  });

  it('flags energy drinks by name or by taurine with caffeine, for drinks only', () => {
    expect(productFacts(ENERGY_DRINK_CAN).energyDrink).toBe(true);
    const taurine = { kind: 'drink' as const, name: 'Zing', category: ['Drinks'], ingredients: 'water, taurine' };
    expect(productFacts(record(taurine)).energyDrink).toBe(false);
    expect(productFacts(record({ ...taurine, ingredients: 'water, taurine, guarana' })).energyDrink).toBe(true);
    expect(productFacts(record({ ...taurine, kind: 'food', name: 'energy drink jelly' })).energyDrink).toBe(false);
  });

  it('derives dairy, added sugar and missing allergen information', () => {
    expect(productFacts(FLAVOURED_MILK)).toMatchObject({ dairy: true, addedSugar: true, unit: 'ml' });
    expect(productFacts(record({ category: ['Pantry'], hsrCategory: '2D' })).dairy).toBe(true);
    expect(productFacts(record({ ingredients: null })).addedSugar).toBeNull();
    expect(productFacts(record({ ingredients: null, declared: null })).allergenInfoMissing).toBe(true);
    expect(productFacts(record({ ingredients: null, declared: '' })).allergenInfoMissing).toBe(true);
    expect(productFacts(record({ declared: null })).allergenInfoMissing).toBe(false);
    expect(productFacts(record({ unknownAllergens: true })).allergenInfoMissing).toBe(true);
  });

  it('lists additive codes once, in list order', () => {
    const f = productFacts(record({ additives: ['330', '102!', '330', '102!'], processing: 'low' }));
    expect(f.codes).toEqual(['330', '102']);
    expect(f.cautionCodes).toEqual(['102']);
    expect(f.minimallyProcessed).toBe(true);
  });
});

function hit(aspect: string, id: string, severity: Severity, extra: Partial<RuleHit> = {}): RuleHit {
  return { aspect, id, severity, concern: 'goal:x', refs: [], ...extra };
}

describe('merge', () => {
  it('makes one finding per aspect, represented by the most severe hit', () => {
    const findings = merge([
      hit('alcohol', 'cardio.alcohol', 'medium', { concern: 'goal:cardio', refs: ['a', 'b'] }),
      hit('alcohol', 'pregnancy.alcohol', 'conflict', { concern: 'stage:pregnancy', refs: ['b', 'c'] }),
      hit('alcohol', 'liver.alcohol', 'high', { concern: 'goal:fatty_liver' }),
    ]);
    expect(findings).toEqual([
      {
        id: 'pregnancy.alcohol',
        severity: 'conflict',
        points: 0,
        concerns: ['goal:cardio', 'stage:pregnancy', 'goal:fatty_liver'],
        params: {},
        items: [],
        refs: ['a', 'b', 'c'],
      },
    ]);
  });

  it('lets the larger bonus represent and sorts a 5-point bonus before a 10-point one', () => {
    const findings = merge([
      hit('protein', 'protein.high', 'bonus', { bonus: 5, concern: 'stage:senior' }),
      hit('protein', 'protein.high', 'bonus', { bonus: 5, concern: 'goal:weight' }),
      hit('protein', 'protein.high', 'bonus', { bonus: 10, concern: 'goal:muscle', params: { value: 12 } }),
      hit('fibre', 'fibre.high', 'bonus', { bonus: 5 }),
    ]);
    expect(findings.map((f) => [f.id, f.points])).toEqual([
      ['fibre.high', 5],
      ['protein.high', 10],
    ]);
    expect(findings[1].concerns).toEqual(['stage:senior', 'goal:weight', 'goal:muscle']);
    expect(findings[1].params).toEqual({ value: 12 });
  });

  it('orders by severity, keeping first-hit order within one', () => {
    const findings = merge([
      hit('a', 'info.a', 'info'),
      hit('b', 'low.b', 'low'),
      hit('c', 'medium.c', 'medium'),
      hit('d', 'conflict.d', 'conflict'),
      hit('e', 'medium.e', 'medium'),
      hit('f', 'high.f', 'high'),
    ]);
    expect(findings.map((f) => f.id)).toEqual(['conflict.d', 'high.f', 'medium.c', 'medium.e', 'low.b', 'info.a']);
  });

  it('puts any hits in the order of a stable sort by severity, then points', () => {
    const severities: Severity[] = ['conflict', 'high', 'medium', 'low', 'bonus', 'info'];
    const anyHit = fc.record({
      aspect: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'),
      severity: fc.constantFrom(...severities),
      bonus: fc.constantFrom(5, 10),
    });
    fc.assert(
      fc.property(fc.array(anyHit, { maxLength: 30 }), (hits) => {
        const findings = merge(
          hits.map((h) => hit(h.aspect, `${h.aspect}.${h.severity}`, h.severity, { bonus: h.bonus })),
        );
        const firstHit = (f: Finding) => hits.findIndex((h) => f.id.startsWith(`${h.aspect}.`));
        const expected = [...findings]
          .sort((x, y) => firstHit(x) - firstHit(y))
          .sort((x, y) => severities.indexOf(x.severity) - severities.indexOf(y.severity) || x.points - y.points);
        expect(findings).toEqual(expected);
      }),
      { seed: 41, numRuns: 300 },
    );
  });
});

/** Merging as plainly as it can be said: group by aspect, pick the representative, sort stably. */
function plainMerge(hits: readonly RuleHit[]): Finding[] {
  const groups = new Map<string, RuleHit[]>();
  for (const hit of hits) groups.set(hit.aspect, [...(groups.get(hit.aspect) ?? []), hit]);
  const rank = (hit: { severity: Severity }) => SEVERITY_ORDER.indexOf(hit.severity);
  const findings = [...groups.values()].map((group): Finding => {
    const rep = group.reduce((best, hit) =>
      rank(hit) < rank(best) || (rank(hit) === rank(best) && (hit.bonus ?? 0) > (best.bonus ?? 0)) ? hit : best,
    );
    return {
      id: rep.id,
      severity: rep.severity,
      points: rep.severity === 'bonus' ? (rep.bonus ?? 0) : SEVERITY_POINTS[rep.severity],
      concerns: [...new Set(group.map((hit) => hit.concern))],
      params: { ...rep.params },
      items: [...new Set(group.flatMap((hit) => hit.items ?? []))],
      refs: [...new Set(group.flatMap((hit) => hit.refs))],
    };
  });
  return findings.sort((a, b) => rank(a) - rank(b) || a.points - b.points);
}

describe('merge against the plain grouping', () => {
  // Small pools, so aspects, concerns, items and sources repeat within and across hits.
  const word = (...pool: string[]) => fc.constantFrom(...pool);
  const anyHit: fc.Arbitrary<RuleHit> = fc.record(
    {
      aspect: word('sodium', 'sugars', 'protein', 'alcohol', 'allergen-may', 'fibre'),
      id: word('a.high', 'a.low', 'b.free', 'c.note'),
      severity: fc.constantFrom(...SEVERITY_ORDER),
      bonus: fc.constantFrom(5, 10),
      concern: word('goal:salt', 'goal:cardio', 'stage:senior', 'allergy:egg'),
      params: fc.record({ value: fc.integer({ min: 0, max: 900 }), unit: word('g', 'ml') }, { requiredKeys: [] }),
      items: fc.array(word('egg', 'milk', 'honey', '420'), { maxLength: 4 }),
      refs: fc.array(word('nz_eag', 'uk_fsa_fop', 'gb_28050', 'who_sodium', 'cn_dg_2022'), { maxLength: 6 }),
    },
    { requiredKeys: ['aspect', 'id', 'severity', 'concern', 'refs'] },
  );

  test('any hits give the findings of the plain grouping, with params of their own', () => {
    fc.assert(
      fc.property(fc.array(anyHit, { maxLength: 40 }), (hits) => {
        const findings = merge(hits);
        expect(findings).toEqual(plainMerge(hits));
        for (const f of findings) expect(hits.some((hit) => hit.params === f.params)).toBe(false);
      }),
      { seed: 38, numRuns: 500 },
    );
  });
});

function finding(severity: Severity, points: number, id = `x.${severity}`): Finding {
  return { id, severity, points, concerns: [], params: {}, items: [], refs: [] };
}

describe('personal score and verdict', () => {
  test.each([
    ['bonuses 10 + 5 + 5 add 10', 60, [finding('bonus', 10), finding('bonus', 5), finding('bonus', 5)], 70],
    ['95 with 10 bonus points is clamped to 100', 95, [finding('bonus', 10)], 100],
    ['40 with two highs is clamped to 0', 40, [finding('high', -25), finding('high', -25)], 0],
    ['52 with a low finding', 52, [finding('low', -5)], 47],
    ['a bonus does not hide a penalty', 50, [finding('medium', -12), finding('bonus', 5)], 43],
    ['no general score', null, [finding('bonus', 5)], null],
  ] as const)('%s', (_label, score, findings, expected) => {
    expect(personalScore(score, findings)).toBe(expected);
  });

  test.each([
    [[finding('conflict', 0), finding('high', -25)], 80, 'avoid'],
    [[finding('high', -25)], 80, 'not_recommended'],
    [[finding('medium', -12)], 80, 'moderate'],
    [[finding('medium', -12)], null, 'moderate'],
    [[finding('low', -5)], null, 'unknown'],
    [[finding('info', 0, 'allergen.unknown')], 90, 'unknown'],
    [[], 50, 'suitable'],
    [[], 49, 'moderate'],
    [[finding('low', -5)], 47, 'moderate'],
  ] as const)('findings %j with score %p give %p', (findings, score, verdict) => {
    expect(verdictOf(findings, score)).toBe(verdict);
  });
});

describe('personalAssessment', () => {
  it('judges a salty food for the salt goal', () => {
    const salty = record({ per100: { sodiumMg: 700 }, score: 80 });
    const result = personalAssessment(salty, profile({ goals: ['salt'] }));
    expect(result).toEqual({
      verdict: 'not_recommended',
      score: 55,
      findings: [
        {
          id: 'sodium.high',
          severity: 'high',
          points: -25,
          concerns: ['goal:salt'],
          params: { value: 700, unit: 'g' },
          items: [],
          refs: ['fsanz_1_2_7', 'nz_nrv', 'who_sodium', 'cn_dg_2022', 'gb_28050', 'uk_fsa_fop'],
        },
      ],
    });
  });

  it('orders sources by the standard without changing the judgement', () => {
    const salty = record({ per100: { sodiumMg: 700 }, score: 80 });
    const cn = personalAssessment(salty, profile({ goals: ['salt'], standard: 'cn' }));
    const nz = personalAssessment(salty, profile({ goals: ['salt'], standard: 'nz' }));
    expect(cn?.findings[0].refs).toEqual([
      'cn_dg_2022',
      'gb_28050',
      'who_sodium',
      'fsanz_1_2_7',
      'nz_nrv',
      'uk_fsa_fop',
    ]);
    expect({ ...cn, findings: [] }).toEqual({ ...nz, findings: [] });
    expect([...(cn?.findings[0].refs ?? [])].sort()).toEqual([...(nz?.findings[0].refs ?? [])].sort());
  });

  it('merges senior, weight and muscle protein bonuses into one finding of 10', () => {
    const result = personalAssessment(
      record({ per100: { proteinG: 12 }, score: 60 }),
      profile({ lifeStages: ['senior'], goals: ['weight', 'muscle'] }),
    );
    expect(result?.findings).toEqual([
      expect.objectContaining({
        id: 'protein.high',
        points: 10,
        concerns: ['stage:senior', 'goal:weight', 'goal:muscle'],
        params: { value: 12, unit: 'g' },
      }),
    ]);
    expect(result?.score).toBe(70);
  });

  it('caps bonuses at 10 and lists 5-point bonuses before the 10-point one', () => {
    const oats = record({
      name: 'Protein Oats',
      ingredients: 'rolled oats, chia seeds, milk protein',
      per100: { proteinG: 14, dietaryFibreG: 7 },
      score: 60,
    });
    const result = personalAssessment(oats, profile({ goals: ['anti_inflammatory', 'muscle'] }));
    expect(result?.findings.map((f) => [f.id, f.points])).toEqual([
      ['anti.wholeGrain', 5],
      ['anti.omega3', 5],
      ['fibre.high', 5],
      ['protein.high', 10],
    ]);
    expect(result).toMatchObject({ score: 70, verdict: 'suitable' });
  });

  it('runs only the first eating pattern: keto, then dash', () => {
    const food = record({ per100: { carbohydrateG: 30, sodiumMg: 900, fatSaturatedG: 9 } });
    const result = personalAssessment(food, profile({ goals: ['keto', 'dash', 'salt'] }));
    expect(result?.findings.map((f) => [f.id, f.concerns])).toEqual([
      ['keto.high', ['goal:keto']],
      ['sodium.high', ['goal:salt']],
      ['keto.note', ['goal:keto']],
    ]);
  });

  it('gives unknown without a general score and without strong findings', () => {
    const result = personalAssessment(record({ score: null, per100: { sodiumMg: 100 } }), profile({ goals: ['salt'] }));
    expect(result).toMatchObject({ verdict: 'unknown', score: null });
    expect(result?.findings.map((f) => f.id)).toEqual(['sodium.low']);
  });

  it('keeps the score of 90 but the verdict unknown without allergen information', () => {
    const result = personalAssessment(
      record({ ingredients: null, declared: null, score: 90 }),
      profile({ allergens: ['peanut'] }),
    );
    expect(result).toEqual({
      verdict: 'unknown',
      score: 90,
      findings: [expect.objectContaining({ id: 'allergen.unknown', concerns: ['allergy:peanut'] })],
    });
  });

  it('judges every kind but nonfood, alcohol included', () => {
    const result = personalAssessment(WINE, profile({ lifeStages: ['pregnancy', 'breastfeeding'] }));
    expect(result?.verdict).toBe('avoid');
    expect(result?.score).toBeNull();
    expect(result?.findings).toEqual([
      expect.objectContaining({
        id: 'pregnancy.alcohol',
        concerns: ['stage:pregnancy', 'stage:breastfeeding'],
      }),
    ]);
  });

  it('rounds cited amounts to one decimal, halves up', () => {
    const result = personalAssessment(record({ per100: { sodiumMg: 600.05 } }), profile({ goals: ['salt'] }));
    expect(result?.findings[0].params).toEqual({ value: roundHalfUp(600.05, 1), unit: 'g' });
    expect(result?.findings[0].params.value).toBe(600.1);
  });

  it('judges whole records the same way through facts', () => {
    const p = profile({ allergens: ['peanut'], goals: ['sugar', 'dental'] });
    for (const product of [CHEDDAR, COLA, MUESLI_BAR]) {
      expect(personalAssessment(product, p)).toEqual(assessFacts(productFacts(product), p));
    }
  });
});

describe('cited sources', () => {
  const known = new Set(Object.keys(RULE_SOURCES));
  const everything = (lifeStages: HealthProfile['lifeStages']) =>
    profile({
      allergens: [...PROFILE_ALLERGENS],
      intolerances: [...INTOLERANCES],
      lifeStages,
      goals: GOALS.filter((g) => g !== 'dash' && g !== 'keto' && g !== 'low_carb'),
    });

  it('are all entries of the source table', () => {
    const cited = new Set<string>(Object.values(SOURCE_SETS).flat());
    for (const goal of ['sugar', 'salt', 'fat', 'weight', 'gout', 'anti_inflammatory', 'cardio'] as const) {
      for (const standard of ['cn', 'nz'] as const) goalSources(goal, standard).forEach((id) => cited.add(id));
    }
    const products = [...PERSONAL_RECORDS, SALTY_KETO_FOOD];
    const profiles = [
      ...LIFE_STAGES.map((stage) => everything([stage])),
      profile({ goals: ['dash'] }),
      profile({ goals: ['keto'] }),
      profile({ goals: ['low_carb'] }),
    ];
    for (const product of products) {
      for (const p of profiles) {
        for (const f of personalAssessment(product, p)?.findings ?? []) f.refs.forEach((id) => cited.add(id));
      }
    }
    expect([...cited].filter((id) => !known.has(id))).toEqual([]);
  });
});
