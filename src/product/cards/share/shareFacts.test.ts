import type { NutrientValues, ProductRecord } from '@/analysis';
import { translate } from '@/i18n';
import { colors } from '@/kit/theme';

import { productLink } from '@/services/links';

import { foodRecord, response } from '@/testing/productReplies';
import type { TextLookup } from '@/i18n';
import { printedLink, shareFacts, shareLink, shareSubLine, shareVerdict } from './shareFacts';

const t: TextLookup = (key, params) => translate('en', key, params);

function withPanel(per100: Partial<NutrientValues>, over: Partial<ProductRecord> = {}): ProductRecord {
  return foodRecord({
    nutrition: {
      basis: 'g',
      per100: {
        energyKj: 1000,
        proteinG: 5,
        fatTotalG: 5,
        fatSaturatedG: null,
        carbohydrateG: 50,
        sugarsG: null,
        dietaryFibreG: null,
        sodiumMg: null,
        ...per100,
      },
      perServing: null,
      servingSize: null,
      servingsPerPack: null,
      lessThan: [],
      other: [],
    },
    allergens: { declared: null, contains: [], mayContain: [], advisories: [] },
    ...over,
  } as Partial<ProductRecord>);
}

describe('the share facts', () => {
  test('high first, ties in nutrient order, then the allergens; all four drawn', () => {
    const product = withPanel(
      { sugarsG: 30, fatSaturatedG: 1, sodiumMg: 700 },
      { allergens: { declared: null, contains: ['milk', 'soy'], mayContain: [], advisories: [] } },
    );
    expect(shareFacts(product, 'en', t)).toEqual([
      { color: colors.danger, text: 'Sugars 30 g/100 g · High' },
      { color: colors.danger, text: 'Sodium 700 mg/100 g · High' },
      { color: colors.okText, text: 'Saturated fat 1 g/100 g · Low' },
      { color: colors.amber, text: 'Label says it contains: Milk, Soy' },
    ]);
  });

  test('a drink is judged on the drink bounds and measured per 100 mL', () => {
    const drink = withPanel({ sugarsG: 12 }, { kind: 'drink' });
    const asDrink = { ...drink, nutrition: { ...drink.nutrition!, basis: 'ml' as const } };
    expect(shareFacts(asDrink, 'en', t)).toEqual([{ color: colors.danger, text: 'Sugars 12 g/100 mL · High' }]);
    expect(shareFacts(withPanel({ sugarsG: 12 }), 'en', t)[0].text).toBe('Sugars 12 g/100 g · Med');
  });

  test('no panel and no declared allergens: no facts', () => {
    expect(
      shareFacts(foodRecord({ allergens: { declared: null, contains: [], mayContain: [], advisories: [] } }), 'en', t),
    ).toEqual([]);
  });

  test('values keep one decimal at most and the allergens use the language separator', () => {
    const product = withPanel(
      { sodiumMg: 123.456 },
      { allergens: { declared: null, contains: ['milk', 'soy'], mayContain: [], advisories: [] } },
    );
    const zh: TextLookup = (key, params) => translate('zh-Hans', key, params);
    expect(shareFacts(product, 'en', t)[0].text).toBe('Sodium 123.5 mg/100 g · Med');
    expect(shareFacts(product, 'zh-Hans', zh)[1].text).toContain('、');
  });
});

describe('the card texts', () => {
  test('a translated name puts the printed name and size in the sub line', () => {
    expect(shareSubLine({ name: { original: 'Oat Crackers', translated: '燕麦饼干' }, size: '200 g' })).toBe(
      'Oat Crackers · 200 g',
    );
    expect(shareSubLine({ name: { original: 'Oat Crackers', translated: null }, size: null })).toBe('');
  });

  test.each([
    ['a score', { score: foodRecord().score, scoreNote: null }, 'General score 62 · Good'],
    ['alcohol', { score: null, scoreNote: 'alcohol' }, "Alcohol isn't given a health score"],
    ['a cosmetic', { score: null, scoreNote: 'cosmetic' }, 'Beauty products get no score, only ingredient facts'],
    ['nothing', { score: null, scoreNote: null }, 'Not enough information to score'],
  ] as const)('the sentence for %s', (_label, product, text) => {
    expect(shareVerdict(product as Pick<ProductRecord, 'score' | 'scoreNote'>, t)).toBe(text);
  });

  test('an Australian product links with "au/" before the code; the card prints it without the scheme', () => {
    const au = response({
      market: 'au',
      barcode: { input: '9300000000001', gtin14: '09300000000001', display: '9300000000001' },
    });
    expect(shareLink(au)).toBe(productLink('9300000000001', 'au'));
    expect(shareLink(au)).toMatch(/\/p\/au\/9300000000001$/);
    expect(shareLink({ market: 'nz', barcode: null })).toMatch(/\/p\/$/);
    expect(printedLink('https://tavrin.test/p/au/9300000000001')).toBe('tavrin.test/p/au/9300000000001');
  });
});
