import { UI_LANGS, type UiLang } from '@/i18n/lang';
import { translate, type TextParams } from '@/i18n/translate';
import { profileLineFor } from '@/product/page/pageContent';

import { tEn } from '@/testing/englishText';
import { EMPTY_PROFILE, type HealthProfile } from './records';
import { categorySummaryParts, orderedGoals, profileSummary } from './summary';

const base: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz' };

const lookupIn = (lang: UiLang) => (key: string, params?: TextParams) => translate(lang, key, params);

describe('profileSummary', () => {
  test('allergens peanut then milk, goal keto, standard nz', () => {
    const profile: HealthProfile = { ...base, allergens: ['peanut', 'milk'], goals: ['keto'] };
    expect(profileSummary(profile, tEn)).toBe('Peanut · Milk · Keto · Australia–New Zealand / WHO');
  });

  test.each([
    ['nz', 'Australia–New Zealand / WHO'],
    ['cn', 'Chinese Dietary Guidelines'],
  ] as const)('nothing set: the title of standard %s alone', (standard, title) => {
    expect(profileSummary({ ...EMPTY_PROFILE, standard }, tEn)).toBe(title);
  });

  test('goals keep the order they were picked, unlike orderedGoals', () => {
    const profile: HealthProfile = { ...base, goals: ['weight', 'sugar'] };
    expect(profileSummary(profile, tEn)).toBe('Fat loss · Less sugar · Australia–New Zealand / WHO');
    expect(orderedGoals(profile)).toEqual(['sugar', 'weight']);
  });

  test('every part in its place, joined with the given separator', () => {
    const profile: HealthProfile = {
      ...base,
      allergens: ['egg'],
      intolerances: ['hfi'],
      lifeStages: ['senior'],
      goals: ['cardio'],
      skinType: 'oily',
      acneProne: true,
      sex: 'male',
      ageBand: '70+',
    };
    expect(profileSummary(profile, tEn, ' | ')).toBe(
      'Egg | Hereditary fructose intolerance | Older adult | Heart | oily skin | Acne-prone | men over 70 | Australia–New Zealand / WHO',
    );
  });

  test('reads the tables of the language it is given', () => {
    const zh = lookupIn('zh-Hans');
    expect(profileSummary({ ...EMPTY_PROFILE, allergens: ['peanut'], standard: 'cn' }, zh, '、')).toBe(
      `${zh('profileAllergen.peanut')}、${zh('standard.cn')}`,
    );
  });
});

describe('categorySummaryParts', () => {
  test('a profile made from the default record, lacking the optional fields, gives nothing', () => {
    expect(categorySummaryParts(EMPTY_PROFILE, tEn)).toEqual([]);
  });

  test('skin parts, then avoided groups and supplements with their counts, then sex and age', () => {
    const profile: HealthProfile = {
      ...base,
      ageBand: '31-50',
      supplements: [
        { key: 'a1', name: 'Zinc', unitsPerDay: 1 },
        { key: 'b2', name: 'Iron', unitsPerDay: 0.5 },
      ],
      cosmeticAvoid: ['fragrance', 'paraben', 'sls'],
      sensitiveSkin: true,
      skinType: 'dry',
    };
    expect(categorySummaryParts(profile, tEn)).toEqual([
      'dry skin',
      'Sensitive skin',
      'avoiding 3 ingredient groups',
      '2 supplements',
      'women 31–50',
    ]);
  });

  test.each([
    ['only the age band 51-70', { ageBand: '51-70' }, 'women 51–70'],
    ['only the sex male', { sex: 'male' }, 'men 19–30'],
  ] as const)('%s fills the other with its default', (_, fields, who) => {
    expect(categorySummaryParts({ ...base, ...fields }, tEn)).toEqual([who]);
  });

  test('the product page names the member and reads skin, avoided groups, supplements, then sex and age, then the standard', () => {
    const profile: HealthProfile = {
      ...base,
      skinType: 'combination',
      supplements: [
        { key: 'a1', name: 'Zinc', unitsPerDay: 1 },
        { key: 'b2', name: 'Iron', unitsPerDay: 2 },
      ],
      cosmeticAvoid: ['fragrance', 'paraben', 'sls'],
      ageBand: '51-70',
    };
    expect(profileLineFor(false, 'Aroha', profileSummary(profile, tEn), tEn)).toBe(
      "Based on Aroha's profile: combination skin · avoiding 3 ingredient groups · 2 supplements · women 51–70 · Australia–New Zealand / WHO",
    );
  });

  test.each(UI_LANGS)('every part has a filled text in %s', (lang) => {
    const profile: HealthProfile = {
      ...base,
      skinType: 'normal',
      sensitiveSkin: true,
      acneProne: true,
      cosmeticAvoid: ['fragrance'],
      supplements: [{ key: 'a1', name: 'Zinc', unitsPerDay: 1 }],
      sex: 'male',
      ageBand: '70+',
    };
    const parts = categorySummaryParts(profile, lookupIn(lang));
    expect(parts).toHaveLength(6);
    expect(parts.filter((part) => /^(cat|profile)\.|[{}]/.test(part))).toEqual([]);
  });

  test.each([
    ['ko', '70세 이상 남성'],
    ['ja', '70歳以上の男性'],
    ['zh-Hans', '男性 70岁以上'],
  ] as const)('the sex and age read in the order of %s', (lang, who) => {
    expect(categorySummaryParts({ ...base, sex: 'male', ageBand: '70+' }, lookupIn(lang))).toEqual([who]);
  });

  test('switches that are off and empty lists add nothing', () => {
    const profile: HealthProfile = {
      ...base,
      skinType: null,
      sensitiveSkin: false,
      acneProne: false,
      cosmeticAvoid: [],
      supplements: [],
      sex: null,
      ageBand: null,
    };
    expect(categorySummaryParts(profile, tEn)).toEqual([]);
  });
});

describe('orderedGoals', () => {
  test.each([
    [
      ['weight', 'sugar', 'keto'],
      ['sugar', 'keto', 'weight'],
    ],
    [
      ['no_sweeteners', 'muscle', 'dental', 'dash', 'salt'],
      ['salt', 'dental', 'dash', 'no_sweeteners', 'muscle'],
    ],
    [[], []],
  ] as const)('%j in display order: %j', (goals, expected) => {
    expect(orderedGoals({ ...base, goals })).toEqual(expected);
  });

  test('ids outside the goals are left out', () => {
    expect(orderedGoals({ ...base, goals: ['vegan', 'fat'] as unknown as HealthProfile['goals'] })).toEqual(['fat']);
  });
});
