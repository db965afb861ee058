/*
 * Holds the account texts of each language to the data and limits they speak of. Two word lists
 * per language make 30 × 40 = 1200 numbered names; the tests count those that are too long and
 * follow the walk that picks one short enough. Other tests build keys from engine data and demand
 * a text for each, fill placeholders, and compare the figures printed in the daily notes with
 * DAILY_REFERENCE.
 */
import { DAILY_REFERENCE } from '@/analysis';
import { GROUP_TABLES } from '@/i18n/groups';
import { UI_LANGS, type UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';
import { RELATIONS } from '@/profile/records';

/**
 * Read straight from the table, so a check can tell that the language itself holds a key, whatever
 * translate returns for it.
 */
const own = (lang: UiLang) => GROUP_TABLES[lang].account;
/**
 * A word list is stored as one text, with the same separator in every language.
 */
const words = (lang: UiLang, key: string) => translate(lang, key).split('、');

// Display-name length: white-space runs collapsed, ends trimmed, counted in code points.
const length = (text: string) => [...text.replace(/\s+/gu, ' ').trim()].length;
/**
 * k runs from 0 to 1199: the adjective changes at each step and the food after every 30. For k =
 * 731 that is adjective 731 % 30 = 11 and food floor(731 / 30) = 24, both counted from 0.
 */
const candidate = (lang: UiLang, k: number) => {
  const adjectives = words(lang, 'name.adjectives');
  const foods = words(lang, 'name.foods');
  return translate(lang, 'name.auto', {
    adj: adjectives[k % adjectives.length],
    food: foods[Math.floor(k / adjectives.length)],
  });
};
/**
 * Tries each name at most once, going on from 1199 to 0, and falls back to the plain signed-in
 * text if none fits in 16 characters.
 */
const pickFrom = (lang: UiLang, start: number) => {
  for (let i = 0; i < 1200; i++) {
    const name = candidate(lang, (start + i) % 1200);
    if (length(name) <= 16) return name;
  }
  return translate(lang, 'me.account.signedIn');
};

describe('account texts', () => {
  test.each(UI_LANGS)('the name lists in %s split into 30 adjectives and 40 foods', (lang) => {
    for (const [key, count] of [
      ['name.adjectives', 30],
      ['name.foods', 40],
    ] as const) {
      const items = words(lang, key);
      expect(items).toHaveLength(count);
      // Comparing the bad items with an empty list prints them when the test fails.
      expect(items.filter((item) => item === '' || item !== item.trim())).toEqual([]);
    }
  });

  test.each([
    ['en', 430],
    ['zh-Hans', 0],
    ['zh-Hant', 0],
    ['ko', 0],
    ['ja', 2],
    ['vi', 684],
  ] as const)('in %s, %i of the 1200 generated names are over 16 characters', (lang, tooLong) => {
    // Each adjective and food pair comes up exactly once, so changing a word in either list can
    // shift these counts.
    const names = Array.from({ length: 1200 }, (_, k) => candidate(lang, k));
    expect(names.filter((name) => length(name) > 16)).toHaveLength(tooLong);
  });

  test.each([
    ['en', 731, 'Brave Broccoli'],
    ['zh-Hans', 731, '勇敢的西兰花'],
    ['ko', 731, '용감한 브로콜리'],
    ['ja', 731, '勇敢なブロッコリー'],
    ['vi', 731, 'Bông Cải Mê Ăn'],
    ['en', 1058, 'Earnest Lemon'],
    ['en', 661, 'Picky Tamarillo'],
  ] as const)('in %s the walk from %i picks %s', (lang, start, name) => {
    // Korean and Simplified Chinese have no name over 16 characters, so their walk stops at the
    // start number itself; in the other languages it may first step over long ones.
    expect(pickFrom(lang, start)).toBe(name);
  });

  test.each(UI_LANGS)('every key built from data has its own %s text', (lang) => {
    const keys = [
      ...['apple', 'google'].map((provider) => `me.account.via.${provider}`),
      'signin.title.general',
      ...['network', 'failed', 'apple', 'appleUnavailable'].map((code) => `signin.error.${code}`),
      ...RELATIONS.map((relation) => `family.relation.${relation}`),
      ...Object.keys(DAILY_REFERENCE.nz).map((nutrient) => `daily.nutrient.${nutrient}`),
      ...['sugarsG', 'fatSaturatedG', 'sodiumMg'].map((nutrient) => `share.fact.${nutrient}`),
    ];
    // Pins the size of the list the keys above are built from, so a nutrient added or dropped
    // shows up here.
    expect(Object.keys(DAILY_REFERENCE.nz)).toHaveLength(8);
    expect(keys.filter((key) => !Object.hasOwn(own(lang), key) || translate(lang, key) === key)).toEqual([]);
  });

  test('filled texts read as the card and Me screen show them', () => {
    expect(translate('en', 'me.family.count', { n: 2, name: 'Mia' })).toBe('2 added · shopping for Mia');
    expect(translate('en', 'share.verdict', { score: 72, grade: translate('en', 'grade.good') })).toBe(
      'General score 72 · Good',
    );
    const per = translate('en', 'unit.per.100g');
    expect(`${translate('en', 'share.fact.sugarsG', { value: 12.5, per })} · High`).toBe('Sugars 12.5 g/100 g · High');
    expect(
      translate('zh-Hans', 'share.fact.sugarsG', { value: 12.5, per: translate('zh-Hans', 'unit.per.100g') }),
    ).toBe('糖 12.5 克/100 克');
  });

  test.each(UI_LANGS)('the delete failure in %s keeps {email} until the caller fills it', (lang) => {
    // With no parameters given, the placeholder must stay in the text as it is.
    expect(translate(lang, 'me.delete.failedBody')).toContain('{email}');
    expect(translate(lang, 'me.delete.failedBody', { email: 'help@example.com' })).toContain('help@example.com');
  });

  test.each([
    ['en', ','],
    ['ko', ','],
    ['ja', ','],
    ['zh-Hans', ''],
    ['zh-Hant', ''],
    ['vi', ''],
  ] as const)('the daily notes in %s state the engine reference values', (lang, comma) => {
    // Puts the separator before each group of three digits counted from the end: 12345 becomes
    // 12,345 with a comma and stays 12345 with an empty one. \B keeps 123456 from starting with a
    // comma.
    const figure = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/, comma);
    const cn = DAILY_REFERENCE.cn;
    const nz = DAILY_REFERENCE.nz;
    // Korean and Japanese say "1 day"; every other figure is a reference value.
    const numbers = (key: string) =>
      translate(lang, key)
        .match(/\d[\d,]*/g)
        ?.filter((n) => n !== '1');
    // The order counts: this note gives sodium before sugars, the next one sugars before sodium.
    // The first figure is written without a comma in every language, so it does not go through
    // figure.
    expect(numbers('daily.basis.cn')).toEqual(['28050', figure(cn.energyKj), figure(cn.sodiumMg), figure(cn.sugarsG)]);
    expect(numbers('daily.basis.nz')).toEqual([figure(nz.energyKj), figure(nz.sugarsG), figure(nz.sodiumMg)]);
  });

  test.each(UI_LANGS)('limits in %s: names of 1 to 16 characters and 5 family members', (lang) => {
    // Japanese joins the range with a wave dash, the other languages with an en dash.
    expect(translate(lang, 'me.name.invalid')).toContain(lang === 'ja' ? '1〜16' : '1–16');
    for (const key of ['me.family.body', 'family.add', 'family.full']) expect(translate(lang, key)).toMatch(/5/);
  });

  test.each(UI_LANGS)('the app name stands in the %s subject, shared text and settings path', (lang) => {
    for (const key of ['me.feedback.subject', 'share.text']) expect(translate(lang, key)).toContain('Tavrin');
    expect(translate(lang, 'signin.error.network')).toContain('› Tavrin');
  });
});

// The daily-reference list sits beside the nutrition table: a nutrient reads the same in both.
describe.each(UI_LANGS)('%s nutrient names', (lang) => {
  test.each([
    ['daily.nutrient.carbohydrateG', 'product.nutrient.carbs'],
    ['daily.nutrient.proteinG', 'product.nutrient.protein'],
    ['daily.nutrient.sodiumMg', 'product.nutrient.sodium'],
  ])('%s reads as %s', (daily, table) => {
    expect(translate(lang, daily)).toBe(translate(lang, table));
  });
});
