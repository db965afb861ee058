import * as index from './index';

/** The engine's groups in the index's order: the module each name comes from, and the names it passes on. */
const GROUPS: [group: string, module: string, names: string[]][] = [
  ['category value orders', './categoryAnalysis', ['COSMETIC_ROLES', 'COSMETIC_BANDS']],
  [
    'category analysis check',
    './categoryShape',
    ['readCosmeticAnalysis', 'readSupplementAnalysis', 'withCategoryAnalyses', 'readLabelRead'],
  ],
  [
    'barcode rules',
    './barcode',
    ['checkDigitOk', 'computeCheckDigit', 'classifyCode', 'toGtin14', 'displayForm', 'expandUpcE'],
  ],
  ['allergen detection', './allergens', ['parseAllergenStatement', 'allergensFromIngredients', 'detectAllergens']],
  [
    'additive codes',
    './additives',
    [
      'extractAdditiveCodes',
      'findNamedAdditives',
      'additiveCodesInIngredients',
      'additivesInIngredients',
      'alternativesOnce',
      'raisingAgentOnlyCodes',
      'NAMED_ADDITIVES',
    ],
  ],
  ['processing estimate', './score', ['estimateProcessing']],
  ['general score', './score', ['gradeOf', 'nutritionPoints', 'additivePoints', 'generalScore', 'SCORE_VERSION']],
  ['rounding', './round', ['roundHalfUp']],
  ['nutrient levels', './personal', ['nutrientLevel', 'kcal', 'isDrinkProduct']],
  ['nutrient keys', './levels', ['NUTRIENT_KEYS']],
  ['Health Star Rating classification', './hsrClass', ['classifyHsr']],
  ['Health Star Rating FVNL estimate', './fvnlEstimate', ['estimateFvnl']],
  ['Health Star Rating points', './hsrPoints', ['fvnlPercent', 'starsForScore', 'computeHsr', 'panelLooksWrong']],
  [
    'text matchers and marker sets',
    './matchers',
    [
      'productText',
      'findAll',
      'ADDED_SUGAR',
      'DAIRY',
      'LACTOSE_FREE',
      'LOW_LACTOSE_DAIRY',
      'FRESH_CHEESE',
      'CHEESE_OR_BUTTER_CATEGORY',
      'FRUCTOSE_MALABSORPTION',
      'HFI',
      'OFFAL',
      'SHELLFISH_ROE',
      'FISH',
      'MEAT_BROTH_PRODUCT',
      'MEAT_EXTRACT',
      'BUTTER_CREAM_PRODUCT',
      'NOT_BUTTER_CREAM',
      'FRUCTOSE_SYRUP',
      'JUICE_OR_CANNED_FRUIT',
      'UNPASTEURISED',
      'PREGNANCY_AVOID',
      'SOFT_CHEESE',
      'CHEESE_CATEGORY',
      'PREGNANCY_FRESH_CHEESE',
      'DELI_MEAT',
      'PATE',
      'RTE_SEAFOOD',
      'CANNED',
      'SPROUTS',
      'LIVER',
      'HIGH_MERCURY_FISH',
      'BROWN_SEAWEED',
      'CAFFEINE',
      'DECAF',
      'ENERGY_DRINK',
      'TAURINE',
      'HYDROGENATED',
      'PROCESSED_MEAT',
      'REFINED_STARCH',
      'WHOLE_GRAIN',
      'OMEGA3',
      'HONEY',
      'PERSONAL_MARKERS',
      'HFI_CODES',
      'SORBITOL',
      'SWEETENERS',
      'SOUTHAMPTON_COLOURS',
      'NITRITES',
    ],
  ],
  [
    'personal food assessment',
    './personal',
    ['hasConcerns', 'productFacts', 'personalAssessment', 'assessFacts', 'percentOfDaily', 'DAILY_REFERENCE'],
  ],
  ['personal food assessment: allergen ids', './allergyRules', ['allergenIdsFor']],
  [
    'personal food assessment: profile vocabularies',
    './profile',
    ['DIET_PATTERNS', 'PREFERENCE_GOALS', 'COSMETIC_AVOIDS', 'EMPTY_PROFILE'],
  ],
  [
    'fit record',
    './fit',
    [
      'encodeFit',
      'productFit',
      'factsFromFit',
      'assessFit',
      'fitAssessor',
      'suitsProfile',
      'compareFit',
      'FIT_VERSION',
    ],
  ],
  ['rule sources', './sources', ['RULE_SOURCES']],
  [
    'standard drinks',
    './standardDrinks',
    [
      'estimateStandardDrinks',
      'roundStandardDrinks',
      'standardDrinks',
      'alcoholContainerKind',
      'ETHANOL_G_PER_ML',
      'STANDARD_DRINK_G',
    ],
  ],
  ['everyday amounts', './everydayPortions', ['everydayAmounts', 'formatAmount', 'EVERYDAY']],
  [
    'cosmetic and supplement judgements',
    './categoryRules',
    ['kitPosition', 'avoidHits', 'cosmeticPersonal', 'supplementPersonal'],
  ],
  [
    'nutrient reference values and dose rows',
    './nutrientRefs',
    ['upperLimit', 'recommendedIntake', 'supplementDoses', 'NUTRIENT_REFS', 'NUTRIENT_REF_SOURCES'],
  ],
  ['product kind', './kind', ['kindFromCategory', 'kindFromName']],
];

const ALL_NAMES = GROUPS.flatMap(([, , names]) => names);
const passedOn = index as unknown as Record<string, unknown>;

/** A module of the engine, or null while its file is not in the tree yet. */
function load(path: string): Record<string, unknown> | null {
  try {
    return jest.requireActual(path);
  } catch {
    return null;
  }
}

test('no name belongs to two groups', () => {
  expect(new Set(ALL_NAMES).size).toBe(ALL_NAMES.length);
});

test.each(GROUPS)('%s: each name is the very function or table of %s', (_, path, names) => {
  const module = load(path);
  if (!module) {
    // The group's module has not landed: nothing of it can be passed on yet.
    for (const name of names) expect([name, name in passedOn]).toEqual([name, false]);
    return;
  }
  for (const name of names) {
    expect([name, name in module]).toEqual([name, true]);
    expect([name, passedOn[name] === module[name]]).toEqual([name, true]);
  }
});

test('the index passes on nothing else', () => {
  expect(Object.keys(passedOn).filter((name) => !ALL_NAMES.includes(name))).toEqual([]);
});

test('the screen adapters and the raw reference data are not reachable through the index', () => {
  const adapters = load('./adapters') ?? {};
  const kept = ['NUTRIENT_REFS_DATA', ...Object.keys(adapters)];
  expect(kept).toEqual(expect.arrayContaining(['cosmeticForMe', 'doseTable', 'listDoseTable', 'flagPosition']));
  expect(kept.filter((name) => name in passedOn)).toEqual([]);
});
