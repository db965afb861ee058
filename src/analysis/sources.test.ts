import { cosmeticPersonal, supplementPersonal } from './categoryRules';
import { allRuleHits } from './fixtures/allRules';
import { cosmetic } from './fixtures/cosmetics';
import { profile } from './fixtures/personalRecords';
import { nutrient, stackItem, supplement } from './fixtures/supplements';
import { BLANK_FACTS, nutrients } from './fixtures/values';
import { goalSources } from './goalRules';
import { PERSONAL_MARKERS, type MarkerName, type MarkerWords } from './matchers';
import { NUTRIENT_REF_SOURCES } from './nutrientRefs';
import { GOALS, INTOLERANCES, LIFE_STAGES, PROFILE_ALLERGENS, type HealthProfile, type Standard } from './profile';
import { SOURCE_SETS, type ProductFacts } from './ruleFrame';
import { RULE_SOURCES } from './sources';

const KEYS = Object.keys(RULE_SOURCES);

/** Listed for the sources sheet, though no rule cites them. */
const UNCITED = [
  'fsanz_1_2_8',
  'eu_2021_1902',
  'eu_2022_2195',
  'eu_2022_1176',
  'nz_epa_cosmetics',
  'nz_fluoride_toothpaste',
  'nhmrc_nrv_review',
  'eu_432_2012',
];

describe('RULE_SOURCES', () => {
  test('holds 63 entries, each with a title, publisher and year', () => {
    expect(KEYS).toHaveLength(63);
    for (const key of KEYS) {
      const entry = RULE_SOURCES[key as keyof typeof RULE_SOURCES];
      expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      expect([
        key,
        entry.title.trim().length > 0,
        entry.publisher.trim().length > 0,
        entry.year.trim().length > 0,
      ]).toEqual([key, true, true, true]);
    }
  });

  test('every address is a secure web address, or empty while it is pending', () => {
    for (const key of KEYS) {
      const { url } = RULE_SOURCES[key as keyof typeof RULE_SOURCES];
      if (url === '') continue;
      expect([key, new URL(url).protocol]).toEqual([key, 'https:']);
    }
    expect(RULE_SOURCES.easl_masld_2024.url).toMatch(/^https:\/\/doi\.org\/10\./);
  });

  test('is frozen', () => {
    expect(Object.isFrozen(RULE_SOURCES)).toBe(true);
    expect(Object.isFrozen(RULE_SOURCES.who_sodium)).toBe(true);
  });
});

const NUTRIENTS = nutrients;

function wordsFor(markers: readonly MarkerName[]): MarkerWords {
  return Object.fromEntries(markers.map((m) => [m, ['word']]));
}

const ALL_MARKERS = Object.keys(PERSONAL_MARKERS) as MarkerName[];

const BASE = BLANK_FACTS;

/* Products that between them reach every branch of the food rules that cites a source. */
const FOOD_FACTS: ProductFacts[] = [
  {
    ...BASE,
    per100: NUTRIENTS({
      energyKj: 2000,
      proteinG: 15,
      fatTotalG: 20,
      fatSaturatedG: 6,
      carbohydrateG: 30,
      sugarsG: 30,
      dietaryFibreG: 7,
      sodiumMg: 700,
    }),
    transFatG: 0.5,
    calciumMg: 300,
    contains: ['peanut', 'milk', 'tree_nuts', 'fish'],
    mayContain: ['sesame', 'egg'],
    allergenInfoMissing: true,
    codes: ['1105', '420', '102', '951', '250', '330'],
    cautionCodes: ['102'],
    addedSugar: true,
    caffeine: true,
    ultraProcessed: true,
    words: wordsFor(ALL_MARKERS.filter((m) => m !== 'lactoseFree' && m !== 'canned' && m !== 'notButterCream')),
  },
  {
    ...BASE,
    kind: 'drink',
    unit: 'ml',
    per100: NUTRIENTS({ sugarsG: 12, sodiumMg: 350 }),
    energyDrink: true,
    caffeine: true,
    codes: ['330', '951', '102'],
  },
  { ...BASE, kind: 'alcohol' },
  {
    ...BASE,
    per100: NUTRIENTS({
      proteinG: 7,
      fatSaturatedG: 1,
      carbohydrateG: 3,
      sugarsG: 0.4,
      dietaryFibreG: 1,
      sodiumMg: 100,
    }),
    minimallyProcessed: true,
    contains: ['milk'],
    words: wordsFor(['hydrogenated', 'cheeseOrButterCategory', 'lowLactoseDairy', 'juiceOrCannedFruit']),
  },
  {
    ...BASE,
    per100: NUTRIENTS({ proteinG: 13, fatSaturatedG: 3, carbohydrateG: 15, sugarsG: 10, sodiumMg: 300 }),
    contains: ['milk'],
    words: wordsFor(['lactoseFree']),
  },
  {
    ...BASE,
    kind: 'drink',
    unit: 'ml',
    per100: NUTRIENTS({ proteinG: 4, fatSaturatedG: 3, carbohydrateG: 7, sugarsG: 4, dietaryFibreG: 4, sodiumMg: 200 }),
    dairy: true,
    caffeine: true,
    calciumMg: 150,
  },
  { ...BASE, kind: 'drink', unit: 'ml', per100: NUTRIENTS({ sugarsG: 12 }), dairy: true, addedSugar: false },
  { ...BASE, addedSugar: null, allergenInfoMissing: true, per100: NUTRIENTS({ sodiumMg: 500 }) },
];

const everything = (standard: Standard): HealthProfile =>
  profile({
    allergens: [...PROFILE_ALLERGENS],
    intolerances: [...INTOLERANCES],
    lifeStages: [...LIFE_STAGES],
    goals: [...GOALS],
    standard,
    cosmeticAvoid: [
      'fragrance',
      'methylisothiazolinone',
      'formaldehydeReleaser',
      'paraben',
      'lanolin',
      'alcohol',
      'essentialOil',
      'sls',
    ],
    sensitiveSkin: true,
    acneProne: true,
    skinType: 'dry',
  });

/** Every source id any rule of the engine can cite, by running each rule table over the products above. */
function citedSources(): Map<string, string> {
  const cited = new Map<string, string>();
  const note = (refs: readonly string[], by: string) => refs.forEach((ref) => cited.has(ref) || cited.set(ref, by));

  for (const [name, list] of Object.entries(SOURCE_SETS)) note(list, `SOURCE_SETS.${name}`);
  for (const standard of ['nz', 'cn'] as const) {
    for (const goal of ['sugar', 'salt', 'fat', 'weight', 'gout', 'anti_inflammatory', 'cardio'] as const) {
      note(goalSources(goal, standard), `goal list ${goal}`);
    }
    note(NUTRIENT_REF_SOURCES[standard], `dose sources ${standard}`);

    const who = everything(standard);
    for (const facts of FOOD_FACTS) {
      for (const hit of allRuleHits(facts, who)) note(hit.refs, hit.id);
    }

    for (const form of ['leaveOn', 'rinseOff'] as const) {
      const product = cosmetic(form, [
        ['PARFUM', ['fragrance', 'fragranceAllergen', 'essentialOil']],
        ['ALCOHOL DENAT.', ['alcoholDenat']],
        ['SODIUM LAURYL SULFATE', ['sulfateSurfactant']],
        ['METHYLISOTHIAZOLINONE', ['methylisothiazolinone', 'formaldehydeReleaser']],
        ['RETINOL', ['retinoid', 'salicylicAcid', 'possiblyComedogenic', 'paraben', 'lanolin']],
      ]);
      for (const finding of cosmeticPersonal(product, who)?.findings ?? []) note(finding.refs, finding.id);
    }

    const pill = supplement({
      nutrients: [nutrient('vitA', 4000, { unit: 'µg' }), nutrient('zinc', 35)],
      warnings: ['vitaminAPregnancy', 'notForChildren'],
    });
    const stack = [stackItem('Multi', 1, [nutrient('zinc', 20)])];
    for (const stages of [['pregnancy'], []] as const) {
      const result = supplementPersonal(pill, { ...who, lifeStages: [...stages] }, stack);
      for (const finding of result.findings) note(finding.refs, finding.id);
    }
  }
  return cited;
}

describe('cited sources', () => {
  const cited = citedSources();

  test('every source id a rule cites is a key of the table', () => {
    const unknown = [...cited]
      .filter(([ref]) => !Object.prototype.hasOwnProperty.call(RULE_SOURCES, ref))
      .map(([ref, by]) => `${ref} (${by})`);
    expect(unknown).toEqual([]);
  });

  test('every entry but the eight listed ones is cited by some rule', () => {
    const uncited = KEYS.filter((key) => !cited.has(key));
    expect(uncited.sort()).toEqual([...UNCITED].sort());
  });
});
