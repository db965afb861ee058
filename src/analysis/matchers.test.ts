import { record } from './fixtures/personalRecords';
import {
  ADDED_SUGAR,
  CAFFEINE,
  CANNED,
  DAIRY,
  DECAF,
  DELI_MEAT,
  findAll,
  FRESH_CHEESE,
  FRUCTOSE_MALABSORPTION,
  HFI,
  HYDROGENATED,
  LACTOSE_FREE,
  LIVER,
  OFFAL,
  OMEGA3,
  PATE,
  PERSONAL_MARKERS,
  PREGNANCY_AVOID,
  productText,
  REFINED_STARCH,
  RTE_SEAFOOD,
  SOFT_CHEESE,
  SPROUTS,
  WHOLE_GRAIN,
  type MatchTexts,
  type TextMatcher,
} from './matchers';

function texts(over: Partial<MatchTexts>): MatchTexts {
  return { name: '', category: '', ingredients: null, allergens: '', ...over };
}

describe('productText', () => {
  it('lower-cases the four texts and joins the category path', () => {
    const t = productText(
      record({ name: 'Ÿummy ÉCLAIRS', category: ['Bakery', 'Cakes'], ingredients: 'Flour, SUGAR', declared: null }),
    );
    expect(t).toEqual({
      name: 'ÿummy éclairs',
      category: 'bakery > cakes',
      ingredients: 'flour, sugar',
      allergens: '',
    });
  });

  it('keeps a missing ingredient list as null', () => {
    expect(productText(record({ ingredients: null })).ingredients).toBeNull();
  });

  it.each(['Cod Liver Oil', 'cod-liver oil', 'cod\tliver oil', 'xcod liver oilx'])(
    'blanks cod liver oil (%p) so it is neither fish nor liver',
    (written) => {
      const t = productText(record({ name: `Capsules with ${written}`, ingredients: `${written} (fish)` }));
      expect(t.name).not.toMatch(/liver/);
      expect(findAll(LIVER, t)).toEqual([]);
      expect(findAll(OFFAL, t)).toEqual([]);
    },
  );

  it('leaves cod liver with two spaces alone', () => {
    expect(findAll(LIVER, productText(record({ name: 'cod liver  oil' })))).toEqual(['liver']);
  });
});

describe('findAll', () => {
  const cases: [string, TextMatcher, Partial<MatchTexts>, string[]][] = [
    ['non-hydrogenated oil is skipped', HYDROGENATED, { ingredients: 'vegetable oil (non-hydrogenated)' }, []],
    ['not hydrogenated is skipped', HYDROGENATED, { ingredients: 'oil, not hydrogenated' }, []],
    [
      'hydrogenated found once beside a non-hydrogenated oil',
      HYDROGENATED,
      { ingredients: 'hydrogenated palm oil, non-hydrogenated canola oil' },
      ['hydrogenated'],
    ],
    ['a word ending in non is no guard', HYDROGENATED, { ingredients: 'canon hydrogenated fat' }, ['hydrogenated']],
    [
      'refined starch skips wholemeal wheat flour',
      REFINED_STARCH,
      { ingredients: 'wholemeal wheat flour, wheat flour' },
      ['wheat flour'],
    ],
    ['refined starch skips whole wheat flour', REFINED_STARCH, { ingredients: 'whole wheat flour' }, []],
    ['refined starch skips wholegrain rice flour', REFINED_STARCH, { ingredients: 'wholegrain  rice flour' }, []],
    ['whole grain finds wholemeal', WHOLE_GRAIN, { ingredients: 'wholemeal wheat flour, wheat flour' }, ['wholemeal']],
    ['whole wheat with a hyphen', WHOLE_GRAIN, { ingredients: 'whole-wheat pasta' }, ['whole-wheat']],
    ['potato salad dressing is no salad', PREGNANCY_AVOID, { name: 'potato salad dressing' }, []],
    ['potato salad is', PREGNANCY_AVOID, { name: 'potato salad' }, ['potato salad']],
    ['baba ghanoujh', PREGNANCY_AVOID, { name: 'smoky baba ghanoujh dip' }, ['baba ghanoujh']],
    ['category words in path order', DAIRY, { category: 'dairy > milk' }, ['dairy', 'milk']],
    ['pâté spellings', PATE, { name: 'pâté, paté, pate and pâte' }, ['pâté', 'paté', 'pate', 'pâte']],
    ['pâté is offal too', OFFAL, { name: 'chicken liver pâté' }, ['liver', 'pâté']],
    [
      'yerba maté and mate',
      CAFFEINE,
      { name: 'yerba maté', ingredients: 'yerba mate leaves' },
      ['yerba maté', 'yerba mate'],
    ],
    [
      'apple juice concentrate inside pineapple',
      FRUCTOSE_MALABSORPTION,
      { ingredients: 'pineapple juice concentrate' },
      ['apple juice concentrate'],
    ],
    ['whole fruit words for HFI', HFI, { ingredients: 'pineapple juice concentrate' }, ['pineapple', 'juice']],
    ['high-fructose found anywhere', HFI, { ingredients: 'superhigh-fructose syrup' }, ['high-fructose']],
    ['a sugar with its qualifier', HFI, { ingredients: 'brown sugar, sugars' }, ['brown sugar', 'sugars']],
    ['lactosefree joined', LACTOSE_FREE, { name: 'lactosefree milk' }, ['lactosefree']],
    ['lactose-free hyphened', LACTOSE_FREE, { name: 'lactose-free milk' }, ['lactose-free']],
    ['lactose free with two spaces', LACTOSE_FREE, { name: 'lactose  free milk' }, ['lactose  free']],
    ['lactase enzyme', LACTOSE_FREE, { ingredients: 'milk, lactase' }, ['lactase']],
    ['optional plural taken: chia seeds', OMEGA3, { ingredients: 'chia seeds' }, ['chia seeds']],
    ['omega-3 and omega 3', OMEGA3, { name: 'omega 3 eggs', ingredients: 'omega-3' }, ['omega 3', 'omega-3']],
    ['a word in name and ingredients listed once', WHOLE_GRAIN, { name: 'oats', ingredients: 'oats' }, ['oats']],
    ['whole words only', ADDED_SUGAR, { ingredients: 'sugarcane fibre, honeydew, sugar-free' }, ['sugar']],
    ['accented letters are edges', ADDED_SUGAR, { ingredients: 'ésugaré' }, ['sugar']],
    [
      'concentrated juice',
      ADDED_SUGAR,
      { ingredients: 'concentrated apple juice, concentrated juice' },
      ['concentrated apple juice', 'concentrated juice'],
    ],
    ['halloumi with many l', FRESH_CHEESE, { name: 'hallloumi' }, ['hallloumi']],
    [
      'goat cheese forms',
      SOFT_CHEESE,
      { name: "goat's cheese, goats cheese, goat cheese" },
      ["goat's cheese", 'goats cheese', 'goat cheese'],
    ],
    ['the longest alternative wins', DELI_MEAT, { name: 'shaved ham' }, ['shaved ham']],
    ['cold-smoked', RTE_SEAFOOD, { name: 'cold-smoked trout' }, ['cold-smoked']],
    ['mung bean sprouts', SPROUTS, { name: 'mung bean sprouts' }, ['mung bean sprouts']],
    ['can and tins', CANNED, { category: 'pantry > cans & tins' }, ['cans', 'tins']],
    ['decaf wording', DECAF, { name: 'caffeine-free cola, no caffeine' }, ['caffeine-free', 'no caffeine']],
  ];

  it.each(cases)('%s', (_label, matcher, over, expected) => {
    expect(findAll(matcher, texts(over))).toEqual(expected);
  });

  it('finds nothing in a missing ingredient list', () => {
    const t = texts({ name: 'honey oats', ingredients: null });
    expect(findAll(ADDED_SUGAR, t)).toEqual([]);
    expect(findAll(HYDROGENATED, t)).toEqual([]);
    expect(findAll(WHOLE_GRAIN, t)).toEqual(['oats']);
  });

  it('searches fields in the matcher order, not the text order', () => {
    expect(
      findAll(CAFFEINE, texts({ name: 'cola', category: 'coffee', ingredients: 'guarana', allergens: 'caffeine' })),
    ).toEqual(['cola', 'coffee', 'guarana', 'caffeine']);
  });

  it('guards only within the sixteen characters before a match', () => {
    expect(findAll(REFINED_STARCH, texts({ ingredients: 'wholemeal        wheat flour' }))).toEqual(['wheat flour']);
    expect(findAll(REFINED_STARCH, texts({ ingredients: 'wholemeal       wheat flour' }))).toEqual([]);
  });
});

test('the personal markers are the 34 named matchers in order', () => {
  const names = Object.keys(PERSONAL_MARKERS);
  expect(names).toHaveLength(34);
  expect(names.slice(0, 3)).toEqual(['lactoseFree', 'lowLactoseDairy', 'freshCheese']);
  expect(names.slice(-6)).toEqual(['hydrogenated', 'processedMeat', 'refinedStarch', 'wholeGrain', 'omega3', 'honey']);
});
