import type { AlcoholInfo, ProductRecord } from '@/analysis';
import { RULE_SOURCES } from '@/analysis';

import { abvText, ALCOHOL_GUIDELINES, alcoholFacts, alcoholWarningLines, pregnancyReason } from './alcoholFacts';

function beer(alcohol: Partial<AlcoholInfo> | undefined, name = 'Hazy Pale Ale', size: string | null = null) {
  const product: Pick<ProductRecord, 'alcohol' | 'name' | 'size'> = {
    name: { original: name, translated: null },
    size,
    alcohol:
      alcohol === undefined
        ? undefined
        : { abvPercent: null, containers: null, standardDrinks: null, containerMl: null, ...alcohol },
  };
  return product;
}

describe('the facts card', () => {
  test('no strength and no standard drinks: no card', () => {
    expect(alcoholFacts(beer(undefined))).toBeNull();
    expect(alcoholFacts(beer({ containers: 6 }))).toBeNull();
  });

  test('strength 0 without standard drinks: 0% with the non-alcoholic note and no label line', () => {
    expect(alcoholFacts(beer({ abvPercent: 0 }))).toEqual({
      strength: { value: '0%', zero: true },
      drinks: null,
      labelNote: false,
    });
  });

  test('no strength but drinks from the label: the label basis and the label line', () => {
    const facts = alcoholFacts(beer({ standardDrinks: 1.5 }));
    expect(facts?.strength).toBeNull();
    expect(facts?.drinks?.basis.key).toBe('product.alcohol.drinks.fromLabel');
    expect(facts?.labelNote).toBe(true);
  });

  test('a strength without standard drinks asks to check the label', () => {
    expect(alcoholFacts(beer({ abvPercent: 5 }))).toMatchObject({ strength: { value: '5%' }, labelNote: true });
  });

  test.each([
    ['one can', { containers: 1, standardDrinks: 1.5 }, 'Lager 330ml can', 'product.alcohol.drinks.can', null],
    ['one container without a word', { containers: 1, standardDrinks: 1.5 }, 'Lager', 'product.alcohol.drinks', null],
    ['no count and no word', { standardDrinks: 1.5 }, 'Lager', 'product.alcohol.drinks.container', null],
    ['can and bottle both named', { standardDrinks: 1.5 }, 'Can or bottle', 'product.alcohol.drinks.container', null],
    ['0 per container', { containers: 6, standardDrinks: 0 }, '6 cans', 'product.alcohol.drinks', null],
    [
      'six cans',
      { containers: 6, abvPercent: 5, containerMl: 330 },
      'Lager 6 x 330ml cans',
      'product.alcohol.drinks.can',
      { key: 'product.alcohol.drinks.pack.can', params: { n: '7.8', count: 6 } },
    ],
    [
      'four bottles from the label',
      { containers: 4, standardDrinks: 1.2 },
      'Cider 4 pack bottles',
      'product.alcohol.drinks.bottle',
      { key: 'product.alcohol.drinks.pack.bottle', params: { n: '4.8', count: 4 } },
    ],
  ])('%s', (_label, alcohol, name, labelKey, pack) => {
    const drinks = alcoholFacts(beer(alcohol, name))?.drinks;
    expect(drinks?.label.key).toBe(labelKey);
    expect(drinks?.pack).toEqual(pack);
  });

  test('the estimate is rounded and says so', () => {
    const drinks = alcoholFacts(beer({ abvPercent: 5, containerMl: 330 }))?.drinks;
    expect(drinks?.value).toEqual({ key: 'product.alcohol.drinks.about', params: { n: '1.3' } });
    expect(drinks?.basis.key).toBe('product.alcohol.drinks.estimated');
  });

  test('the size counts as well as the name for the container word', () => {
    expect(alcoholFacts(beer({ standardDrinks: 1 }, 'Lager', '6 x 330 ml cans'))?.drinks?.label.key).toBe(
      'product.alcohol.drinks.can',
    );
  });

  test.each([
    [5, '5%'],
    [4.5, '4.5%'],
    [4.567, '4.57%'],
    [12.005, '12.01%'],
    [0, '0%'],
  ])('strength %s shows as %s', (abv, text) => {
    expect(abvText(abv)).toBe(text);
  });
});

describe('the warning card and the pregnancy banner', () => {
  test('a single can still tells its total', () => {
    const keys = alcoholWarningLines(beer({ containers: 1, standardDrinks: 1.5 }, 'Lager can'), 'nz');
    expect(keys[0]).toEqual({ key: 'product.alcohol.inPack', params: { n: '1.5' } });
  });

  test.each([
    ['au', 'product.alcohol.limits.au'],
    ['nz', 'product.alcohol.limits'],
  ] as const)('market %s gives its own limits', (market, key) => {
    expect(alcoholWarningLines(beer({ abvPercent: 5 }), market).map((l) => l.key)).toEqual([
      key,
      'product.alcohol.dontDrink',
    ]);
  });

  test('without any figures the warning asks to check the label', () => {
    expect(alcoholWarningLines(beer(undefined), 'nz').map((l) => l.key)).toEqual([
      'product.alcohol.limits',
      'product.alcohol.dontDrink',
      'product.alcohol.label',
    ]);
  });

  test('each market cites its own guideline in pregnancy', () => {
    expect(pregnancyReason('au')).toEqual({
      reason: 'product.alcohol.pregnancy.why.au',
      source: ALCOHOL_GUIDELINES.au,
    });
    expect(pregnancyReason('nz')).toEqual({
      reason: 'product.alcohol.pregnancy.why',
      source: RULE_SOURCES.healthnz_alcohol_pregnancy,
    });
    expect(ALCOHOL_GUIDELINES.au.publisher).toBe('National Health and Medical Research Council');
    expect(ALCOHOL_GUIDELINES.nz.title).toBe('Drinking responsibly');
  });
});
