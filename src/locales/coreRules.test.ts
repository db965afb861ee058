import { allRuleHits } from '@/analysis/fixtures/allRules';
import { PERSONAL_MARKERS, SOUTHAMPTON_COLOURS, SWEETENERS, HFI_CODES, NITRITES } from '@/analysis/matchers';
import type { ProductFacts, AllergenId, NutrientValues } from '@/analysis';
import { GOALS, INTOLERANCES, LIFE_STAGES, PROFILE_ALLERGENS, type HealthProfile } from '@/analysis/profile';
import { listSep, translate, UI_LANGS, type TextParams, type TextTable, type UiLang } from '@/i18n';

import enProfile from './en/core/profile';
import enRules from './en/core/rules';
import jaProfile from './ja/core/profile';
import jaRules from './ja/core/rules';
import koProfile from './ko/core/profile';
import koRules from './ko/core/rules';
import viProfile from './vi/core/profile';
import viRules from './vi/core/rules';
import zhHansProfile from './zh-Hans/core/profile';
import zhHansRules from './zh-Hans/core/rules';
import zhHantProfile from './zh-Hant/core/profile';
import zhHantRules from './zh-Hant/core/rules';

/** Every finding id the food rules can raise, in table order. */
const FOOD_FINDING_IDS = [
  'allergen.contains',
  'allergen.may',
  'allergen.unknown',
  'allergen.lysozyme',
  'lactose.contains',
  'lactose.low',
  'lactose.free',
  'fructose.hfi',
  'fructose.malabsorption',
  'pregnancy.alcohol',
  'breastfeeding.alcohol',
  'energyDrink.pregnancy',
  'energyDrink.breastfeeding',
  'caffeine.limit',
  'pregnancy.avoid',
  'pregnancy.heatFirst',
  'pregnancy.freshCheese',
  'pregnancy.liver',
  'pregnancy.mercury',
  'pregnancy.seaweed',
  'child.alcohol',
  'energyDrink.child',
  'caffeine.child',
  'child.colours',
  'child.sweeteners',
  'infant.alcohol',
  'energyDrink.infant',
  'caffeine.infant',
  'infant.honey',
  'infant.drink',
  'infant.addedSugar',
  'infant.sodium.medium',
  'infant.sodium.high',
  'infant.sweeteners',
  'calcium.high',
  'sugars.high',
  'sugars.sugaryDrink',
  'fat.high',
  'sodium.high',
  'protein.high',
  'protein.source',
  'fibre.high',
  'hydrogenated',
  'transFat.declared',
  'sugars.free',
  'sugars.medium',
  'sugars.intrinsic',
  'sodium.low',
  'sodium.medium',
  'satFat.low',
  'satFat.medium',
  'satFat.high',
  'energy.dense',
  'gout.note',
  'gout.alcohol',
  'gout.offal',
  'gout.shellfish',
  'gout.meatBroth',
  'gout.processedMeat',
  'gout.fish',
  'gout.meatExtract',
  'gout.fructose',
  'gout.fattyDairy',
  'gout.sugaryDrink',
  'anti.processedMeat',
  'anti.refinedStarch',
  'anti.ultraProcessed',
  'anti.wholeGrain',
  'anti.omega3',
  'cardio.alcohol',
  'liver.alcohol',
  'liver.fructose',
  'dental.acidic',
  'keto.note',
  'keto.high',
  'keto.medium',
  'lowCarb.high',
  'lowCarb.medium',
  'carbs.low',
  'clean.ultraProcessed',
  'clean.caution',
  'clean.noAdditives',
  'sweeteners.avoid',
];

const TABLES: Record<UiLang, { rules: TextTable; profile: TextTable }> = {
  'zh-Hans': { rules: zhHansRules, profile: zhHansProfile },
  'zh-Hant': { rules: zhHantRules, profile: zhHantProfile },
  en: { rules: enRules, profile: enProfile },
  ko: { rules: koRules, profile: koProfile },
  ja: { rules: jaRules, profile: jaProfile },
  vi: { rules: viRules, profile: viProfile },
};
const OTHERS = UI_LANGS.filter((lang) => lang !== 'en');

// The product facts a finding's text is filled from: per from the unit, items joined per language.
function findingText(lang: UiLang, id: string, params: TextParams, items: readonly string[] = []): string {
  const per = translate(lang, params.unit === 'ml' ? 'unit.per.100ml' : 'unit.per.100g');
  const shown =
    id === 'allergen.contains' || id === 'allergen.may' ? items.map((a) => translate(lang, `allergen.${a}`)) : items;
  return translate(lang, `rule.${id}`, { ...params, per, items: shown.join(listSep(lang)) });
}

describe('finding texts', () => {
  test('the rule table holds exactly one text per food finding id', () => {
    expect(Object.keys(enRules)).toEqual(FOOD_FINDING_IDS.map((id) => `rule.${id}`));
  });

  test.each([
    ['en', 'sugars.high', { value: 25, unit: 'g' }, 'Sugar 25 g/100 g: high'],
    ['en', 'sugars.sugaryDrink', { value: 11.5, unit: 'ml' }, 'Sugary drink: 11.5 g sugar/100 mL'],
    ['en', 'energy.dense', { kcal: 406 }, 'Energy-dense: 406 kcal/100 g'],
    ['en', 'calcium.high', { value: 250, unit: 'g' }, 'High in calcium (250 mg/100 g)'],
    [
      'en',
      'infant.sodium.high',
      { value: 720, unit: 'g' },
      'Sodium 720 mg/100 g: high; toddler foods should have at most 400 mg per 100 g',
    ],
    ['zh-Hans', 'sugars.high', { value: 25, unit: 'g' }, '糖 25 克/100 克：高'],
    ['zh-Hant', 'sugars.sugaryDrink', { value: 11.5, unit: 'ml' }, '含糖飲料：糖 11.5 克/100 毫升'],
    ['ko', 'sugars.high', { value: 25, unit: 'g' }, '당류 25g/100g: 높음'],
    ['ja', 'energy.dense', { kcal: 406 }, '高エネルギー：406kcal/100g'],
    ['ja', 'lowCarb.medium', { value: 15, unit: 'g' }, '炭水化物15g/100g：低糖質の食事では少量に'],
    ['vi', 'sugars.sugaryDrink', { value: 11.5, unit: 'ml' }, 'Đồ uống có đường: 11.5 g đường/100 mL'],
  ] as const)('%s %s fills its amount and basis', (lang, id, params, text) => {
    expect(findingText(lang, id, params)).toBe(text);
  });

  test.each([
    ['en', 'Contains your allergen: Almond, Tree nuts (unspecified)'],
    ['zh-Hans', '含有你的过敏原：杏仁、坚果（未注明种类）'],
    ['ja', 'あなたのアレルゲンを含む：アーモンド、木の実類（種類不明）'],
  ] as const)('allergen items are named in %s and joined by its list separator', (lang, text) => {
    expect(findingText(lang, 'allergen.contains', {}, ['almond', 'tree_nuts'])).toBe(text);
  });

  test('matched words and additive codes stand as found inside a translated text', () => {
    expect(findingText('en', 'sweeteners.avoid', {}, ['950', '955'])).toBe('Contains sweeteners (950, 955)');
    expect(findingText('zh-Hans', 'infant.honey', {}, ['honey'])).toBe('含蜂蜜（honey）：12 个月以下的婴儿不要吃蜂蜜');
  });

  test('an id without a text shows its key, placeholders filled all the same', () => {
    expect(translate('en', 'rule.no.such')).toBe('rule.no.such');
    expect(findingText('ko', 'no.such', { value: 1 })).toBe('rule.no.such');
  });
});

// A product grid wide enough to reach every branch of the food rules.
const ALL_MARKERS = Object.keys(PERSONAL_MARKERS);
// Markers that switch other findings off.
const BLOCKERS = new Set(['lactoseFree', 'freshCheese', 'canned', 'notButterCream']);
const markerWords = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, [name.toLowerCase()]]));
const ALL_ALLERGENS: AllergenId[] = [
  ...new Set(PROFILE_ALLERGENS.flatMap((a) => (a === 'other_tree_nuts' ? ['hazelnut', 'tree_nuts'] : [a]))),
] as AllergenId[];
const first = (set: ReadonlySet<string>) => [...set][0];
const CODES = ['1105', '420', '330', first(HFI_CODES), first(SOUTHAMPTON_COLOURS), first(SWEETENERS), first(NITRITES)];

function panel(
  sugars: number,
  sodium: number,
  satFat: number,
  fat: number,
  carbs: number,
  protein: number,
  fibre: number,
  kj: number,
): NutrientValues {
  return {
    energyKj: kj,
    proteinG: protein,
    fatTotalG: fat,
    fatSaturatedG: satFat,
    carbohydrateG: carbs,
    sugarsG: sugars,
    dietaryFibreG: fibre,
    sodiumMg: sodium,
  };
}
const PANELS = [
  null,
  panel(0, 0, 0, 0, 0, 0, 0, 0),
  panel(4, 500, 2, 7, 8, 8, 4, 900),
  panel(30, 900, 8, 25, 30, 15, 8, 1800),
];

function* products(): Generator<ProductFacts> {
  for (const kind of ['food', 'drink', 'alcohol'] as const)
    for (const stimulant of ['none', 'caffeine', 'energy'] as const)
      for (const per100 of PANELS)
        for (const [dairy, addedSugar] of [
          [true, false],
          [false, true],
          [false, null],
        ] as const)
          for (const markers of [[], ALL_MARKERS, ALL_MARKERS.filter((m) => !BLOCKERS.has(m))])
            for (const allergens of ['contains', 'may', 'none'] as const)
              for (const codes of [CODES, []])
                for (const processing of ['high', 'low'] as const)
                  yield {
                    kind,
                    score: 60,
                    ultraProcessed: processing === 'high',
                    minimallyProcessed: processing === 'low',
                    per100,
                    unit: kind === 'food' ? 'g' : 'ml',
                    transFatG: processing === 'high' ? 0.5 : null,
                    calciumMg: 300,
                    contains: allergens === 'contains' ? ALL_ALLERGENS : [],
                    mayContain: allergens === 'may' ? ALL_ALLERGENS : [],
                    allergenInfoMissing: allergens === 'none',
                    codes,
                    cautionCodes: codes.slice(0, 1),
                    addedSugar,
                    dairy,
                    caffeine: stimulant !== 'none',
                    energyDrink: stimulant === 'energy' && kind === 'drink',
                    words: markerWords(markers),
                  };
}

// Every rule set runs once per product, each goal on its own, so no merge hides an id.
function raisedIds(): Set<string> {
  const profile: HealthProfile = {
    allergens: PROFILE_ALLERGENS,
    mayContainAlerts: true,
    intolerances: INTOLERANCES,
    lifeStages: LIFE_STAGES,
    goals: GOALS,
    standard: 'nz',
  };
  const ids = new Set<string>();
  for (const f of products()) {
    for (const alerts of [true, false]) {
      for (const hit of allRuleHits(f, { ...profile, mayContainAlerts: alerts })) ids.add(hit.id);
    }
  }
  return ids;
}

describe('the food rules and their texts', () => {
  const raised = raisedIds();

  test('every finding the rules raise has a text in every language', () => {
    const missing = UI_LANGS.flatMap((lang) =>
      [...raised].filter((id) => !(`rule.${id}` in TABLES[lang].rules)).map((id) => `${lang} rule.${id}`),
    );
    expect(missing).toEqual([]);
  });

  test('every finding text belongs to an id the rules can raise', () => {
    expect(FOOD_FINDING_IDS.filter((id) => !raised.has(id))).toEqual([]);
  });
});

const numbers = (text: string) => new Set(text.replace(/\{\w+\}/g, ' ').match(/\d+(?:\.\d+)?/g) ?? []);

describe.each(OTHERS)('finding and profile texts in %s', (lang) => {
  const own = { ...TABLES[lang].rules, ...TABLES[lang].profile };
  const en: TextTable = { ...enRules, ...enProfile };

  test('no text is empty', () => {
    expect(Object.keys(own).filter((key) => own[key].trim() === '')).toEqual([]);
  });

  test('state every number of the English text', () => {
    const lost = Object.keys(en).filter((key) => [...numbers(en[key])].some((n) => !numbers(own[key]).has(n)));
    expect(lost).toEqual([]);
  });
});

describe.each(['zh-Hans', 'zh-Hant'] as const)('%s finding and profile texts', (lang) => {
  const own = { ...TABLES[lang].rules, ...TABLES[lang].profile };
  const texts = Object.entries(own);

  test('use full-width punctuation', () => {
    expect(texts.filter(([, text]) => /[,;:?!()]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  test('set numeric placeholders apart from Chinese characters by a space', () => {
    const tight = /\p{Script=Han}\{(value|kcal|n|total)\}|\{(value|kcal|n|total)\}\p{Script=Han}/u;
    expect(texts.filter(([, text]) => tight.test(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('onboarding and profile lines', () => {
  test.each([
    ['en', 1, 'Step 1 of 2'],
    ['en', 2, 'Step 2 of 2'],
    ['zh-Hans', 1, '第 1 步，共 2 步'],
    ['zh-Hant', 2, '第 2 步，共 2 步'],
    ['ko', 1, '2단계 중 1단계'],
    ['ja', 1, 'ステップ1/2'],
    ['vi', 2, 'Bước 2/2'],
  ] as const)('%s step %i of 2', (lang, n, text) => {
    expect(translate(lang, 'onb.step', { n, total: 2 })).toBe(text);
  });

  test('the step counter puts the total first only in Korean', () => {
    const totalFirst = UI_LANGS.filter((lang) => {
      const text = TABLES[lang].profile['onb.step'];
      return text.indexOf('{total}') < text.indexOf('{n}');
    });
    expect(totalFirst).toEqual(['ko']);
  });

  test('the first step counts the selected allergens and intolerances', () => {
    expect(translate('en', 'onb.nextCount', { n: 3 })).toBe('Next (3 selected)');
    expect(translate('zh-Hans', 'onb.nextCount', { n: 3 })).toBe('下一步（已选 3 项）');
    expect(translate('en', 'onb.noneNext')).toBe('No allergies or intolerances — next');
  });

  test('a profile summary reads from the short labels and the standard', () => {
    const summary = (lang: UiLang) =>
      [
        translate(lang, 'profileAllergen.milk'),
        translate(lang, 'stageShort.pregnancy'),
        translate(lang, 'goalShort.sugar'),
        translate(lang, 'goalShort.keto'),
        translate(lang, 'standard.nz'),
      ].join(' · ');
    expect(summary('en')).toBe('Milk · Pregnancy · Less sugar · Keto · Australia–New Zealand / WHO');
    expect(summary('zh-Hans')).toBe('牛奶 · 孕期 · 控糖 · 生酮 · 澳新 / WHO');
  });

  test.each<[UiLang, string]>([
    ['en', 'Chinese Dietary Guidelines'],
    ['zh-Hans', '中国居民膳食指南'],
    ['ja', '中国の食事ガイドライン'],
  ])('the Chinese standard reads as %s knows it, and its note names the same guidelines', (lang, name) => {
    expect(translate(lang, 'standard.cn')).toBe(name);
    expect(translate(lang, 'standard.cn.note')).toContain(name);
  });

  test('every profile vocabulary id has its labels in every language', () => {
    const keys = [
      ...PROFILE_ALLERGENS.map((id) => `profileAllergen.${id}`),
      ...INTOLERANCES.map((id) => `intolerance.${id}`),
      ...LIFE_STAGES.flatMap((id) => [`stage.${id}`, `stageShort.${id}`]),
      ...GOALS.flatMap((id) => [`goal.${id}`, `goalShort.${id}`, `goalDesc.${id}`]),
      ...['cn', 'nz'].flatMap((id) => [`standard.${id}`, `standard.${id}.note`]),
    ];
    const missing = UI_LANGS.flatMap((lang) =>
      keys.filter((key) => !(key in TABLES[lang].profile)).map((k) => `${lang} ${k}`),
    );
    expect(missing).toEqual([]);
  });
});
