import fc from 'fast-check';

import {
  assessFit,
  compareFit,
  encodeFit,
  factsFromFit,
  FIT_VERSION,
  fitAssessor,
  productFit,
  suitsProfile,
  type Fit,
  type FitFlag,
  type FitItem,
} from './fit';
import { PERSONAL_PROFILES, PERSONAL_RECORDS, profile, record } from './fixtures/personalRecords';
import { BLANK_FACTS as EMPTY_FACTS, NO_NUTRIENTS } from './fixtures/values';
import { PERSONAL_MARKERS, type MarkerName } from './matchers';
import { personalAssessment, productFacts } from './personal';
import { GOALS, INTOLERANCES, LIFE_STAGES, PROFILE_ALLERGENS, type HealthProfile } from './profile';
import type { PersonalAssessment, ProductFacts } from './ruleFrame';

const item = { kind: 'food' as const, score: 60 };

// Server data arrives as JSON; these stand for records of any shape.
const malformed = (value: unknown) => value as Fit;

describe('factsFromFit', () => {
  test('a record holding only the version decodes to "nothing present, nothing known"', () => {
    expect(factsFromFit({ v: 2 }, item)).toEqual(EMPTY_FACTS);
  });

  test.each([
    ['null', null],
    ['a string', 'v2'],
    ['an array', [2]],
    ['a number', 2],
  ])('a fit that is %s decodes like an empty one', (_, fit) => {
    expect(factsFromFit(malformed(fit), item)).toEqual(EMPTY_FACTS);
  });

  test('"noIngredients" wins over "addedSugar": whether sugar was added is unknown', () => {
    expect(factsFromFit({ v: 2, f: ['noIngredients', 'addedSugar'] }, item).addedSugar).toBeNull();
    expect(factsFromFit({ v: 2, f: ['addedSugar'] }, item).addedSugar).toBe(true);
  });

  test.each([
    ['short', [1500, 10], { ...NO_NUTRIENTS, energyKj: 1500, proteinG: 10 }],
    [
      'with strings and non-finite numbers',
      ['1500', 10, Infinity, NaN, null, 5, -Infinity, 300, 99],
      {
        ...NO_NUTRIENTS,
        proteinG: 10,
        sugarsG: 5,
        sodiumMg: 300,
      },
    ],
    ['empty', [], NO_NUTRIENTS],
  ])('a nutrient list that is %s keeps the good positions', (_, n, per100) => {
    expect(factsFromFit(malformed({ v: 2, n }), item).per100).toEqual(per100);
  });

  test.each([{ n: 'x' }, { n: { 0: 1500 } }, { n: null }])(
    'a nutrient field that is no list means no panel (%p)',
    (fit) => {
      expect(factsFromFit(malformed({ v: 2, ...fit }), item).per100).toBeNull();
    },
  );

  test('wrong types fall back field by field', () => {
    const facts = factsFromFit(
      malformed({
        v: 7,
        u: 'ML',
        tf: '0.5',
        ca: Infinity,
        c: ['peanut', 3, null, 'milk'],
        mc: 'egg',
        a: [330, '330'],
        ac: {},
        f: ['dairy', 'flying', 5, 'caffeine'],
        w: { honey: ['honey', 4], liver: [7], nonsense: ['x'], fish: 'salmon' },
      }),
      item,
    );
    expect(facts).toEqual({
      ...EMPTY_FACTS,
      contains: ['peanut', 'milk'],
      codes: ['330'],
      dairy: true,
      caffeine: true,
      words: { honey: ['honey'] },
    });
  });

  test.each([
    ['ml', 'ml'],
    ['g', 'g'],
    [undefined, 'g'],
    [1, 'g'],
  ])('unit %p reads as per 100 %s', (u, unit) => {
    expect(factsFromFit(malformed({ v: 2, u }), item).unit).toBe(unit);
  });

  test('marker words from JSON cannot reach the prototype', () => {
    const fit = JSON.parse('{"v":2,"w":{"__proto__":["x"],"constructor":["y"],"honey":["honey"]}}') as Fit;
    const facts = factsFromFit(fit, item);
    expect(Object.keys(facts.words)).toEqual(['honey']);
    expect(Object.getPrototypeOf(facts.words)).toBe(Object.prototype);
  });

  test('kind and score come from the item; a score that is no number is none', () => {
    expect(factsFromFit({ v: 2 }, { kind: 'drink', score: 41 })).toMatchObject({ kind: 'drink', score: 41 });
    expect(factsFromFit({ v: 2 }, { kind: 'food', score: null }).score).toBeNull();
    expect(factsFromFit({ v: 2 }, malformed({ kind: 'food', score: '80' }) as unknown as typeof item).score).toBeNull();
  });
});

describe('encodeFit', () => {
  test('writes only what carries something, in the writer’s key order', () => {
    const facts: ProductFacts = {
      ...EMPTY_FACTS,
      per100: { ...NO_NUTRIENTS, energyKj: 1200, sugarsG: 12.5, sodiumMg: Number.NaN },
      unit: 'ml',
      transFatG: 0.4,
      calciumMg: 120,
      contains: ['milk'],
      mayContain: ['peanut'],
      codes: ['330', '160b', '330'],
      cautionCodes: ['160b'],
      addedSugar: true,
      dairy: true,
      ultraProcessed: true,
      words: { honey: [' honey ', 'honey'], liver: [] },
    };
    const fit = encodeFit(facts);
    expect(Object.keys(fit)).toEqual(['v', 'n', 'u', 'tf', 'ca', 'c', 'mc', 'a', 'ac', 'f', 'w']);
    expect(fit).toEqual({
      v: FIT_VERSION,
      n: [1200, null, null, null, null, 12.5, null, null],
      u: 'ml',
      tf: 0.4,
      ca: 120,
      c: ['milk'],
      mc: ['peanut'],
      a: ['330', '160b'],
      ac: ['160b'],
      f: ['addedSugar', 'dairy', 'ultraProcessed'],
      w: { honey: ['honey'] },
    });
  });

  test('facts with nothing to say give the version alone; no ingredients is a flag', () => {
    expect(encodeFit(EMPTY_FACTS)).toEqual({ v: 2 });
    expect(encodeFit({ ...EMPTY_FACTS, addedSugar: null })).toEqual({ v: 2, f: ['noIngredients'] });
  });

  test.each(PERSONAL_RECORDS.map((r) => [r.name.original, r] as const))('%s survives the round trip', (_, product) => {
    const facts = productFacts(product);
    expect(factsFromFit(productFit(product), { kind: facts.kind, score: facts.score })).toEqual(facts);
  });

  test('the round trip survives JSON', () => {
    for (const product of PERSONAL_RECORDS) {
      const facts = productFacts(product);
      const wire = JSON.parse(JSON.stringify(encodeFit(facts))) as Fit;
      expect(factsFromFit(wire, facts)).toEqual(facts);
    }
  });
});

describe('assessFit', () => {
  const concerned = profile({ goals: ['salt'] });

  test('judges an item with a fit exactly as the product page judges the full record', () => {
    for (const product of PERSONAL_RECORDS) {
      const listItem = { kind: product.kind, score: product.score?.total ?? null, fit: productFit(product) };
      for (const who of PERSONAL_PROFILES) expect(assessFit(listItem, who)).toEqual(personalAssessment(product, who));
    }
  });

  test('no judgement for a profile without concerns or a non-food item, even with a fit', () => {
    const fit = productFit(record({ per100: { sodiumMg: 900 } }));
    const skinOnly = profile({
      skinType: 'dry',
      sensitiveSkin: true,
      cosmeticAvoid: ['paraben'],
      sex: 'female',
      ageBand: '31-50',
    });
    expect(assessFit({ kind: 'food', score: 50, fit }, skinOnly)).toBeNull();
    expect(assessFit({ kind: 'nonfood', score: 50, fit }, concerned)).toBeNull();
  });

  test('an item without a fit is "unknown"; other kinds with a fit go through the food rules', () => {
    expect(assessFit({ kind: 'food', score: 80 }, concerned)).toEqual({
      verdict: 'unknown',
      score: null,
      findings: [],
    });
    expect(assessFit({ kind: 'food', score: 80, fit: null }, concerned)?.verdict).toBe('unknown');
    const salty = productFit(record({ per100: { sodiumMg: 700 } }));
    expect(assessFit({ kind: 'supplement', score: 80, fit: salty }, concerned)).toMatchObject({
      verdict: 'not_recommended',
      score: 55,
    });
  });
});

describe('fitAssessor', () => {
  const FLAGS: FitFlag[] = [
    'noIngredients',
    'addedSugar',
    'allergenInfoMissing',
    'dairy',
    'caffeine',
    'energyDrink',
    'ultraProcessed',
    'minimallyProcessed',
  ];
  const MARKERS = Object.keys(PERSONAL_MARKERS) as MarkerName[];
  const anyProfile: fc.Arbitrary<HealthProfile> = fc
    .record({
      allergens: fc.subarray([...PROFILE_ALLERGENS]),
      mayContainAlerts: fc.boolean(),
      intolerances: fc.subarray([...INTOLERANCES]),
      lifeStages: fc.subarray([...LIFE_STAGES]),
      goals: fc.shuffledSubarray([...GOALS]),
      standard: fc.constantFrom('cn' as const, 'nz' as const),
    })
    .map((over) => profile(over));
  const amount = fc.option(fc.double({ min: 0, max: 3000, noNaN: true }), { nil: null });
  const anyFit: fc.Arbitrary<Fit> = fc.record(
    {
      v: fc.constant(2),
      n: fc.array(amount, { minLength: 8, maxLength: 8 }),
      u: fc.constant('ml' as const),
      tf: fc.double({ min: 0, max: 2, noNaN: true }),
      ca: fc.double({ min: 0, max: 900, noNaN: true }),
      c: fc.subarray(['peanut', 'milk', 'egg', 'gluten', 'tree_nuts', 'hazelnut']),
      mc: fc.subarray(['sesame', 'egg', 'almond', 'soy']),
      a: fc.subarray(['420', '951', '102', '250', '1105', '330']),
      ac: fc.subarray(['102', '951']),
      f: fc.subarray(FLAGS),
      w: fc.dictionary(fc.constantFrom(...MARKERS), fc.array(fc.constantFrom('liver', 'salmon', 'honey', 'brie'))),
    },
    { requiredKeys: ['v'] },
  );
  const fromRecords = PERSONAL_RECORDS.map((product) => JSON.parse(JSON.stringify(productFit(product))) as Fit);
  const anyItem: fc.Arbitrary<FitItem> = fc.record(
    {
      kind: fc.constantFrom('food' as const, 'drink' as const, 'alcohol' as const, 'nonfood' as const),
      score: fc.option(fc.integer({ min: 0, max: 100 }), { nil: null }),
      fit: fc.oneof(anyFit, fc.constantFrom(...fromRecords), fc.constant(null)),
    },
    { requiredKeys: ['kind', 'score'] },
  );

  test('judges any list for any profile exactly as assessFit judges each item', () => {
    fc.assert(
      fc.property(anyProfile, fc.array(anyItem, { maxLength: 12 }), (who, items) => {
        const assess = fitAssessor(who);
        expect(items.map((item) => assess(item))).toEqual(items.map((item) => assessFit(item, who)));
      }),
      { seed: 38, numRuns: 400 },
    );
  });
});

const judged = (verdict: PersonalAssessment['verdict'], score: number | null): PersonalAssessment => ({
  verdict,
  score,
  findings: [],
});

describe('suitsProfile', () => {
  test.each([
    [judged('suitable', 70), true],
    [judged('moderate', null), true],
    [judged('unknown', 90), false],
    [judged('not_recommended', 30), false],
    [judged('avoid', 10), false],
    [null, false],
    [undefined, false],
  ])('%p suits: %p', (assessment, suits) => {
    expect(suitsProfile(assessment)).toBe(suits);
  });
});

describe('compareFit', () => {
  test.each([
    ['a suitable 40 before a moderate 90', judged('suitable', 40), judged('moderate', 90)],
    ['moderate 72 before moderate 55', judged('moderate', 72), judged('moderate', 55)],
    ['a scored moderate 0 before an unscored moderate', judged('moderate', 0), judged('moderate', null)],
    ['unknown before not recommended', judged('unknown', null), judged('not_recommended', 99)],
    ['not recommended before avoid', judged('not_recommended', 0), judged('avoid', 100)],
    ['a scored unknown before a missing assessment', judged('unknown', 10), null],
  ])('%s', (_, first, second) => {
    expect(compareFit(first, second)).toBeLessThan(0);
    expect(compareFit(second, first)).toBeGreaterThan(0);
  });

  test('equal rank and score compare as 0, so a stable sort keeps the server’s order', () => {
    expect(compareFit(null, judged('unknown', null))).toBe(0);
    const items = [
      { code: 'a', fit: null },
      { code: 'b', fit: judged('moderate', 60) },
      { code: 'c', fit: judged('unknown', null) },
      { code: 'd', fit: judged('suitable', 50) },
      { code: 'e', fit: judged('moderate', 60) },
      { code: 'f', fit: judged('avoid', 90) },
    ];
    const order = [...items].sort((x, y) => compareFit(x.fit, y.fit)).map((x) => x.code);
    expect(order).toEqual(['d', 'b', 'e', 'a', 'c', 'f']);
  });
});
