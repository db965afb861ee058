import { COLA, FLAVOURED_MILK, MUESLI_BAR, profile, record, WINE, type RecordSpec } from './fixtures/personalRecords';
import { goalSources } from './goalRules';
import { personalAssessment } from './personal';
import type { Goal, HealthProfile } from './profile';
import type { Finding } from './ruleFrame';

function judge(spec: RecordSpec, goals: Goal[], over: Partial<HealthProfile> = {}) {
  return personalAssessment(record(spec), profile({ goals, ...over }));
}

function findings(spec: RecordSpec, goals: Goal[], over: Partial<HealthProfile> = {}): Finding[] {
  return judge(spec, goals, over)?.findings ?? [];
}

/** id, severity and points of each finding. */
function brief(list: Finding[]): [string, string, number][] {
  return list.map((f) => [f.id, f.severity, f.points]);
}

describe('sugar', () => {
  test.each([
    [0.5, [['sugars.free', 'bonus', 5]]],
    [0.6, []],
    [5, []],
    [5.1, [['sugars.medium', 'medium', -12]]],
    [22.5, [['sugars.medium', 'medium', -12]]],
    [22.6, [['sugars.high', 'high', -25]]],
  ])('food with %p g', (sugarsG, expected) => {
    expect(brief(findings({ per100: { sugarsG } }, ['sugar']))).toEqual(expected);
  });

  test.each([
    [2.5, []],
    [2.6, [['sugars.medium', 'medium', -12]]],
    [5, [['sugars.medium', 'medium', -12]]],
    [5.1, [['sugars.sugaryDrink', 'high', -25]]],
  ])('drink with %p g', (sugarsG, expected) => {
    expect(brief(findings({ kind: 'drink', per100: { sugarsG } }, ['sugar']))).toEqual(expected);
  });

  it('cites the goal list without the front-of-pack source', () => {
    expect(findings({ per100: { sugarsG: 30 } }, ['sugar'])[0].refs).toEqual([
      'fsanz_1_2_7',
      'nz_eag',
      'who_sugars_2015',
      'cn_dg_2022',
      'gb_28050',
    ]);
    expect(findings({ per100: { sugarsG: 0.2 } }, ['sugar'])[0].refs).toEqual(['gb_28050']);
  });

  it('counts plain yoghurt one step lower with a note', () => {
    const yoghurt = { category: ['Chilled', 'Yoghurt'], ingredients: 'milk, cultures' };
    expect(brief(findings({ ...yoghurt, per100: { sugarsG: 6 } }, ['sugar']))).toEqual([
      ['sugars.intrinsic', 'info', 0],
    ]);
    expect(brief(findings({ ...yoghurt, per100: { sugarsG: 25 } }, ['sugar']))).toEqual([
      ['sugars.medium', 'medium', -12],
      ['sugars.intrinsic', 'info', 0],
    ]);
  });

  it('adds nothing without a sugars value', () => {
    expect(findings({ per100: { sodiumMg: 900 } }, ['sugar'])).toEqual([]);
  });
});

describe('salt and fat', () => {
  test.each([
    [{ per100: { sodiumMg: 120 } }, [['sodium.low', 'bonus', 5]]],
    [{ kind: 'drink' as const, per100: { sodiumMg: 300 } }, [['sodium.medium', 'medium', -12]]],
    [{ kind: 'drink' as const, per100: { sodiumMg: 301 } }, [['sodium.high', 'high', -25]]],
  ])('salt %j', (spec, expected) => {
    expect(brief(findings(spec, ['salt']))).toEqual(expected);
  });

  it('weighs declared trans fat before hydrogenated wording', () => {
    const trans = { name: 'Trans Fat', unit: 'g', per100: 0.5 };
    const hydro = { ingredients: 'hydrogenated vegetable oil', per100: { fatSaturatedG: 1 } };
    expect(findings({ ...hydro, other: [trans] }, ['fat']).map((f) => [f.id, f.params, f.items])).toEqual([
      ['transFat.declared', { value: 0.5, unit: 'g' }, []],
      ['satFat.low', { value: 1, unit: 'g' }, []],
    ]);
    expect(findings({ ...hydro, other: [{ ...trans, per100: 0.3 }] }, ['fat']).map((f) => [f.id, f.items])).toEqual([
      ['hydrogenated', ['hydrogenated']],
      ['satFat.low', []],
    ]);
  });
});

describe('weight and muscle', () => {
  it('marks an energy-dense food, never a drink', () => {
    expect(findings({ per100: { energyKj: 1700 } }, ['weight'])).toEqual([
      expect.objectContaining({ id: 'energy.dense', params: { kcal: 406 } }),
    ]);
    expect(findings({ kind: 'drink', per100: { energyKj: 1700 } }, ['weight'])).toEqual([]);
  });

  it('counts a milk drink without added sugar as sugary for weight but not for the heart', () => {
    const milk = { kind: 'drink' as const, category: ['Milk'], ingredients: 'milk, cocoa', per100: { sugarsG: 6 } };
    expect(brief(findings(milk, ['weight']))).toEqual([['sugars.sugaryDrink', 'medium', -12]]);
    expect(findings(milk, ['cardio'])).toEqual([]);
  });

  it('merges the protein bonus of weight and muscle into one of 10', () => {
    expect(findings({ per100: { proteinG: 12 } }, ['weight', 'muscle'])).toEqual([
      expect.objectContaining({ id: 'protein.high', points: 10, concerns: ['goal:weight', 'goal:muscle'] }),
    ]);
  });

  test.each([
    [{ per100: { proteinG: 11.9 } }, [['protein.source', 'bonus', 5]]],
    [{ per100: { proteinG: 5.9 } }, []],
    [{ kind: 'drink' as const, per100: { proteinG: 6 } }, [['protein.high', 'bonus', 10]]],
    [{ kind: 'drink' as const, per100: { proteinG: 3 } }, [['protein.source', 'bonus', 5]]],
  ])('muscle %j', (spec, expected) => {
    expect(brief(findings(spec, ['muscle']))).toEqual(expected);
  });
});

describe('gout', () => {
  it('leaves the verdict to the score when no gout rule applies', () => {
    const result = judge({ per100: {}, score: 70 }, ['gout']);
    expect(result).toMatchObject({ verdict: 'suitable', score: 70 });
    expect(brief(result?.findings ?? [])).toEqual([['gout.note', 'info', 0]]);
  });

  it('stops at alcohol', () => {
    const result = personalAssessment(WINE, profile({ goals: ['gout'] }));
    expect(brief(result?.findings ?? [])).toEqual([
      ['gout.alcohol', 'high', -25],
      ['gout.note', 'info', 0],
    ]);
  });

  it('names a sugary juice drink once, and juice words only below 5 g', () => {
    const juice = { kind: 'drink' as const, name: 'Apple Juice 1L', category: ['Drinks', 'Juice'] };
    expect(brief(findings({ ...juice, per100: { sugarsG: 10 } }, ['gout']))).toEqual([
      ['gout.sugaryDrink', 'high', -25],
      ['gout.note', 'info', 0],
    ]);
    expect(findings({ ...juice, per100: { sugarsG: 4 } }, ['gout'])).toEqual([
      expect.objectContaining({ id: 'gout.fructose', items: ['juice'], refs: ['cn_gout_2024'] }),
      expect.objectContaining({ id: 'gout.note' }),
    ]);
  });

  it('merges fructose syrup and juice words into one finding', () => {
    const result = findings(
      { name: 'Fruit Salad in Syrup', ingredients: 'peaches, glucose-fructose syrup', per100: { sugarsG: 14 } },
      ['gout'],
    );
    expect(result[0]).toEqual(
      expect.objectContaining({ id: 'gout.fructose', items: ['glucose-fructose', 'fruit salad in syrup'] }),
    );
  });

  it.each([
    ['Beef Stock 1L', 'beef stock', 'gout.meatBroth'],
    ['Salted Butter 500g', null, 'gout.fattyDairy'],
    ['Peanut Butter 380g', null, null],
    ['Smoked Bacon', 'bacon', 'gout.processedMeat'],
    ['Salmon Fillets', 'salmon', 'gout.fish'],
    ['Green-lipped Mussels', 'mussels', 'gout.shellfish'],
  ])('%s', (name, item, id) => {
    const result = findings({ name, per100: {} }, ['gout']).filter((f) => f.id !== 'gout.note');
    expect(result.map((f) => [f.id, f.items])).toEqual(id ? [[id, item ? [item] : []]] : []);
  });
});

describe('heart, liver, teeth and eating patterns', () => {
  it('grades a soft drink high for fatty liver and medium for heart and DASH', () => {
    const drink = { kind: 'drink' as const, per100: { sugarsG: 10 } };
    expect(brief(findings(drink, ['fatty_liver']))).toEqual([['sugars.sugaryDrink', 'high', -25]]);
    expect(brief(findings(drink, ['cardio']))).toEqual([['sugars.sugaryDrink', 'medium', -12]]);
    expect(brief(findings(drink, ['dash']))).toEqual([['sugars.sugaryDrink', 'medium', -12]]);
  });

  it('marks only a dairy drink without added sugar above 11.25 g under the heart goal', () => {
    const milk = { kind: 'drink' as const, category: ['Milk'], ingredients: 'milk' };
    expect(findings({ ...milk, per100: { sugarsG: 11.25 } }, ['cardio'])).toEqual([]);
    expect(findings({ ...milk, per100: { sugarsG: 12 } }, ['cardio'])).toEqual([
      expect.objectContaining({
        id: 'sugars.sugaryDrink',
        severity: 'medium',
        refs: expect.arrayContaining(['uk_fsa_fop']),
      }),
    ]);
  });

  it('weighs high saturated fat medium for fatty liver', () => {
    expect(findings({ per100: { fatSaturatedG: 6 } }, ['fatty_liver'])).toEqual([
      expect.objectContaining({
        id: 'satFat.high',
        severity: 'medium',
        refs: ['csh_mafld_2024', 'easl_masld_2024', 'healthnz_fatty_liver', 'uk_fsa_fop'],
      }),
    ]);
  });

  it('gives no sugar finding for teeth when the food has no added sugar, and marks acidic drinks', () => {
    expect(findings({ ingredients: 'flour, butter', per100: { sugarsG: 30 } }, ['dental'])).toEqual([]);
    expect(brief(findings({ ingredients: null, per100: { sugarsG: 30 } }, ['dental']))).toEqual([
      ['sugars.high', 'medium', -12],
    ]);
    const result = personalAssessment(COLA, profile({ goals: ['dental'] }));
    expect(result?.findings.map((f) => [f.id, f.items])).toEqual([
      ['sugars.sugaryDrink', []],
      ['dental.acidic', ['338']],
    ]);
  });

  it('merges processed meat of the anti-inflammatory and heart goals', () => {
    const result = findings({ name: 'Ham Off the Bone', additives: ['250'], per100: {} }, [
      'anti_inflammatory',
      'cardio',
    ]);
    expect(result).toEqual([
      expect.objectContaining({
        id: 'anti.processedMeat',
        items: ['ham', '250'],
        concerns: ['goal:anti_inflammatory', 'goal:cardio'],
        refs: [
          'iarc_processed_meat',
          'nz_eag',
          'who_healthy_diet',
          'cn_dg_2022',
          'healthnz_high_bp',
          'healthnz_cholesterol',
          'cn_hypertension_2023',
          'cn_hyperlipidemia_2023',
        ],
      }),
    ]);
  });

  it('reads a whole muesli bar for the anti-inflammatory goal', () => {
    const result = personalAssessment(MUESLI_BAR, profile({ goals: ['anti_inflammatory'], standard: 'cn' }));
    expect(brief(result?.findings ?? [])).toEqual([
      ['sugars.high', 'medium', -12],
      ['hydrogenated', 'medium', -12],
      ['anti.ultraProcessed', 'medium', -12],
      ['anti.refinedStarch', 'low', -5],
      ['anti.wholeGrain', 'bonus', 5],
      ['fibre.high', 'bonus', 5],
    ]);
    expect(result?.findings[0].refs).toEqual([
      'who_sugars_2015',
      'cn_dg_2022',
      'who_healthy_diet',
      'nz_eag',
      'uk_fsa_fop',
    ]);
    expect(result?.score).toBe(10);
  });

  test.each([
    [
      { per100: { carbohydrateG: 5 } },
      [
        ['carbs.low', 'bonus', 5],
        ['keto.note', 'info', 0],
      ],
    ],
    [
      { per100: { carbohydrateG: 10 } },
      [
        ['keto.medium', 'medium', -12],
        ['keto.note', 'info', 0],
      ],
    ],
    [
      { per100: { carbohydrateG: 10.1 } },
      [
        ['keto.high', 'high', -25],
        ['keto.note', 'info', 0],
      ],
    ],
    [
      { kind: 'drink' as const, per100: { carbohydrateG: 2.6 } },
      [
        ['keto.medium', 'medium', -12],
        ['keto.note', 'info', 0],
      ],
    ],
  ])('keto %j', (spec, expected) => {
    expect(brief(findings(spec, ['keto']))).toEqual(expected);
  });

  test.each([
    [{ per100: { carbohydrateG: 10 } }, [['carbs.low', 'bonus', 5]]],
    [{ per100: { carbohydrateG: 20 } }, [['lowCarb.medium', 'medium', -12]]],
    [{ kind: 'drink' as const, per100: { carbohydrateG: 10.5 } }, [['lowCarb.high', 'high', -25]]],
  ])('low carb %j', (spec, expected) => {
    expect(brief(findings(spec, ['low_carb']))).toEqual(expected);
  });

  it('runs dash and skips keto after it', () => {
    const spec = { per100: { carbohydrateG: 40, sodiumMg: 100 } };
    expect(brief(findings(spec, ['dash', 'keto']))).toEqual([['sodium.low', 'bonus', 5]]);
  });
});

describe('preferences', () => {
  it('judges the label only when there is an ingredient list', () => {
    expect(findings({ ingredients: null, processing: 'high', additives: ['102!'] }, ['clean_label'])).toEqual([]);
    expect(brief(findings({ ingredients: 'oats', processing: 'low' }, ['clean_label']))).toEqual([
      ['clean.noAdditives', 'bonus', 5],
    ]);
    expect(findings({ ingredients: 'x', processing: 'high', additives: ['330', '102!'] }, ['clean_label'])).toEqual([
      expect.objectContaining({ id: 'clean.ultraProcessed' }),
      expect.objectContaining({ id: 'clean.caution', items: ['102'] }),
    ]);
  });

  it('lets the first goal represent the shared processing aspect', () => {
    const spec = { ingredients: 'x', processing: 'high' as const, per100: {} };
    expect(findings(spec, ['clean_label', 'fatty_liver'])[0]).toEqual(
      expect.objectContaining({ id: 'clean.ultraProcessed', concerns: ['goal:clean_label', 'goal:fatty_liver'] }),
    );
    expect(findings(spec, ['fatty_liver', 'clean_label'])[0].id).toBe('anti.ultraProcessed');
  });

  it('joins sweetener findings of goals and stages', () => {
    const result = findings({ additives: ['951', '330', '955'] }, ['no_sweeteners'], { lifeStages: ['child'] });
    expect(result).toEqual([
      expect.objectContaining({
        id: 'sweeteners.avoid',
        severity: 'medium',
        items: ['951', '955'],
        concerns: ['stage:child', 'goal:no_sweeteners'],
      }),
    ]);
  });

  it('ignores an unknown goal', () => {
    const strange = profile({ goals: ['sugar', 'paleo' as Goal] });
    expect(personalAssessment(FLAVOURED_MILK, strange)?.findings.map((f) => f.id)).toEqual(['sugars.sugaryDrink']);
  });
});

test('goal sources follow the standard', () => {
  expect(goalSources('gout', 'cn')).toEqual(['cn_gout_2024', 'ws_t_560_2017', 'gout_nz']);
  expect(goalSources('gout', 'nz')).toEqual(['gout_nz', 'cn_gout_2024', 'ws_t_560_2017']);
  expect(goalSources('anti_inflammatory', 'nz')).toEqual(['nz_eag', 'who_healthy_diet', 'cn_dg_2022']);
});
