/*
 * Pins how a product record and a health profile together turn into findings, from allergens and
 * intolerances to pregnancy, infants, children and seniors. Apart from the first table, the cases
 * run personalAssessment, either through a helper that builds both inputs from partial specs or on
 * a ready product fixture. Most expected lists are compared whole, so an extra finding or a
 * changed order fails the case. Where objectContaining is used, the fields it doesn't name stay
 * unchecked. Several cases exist only to fix which finding wins, or in what order merged parts
 * appear.
 */
import { allergenIdsFor } from './allergyRules';
import {
  CHEDDAR,
  COLA,
  ENERGY_DRINK_CAN,
  FLAVOURED_MILK,
  MUESLI_BAR,
  PLAIN_MILK,
  profile,
  record,
  SMOKED_SALMON,
  WINE,
  type RecordSpec,
} from './fixtures/personalRecords';
import { personalAssessment } from './personal';
import type { AllergenId } from './productRecord';
import type { HealthProfile } from './profile';
import type { Finding } from './ruleFrame';

/**
 * A null assessment becomes an empty list here, so a case expecting [] passes both when nothing
 * was assessed and when an assessment had no findings.
 */
function findings(spec: RecordSpec, p: Partial<HealthProfile>): Finding[] {
  return personalAssessment(record(spec), profile(p))?.findings ?? [];
}

/**
 * Keeps the order of the findings, so comparing the result also checks which finding comes first.
 */
function ids(list: Finding[]): string[] {
  return list.map((f) => f.id);
}

describe('allergenIdsFor', () => {
  // A named tree nut also matches the generic tree_nuts, because a label that says only "nuts" may
  // mean it. Peanut does not, and wheat does not widen to gluten. The comparison is ordered, with
  // the specific id ahead of the generic one.
  test.each([
    ['other_tree_nuts', ['brazil_nut', 'hazelnut', 'macadamia', 'pecan', 'pine_nut', 'tree_nuts']],
    ['walnut', ['walnut', 'tree_nuts']],
    ['almond', ['almond', 'tree_nuts']],
    ['peanut', ['peanut']],
    ['wheat', ['wheat']],
  ] as const)('%s matches %j', (allergen, expected) => {
    expect(allergenIdsFor(allergen)).toEqual(expected);
  });
});

describe('allergens', () => {
  // Items are the matching ids in the product's order: for cashew, pistachio drops out and
  // tree_nuts stays ahead of cashew. Almond gives nothing for other_tree_nuts, since it is an
  // allergen of its own and not in that group's list.
  test.each<[string, AllergenId[], string[]]>([
    ['walnut', ['tree_nuts'], ['tree_nuts']],
    ['other_tree_nuts', ['almond'], []],
    ['other_tree_nuts', ['hazelnut'], ['hazelnut']],
    ['cashew', ['pistachio', 'tree_nuts', 'cashew'], ['tree_nuts', 'cashew']],
  ])('profile %s, product contains %j', (allergen, contains, items) => {
    // The table types the allergen as a plain string, so the cast is needed to build the profile;
    // the compiler won't catch a misspelt allergen in a row.
    const result = findings({ contains }, { allergens: [allergen as HealthProfile['allergens'][number]] });
    // An empty items column stands for no finding at all, not for a finding with an empty list.
    if (items.length === 0) expect(result).toEqual([]);
    else {
      expect(result).toEqual([
        expect.objectContaining({
          id: 'allergen.contains',
          severity: 'conflict',
          items,
          concerns: [`allergy:${allergen}`],
        }),
      ]);
    }
  });

  it('merges every contained allergen into one finding, may-contain into another', () => {
    const both = findings({ contains: ['peanut', 'sesame'] }, { allergens: ['peanut', 'sesame'] });
    expect(both).toEqual([
      expect.objectContaining({
        id: 'allergen.contains',
        items: ['peanut', 'sesame'],
        concerns: ['allergy:peanut', 'allergy:sesame'],
        refs: ['fsanz_1_2_3'],
      }),
    ]);
    // Merging stops at the severity: the same two allergens now give two findings, the contained
    // one first as a conflict, the possible one after it as high.
    const split = findings({ contains: ['peanut'], mayContain: ['sesame'] }, { allergens: ['peanut', 'sesame'] });
    expect(split.map((f) => [f.id, f.severity, f.items])).toEqual([
      ['allergen.contains', 'conflict', ['peanut']],
      ['allergen.may', 'high', ['sesame']],
    ]);
  });

  it('ignores may-contain allergens when alerts are off', () => {
    expect(findings({ mayContain: ['sesame'] }, { allergens: ['sesame'], mayContainAlerts: false })).toEqual([]);
  });

  describe('egg lysozyme (1105)', () => {
    it('is a note of its own when egg is not declared', () => {
      // Egg appears nowhere in the record but the additive code, so the result is only an info
      // note, and its item is the code itself.
      expect(findings({ additives: ['1105'] }, { allergens: ['egg'] })).toEqual([
        expect.objectContaining({
          id: 'allergen.lysozyme',
          severity: 'info',
          items: ['1105'],
          concerns: ['allergy:egg'],
        }),
      ]);
    });

    it('with egg in may-contain: the note with alerts off, the may-contain finding with alerts on', () => {
      // One record, read under both alert settings. With alerts off the may-contain entry counts
      // for nothing, so the lysozyme note comes back; with alerts on the may-contain finding
      // replaces the note instead of standing beside it.
      const spec = { mayContain: ['egg'] as AllergenId[], additives: ['1105'] };
      expect(ids(findings(spec, { allergens: ['egg'], mayContainAlerts: false }))).toEqual(['allergen.lysozyme']);
      expect(findings(spec, { allergens: ['egg'] })).toEqual([
        expect.objectContaining({ id: 'allergen.may', items: ['egg'], concerns: ['allergy:egg'] }),
      ]);
    });

    it('merged into another allergen’s may-contain finding, it is named as egg, not by its code', () => {
      // Egg is known here only through 1105, yet it joins the sesame finding and so is raised from
      // info to high.
      const spec = { mayContain: ['sesame'] as AllergenId[], additives: ['1105'] };
      expect(findings(spec, { allergens: ['sesame', 'egg'] })).toEqual([
        expect.objectContaining({
          id: 'allergen.may',
          severity: 'high',
          items: ['sesame', 'egg'],
          concerns: ['allergy:sesame', 'allergy:egg'],
        }),
      ]);
      // Across several allergens the items follow the profile's order: swapping egg and sesame
      // there swaps them here, though the record is unchanged.
      expect(findings(spec, { allergens: ['egg', 'sesame'] })[0].items).toEqual(['egg', 'sesame']);
    });

    it('adds nothing once egg is contained', () => {
      expect(ids(findings({ contains: ['egg'], additives: ['1105'] }, { allergens: ['egg'] }))).toEqual([
        'allergen.contains',
      ]);
    });
  });

  it('notes missing allergen information beside what was found', () => {
    // Both label texts are null while milk is still listed as contained, so a finding and the gap
    // in the information must show together. With no allergens in the profile, the intolerance
    // alone is enough to raise allergen.unknown.
    const result = findings(
      { ingredients: null, declared: null, contains: ['milk'] },
      { intolerances: ['lactose'], allergens: [] },
    );
    expect(result.map((f) => [f.id, f.concerns])).toEqual([
      ['lactose.contains', ['intolerance:lactose']],
      ['allergen.unknown', ['intolerance:lactose']],
    ]);
  });

  it('reads a whole muesli bar for a peanut, sesame and egg allergy', () => {
    const result = personalAssessment(MUESLI_BAR, profile({ allergens: ['peanut', 'sesame', 'egg'] }));
    // Three allergens in may-contain share one finding and so one deduction of 25 points, not one
    // each. The total score is pinned too, so a change in the scoring can fail this case.
    expect(result).toMatchObject({ verdict: 'not_recommended', score: 16 });
    expect(result?.findings).toEqual([
      expect.objectContaining({ id: 'allergen.may', items: ['peanut', 'sesame', 'egg'], points: -25 }),
    ]);
  });
});

describe('intolerances', () => {
  // The const assertion keeps 'lactose' a literal type; as a plain string array it would not fit
  // the profile's field.
  const lactose = { intolerances: ['lactose'] } as const;

  // The low-lactose result needs both a ripe cheese name and a cheese category: cream cheese lacks
  // the first, cheddar crackers the second, and both fall back to lactose.contains. A lactose-free
  // name wins even though milk is still listed as contained.
  it.each([
    ['a cheddar in a cheese category', CHEDDAR, 'lactose.low', ['tasty', 'cheddar']],
    [
      'a cream cheese',
      record({ name: 'Cream Cheese Spread', category: ['Cheese'], contains: ['milk'] }),
      'lactose.contains',
      [],
    ],
    [
      'a cheddar outside a cheese category',
      record({ name: 'Cheddar Crackers', category: ['Biscuits'], contains: ['milk'] }),
      'lactose.contains',
      [],
    ],
    [
      'lactose-free milk',
      record({ name: 'Lactose-Free Milk', category: ['Milk'], contains: ['milk'] }),
      'lactose.free',
      [],
    ],
  ])('%s', (_label, product, id, items) => {
    expect(personalAssessment(product, profile(lactose))?.findings).toEqual([
      expect.objectContaining({ id, items, concerns: ['intolerance:lactose'] }),
    ]);
  });

  // Unlike an allergy, an intolerance is not raised by traces: may-contain milk leaves the list
  // empty.
  it('gives no lactose finding for milk only in may-contain', () => {
    expect(findings({ mayContain: ['milk'] }, lactose)).toEqual([]);
  });

  it('lists fructose words, then fructose codes in additive order', () => {
    // The codes stay as the record lists them, 955 before 420, so they must not be sorted by
    // number.
    expect(findings({ ingredients: 'apple, water', additives: ['955', '420'] }, { intolerances: ['hfi'] })).toEqual([
      expect.objectContaining({ id: 'fructose.hfi', severity: 'conflict', items: ['apple', '955', '420'] }),
    ]);
  });

  it('adds sorbitol by its code unless the word is there', () => {
    const fm = { intolerances: ['fructose_malabsorption'] } as const;
    expect(findings({ ingredients: 'honey', additives: ['420'] }, fm)[0].items).toEqual(['honey', '420']);
    // The word and code 420 name the same substance, so the code is left out to avoid listing it
    // twice.
    expect(findings({ ingredients: 'sorbitol', additives: ['420'] }, fm)[0].items).toEqual(['sorbitol']);
    expect(findings({ ingredients: 'water' }, fm)).toEqual([]);
  });

  it('merges both fructose rules under the stronger one, in rule order', () => {
    // The profile names malabsorption first, yet hfi leads the concerns and gives the finding its
    // id, so the order comes from the rules and not from the profile.
    const result = findings({ ingredients: 'honey' }, { intolerances: ['fructose_malabsorption', 'hfi'] });
    expect(result).toEqual([
      expect.objectContaining({
        id: 'fructose.hfi',
        concerns: ['intolerance:hfi', 'intolerance:fructose_malabsorption'],
        refs: ['genereviews_hfi', 'healthnz_fodmap'],
      }),
    ]);
  });
});

describe('pregnancy and breastfeeding', () => {
  // Here the concerns do follow the profile's order, which is why both orders are tested. Two
  // stages must still give a single finding.
  it.each([
    [
      ['pregnancy', 'breastfeeding'],
      ['stage:pregnancy', 'stage:breastfeeding'],
    ],
    [
      ['breastfeeding', 'pregnancy'],
      ['stage:breastfeeding', 'stage:pregnancy'],
    ],
  ] as const)('alcohol for %j is one conflict', (stages, concerns) => {
    expect(personalAssessment(WINE, profile({ lifeStages: stages }))?.findings).toEqual([
      expect.objectContaining({ id: 'pregnancy.alcohol', severity: 'conflict', concerns }),
    ]);
  });

  it('an energy drink is that and not also caffeine', () => {
    expect(ids(personalAssessment(ENERGY_DRINK_CAN, profile({ lifeStages: ['pregnancy'] }))?.findings ?? [])).toEqual([
      'energyDrink.pregnancy',
    ]);
    expect(personalAssessment(COLA, profile({ lifeStages: ['breastfeeding'] }))?.findings).toEqual([
      expect.objectContaining({ id: 'caffeine.limit', severity: 'medium', refs: ['healthnz_caffeine', 'nz_eag'] }),
    ]);
  });

  it('asks to heat smoked salmon, unless it is canned', () => {
    const pregnant = profile({ lifeStages: ['pregnancy'] });
    expect(personalAssessment(SMOKED_SALMON, pregnant)?.findings).toEqual([
      expect.objectContaining({ id: 'pregnancy.heatFirst', severity: 'high', items: ['cold smoked'] }),
    ]);
    // Only the category says the fish is canned; the name still reads as smoked salmon, so the
    // category has to lift the warning.
    const canned = record({ name: 'Smoked Salmon in Oil', category: ['Pantry', 'Canned Fish'] });
    expect(personalAssessment(canned, pregnant)?.findings).toEqual([]);
  });

  // A null id means no finding is expected. Raw milk outranks brie when a name holds both, and
  // brie counts for nothing in a biscuit category.
  it.each([
    ['Raw Milk Brie', ['Cheese'], 'pregnancy.avoid', ['raw milk']],
    ['Brie Wheel', ['Cheese', 'Soft Cheese'], 'pregnancy.heatFirst', ['brie']],
    ['Brie Flavoured Crackers', ['Biscuits'], null, []],
    ['Cottage Cheese', ['Cheese'], 'pregnancy.freshCheese', []],
    ['Chicken Liver Pâté', ['Deli'], 'pregnancy.heatFirst', ['pâté']],
    ['Swordfish Steaks', ['Seafood'], 'pregnancy.mercury', ['swordfish']],
    ['Kelp Noodles', ['Pantry'], 'pregnancy.seaweed', ['kelp']],
    ['Sushi Platter', ['Deli'], 'pregnancy.avoid', ['sushi']],
  ])('%s in %j', (name, category, id, items) => {
    const result = findings({ name, category }, { lifeStages: ['pregnancy'] });
    // A liver pâté can also bring the separate liver finding, so that one is removed before the
    // first remaining finding is compared. Later findings are not checked.
    const mine = result.filter((f) => f.id !== 'pregnancy.liver');
    if (id == null) expect(result).toEqual([]);
    else expect(mine[0]).toEqual(expect.objectContaining({ id, items }));
  });

  it('names liver as liver, and only for pregnancy', () => {
    const spec = { name: 'Beef Liver', category: ['Meat'] };
    expect(findings(spec, { lifeStages: ['pregnancy'] })).toEqual([
      expect.objectContaining({ id: 'pregnancy.liver', items: ['liver'], refs: ['nz_eag', 'healthnz_pregnancy'] }),
    ]);
    expect(findings(spec, { lifeStages: ['breastfeeding'] })).toEqual([]);
  });
});

describe('infants', () => {
  // The limits are exclusive: exactly 400 mg gives nothing and 400.5 gives medium, while exactly
  // 600 is still medium and 601 is high.
  test.each([
    [400, null],
    [400.5, 'infant.sodium.medium'],
    [600, 'infant.sodium.medium'],
    [601, 'infant.sodium.high'],
  ])('sodium %p mg gives %p', (sodiumMg, id) => {
    const result = findings({ per100: { sodiumMg } }, { lifeStages: ['infant'] });
    expect(ids(result)).toEqual(id ? [id] : []);
  });

  it('reads a sweetened milk drink as a sugary drink and a plain milk as neither', () => {
    const infant = profile({ lifeStages: ['infant'] });
    // Sugar in the ingredient list makes this milk a sugary drink, and the finding reports its 6 g
    // per 100 ml.
    const flavoured = record({ kind: 'drink', category: ['Milk'], ingredients: 'milk, sugar', per100: { sugarsG: 6 } });
    expect(personalAssessment(flavoured, infant)?.findings).toEqual([
      expect.objectContaining({ id: 'infant.drink', severity: 'high', params: { value: 6, unit: 'ml' } }),
    ]);
    expect(personalAssessment(PLAIN_MILK, infant)?.findings).toEqual([]);
    expect(ids(personalAssessment(FLAVOURED_MILK, infant)?.findings ?? [])).toEqual(['infant.drink']);
  });

  it('marks added sugar in a food, honey, sweeteners and colours', () => {
    const result = findings(
      { ingredients: 'oats, honey, colour (102), sweetener (955)', additives: ['102', '955'] },
      { lifeStages: ['infant'], standard: 'cn' },
    );
    expect(result.map((f) => [f.id, f.items])).toEqual([
      ['infant.honey', ['honey']],
      ['infant.addedSugar', []],
      ['infant.sweeteners', ['955']],
      ['child.colours', ['102']],
    ]);
    // Picks the added sugar finding by position, so it relies on the order asserted just above.
    expect(result[1].refs).toEqual(['ws_t_678_2020', 'cn_care_0_3_2022', 'nz_babies_toddlers']);
  });

  it('is not told about added sugar without an ingredient list', () => {
    // Even 30 g of sugars per 100 g stays silent, because without ingredients nothing shows that
    // the sugar was added.
    expect(findings({ ingredients: null, per100: { sugarsG: 30 } }, { lifeStages: ['infant'] })).toEqual([]);
  });

  it('merges child and infant colours and the sodium hits of several stages', () => {
    // At 650 mg the sodium hits of three stages and the salt goal become one finding. It takes the
    // infant id although child comes first in the profile; the concerns list the stages in profile
    // order, then the goal.
    const result = findings(
      { additives: ['110'], per100: { sodiumMg: 650 } },
      { lifeStages: ['child', 'infant', 'senior'], goals: ['salt'] },
    );
    expect(result.map((f) => [f.id, f.concerns])).toEqual([
      ['infant.sodium.high', ['stage:child', 'stage:infant', 'stage:senior', 'goal:salt']],
      ['child.colours', ['stage:child', 'stage:infant']],
    ]);
  });
});

describe('children and seniors', () => {
  it('gives a child only the alcohol finding for alcohol', () => {
    // The sweetener and the 30 g of sugars would each give a child a finding in another food, as
    // the next case shows; alcohol silences them.
    const result = findings(
      { kind: 'alcohol', additives: ['102', '951'], per100: { sugarsG: 30 } },
      {
        lifeStages: ['child'],
      },
    );
    expect(ids(result)).toEqual(['child.alcohol']);
  });

  it('gives a child colours, sweeteners, sugars and sodium', () => {
    const result = findings(
      { additives: ['129', '951'], per100: { sugarsG: 30, sodiumMg: 700 } },
      { lifeStages: ['child'] },
    );
    // The low sweetener finding comes last, after the medium ones.
    expect(result.map((f) => [f.id, f.severity, f.refs])).toEqual([
      ['child.colours', 'medium', ['eu_1333_2008_annex_v']],
      ['sugars.high', 'medium', ['nz_eag', 'cn_dg_2022', 'uk_fsa_fop']],
      ['sodium.high', 'medium', ['nz_eag', 'cn_dg_2022', 'uk_fsa_fop']],
      ['child.sweeteners', 'low', ['who_nss_2023']],
    ]);
    expect(ids(personalAssessment(COLA, profile({ lifeStages: ['child'] }))?.findings ?? [])).toEqual([
      'caffeine.child',
    ]);
  });

  // The limit is compared before rounding: 239.5 would round to 240 but gives nothing. Only the
  // reported value is rounded, so 120.4 in a drink shows as 120, and drinks reach the limit at a
  // lower amount than foods.
  test.each([
    [{ other: [{ name: 'Calcium', unit: 'mg', per100: 240 }] }, [['calcium.high', { value: 240, unit: 'g' }]]],
    [{ other: [{ name: 'Calcium', unit: 'mg', per100: 239.5 }] }, []],
    [
      { kind: 'drink' as const, other: [{ name: 'Calcium', unit: 'mg', per100: 120.4 }] },
      [['calcium.high', { value: 120, unit: 'ml' }]],
    ],
  ])('senior calcium %j', (spec, expected) => {
    const result = findings({ ...spec, per100: {} }, { lifeStages: ['senior'] });
    expect(result.map((f) => [f.id, f.params])).toEqual(expected);
  });
});
