import { GROUP_TABLES } from '@/i18n/groups';
import { sentenceSep, UI_LANGS } from '@/i18n/lang';
import { translate } from '@/i18n/translate';

const table = (lang: (typeof UI_LANGS)[number]) => GROUP_TABLES[lang].productCard;

describe('product card texts', () => {
  test.each(UI_LANGS)('%s answers all 90 keys with a text of its own', (lang) => {
    const own = table(lang);
    expect(Object.keys(own)).toHaveLength(90);
    expect(Object.entries(own).filter(([, text]) => text.trim() === '')).toEqual([]);
    // Only keys that are a bare placeholder or kept units may equal the English text.
    if (lang !== 'en') {
      const same = Object.keys(own).filter((key) => own[key] === table('en')[key]);
      expect(same.every((key) => ['focus.count', 'everyday.kj', 'everyday.kcal'].includes(key))).toBe(true);
    }
  });

  test('a placeholder without a value stays as written', () => {
    expect(translate('en', 'product.origin', {})).toBe('Origin: {origin}');
    expect(translate('en', 'product.origin', { origin: 'Made in NZ' })).toBe('Origin: Made in NZ');
  });

  test.each([
    ['en', '3'],
    ['vi', '3'],
    ['zh-Hans', '3 项'],
    ['zh-Hant', '3 項'],
    ['ko', '3개'],
    ['ja', '3件'],
  ] as const)('the count badge in %s reads %s', (lang, text) => {
    expect(translate(lang, 'focus.count', { n: 3 })).toBe(text);
  });

  test.each([
    ['en', '20 kJ, ', '5 kcal, '],
    ['zh-Hans', '20 千焦，', '5 千卡, '],
    ['zh-Hant', '20 千焦，', '5 千卡, '],
    ['ko', '20kJ, ', '5kcal, '],
    ['ja', '20 kJ、', '5 kcal、'],
    ['vi', '20 kJ, ', '5 kcal, '],
  ] as const)('the second energy unit in %s ends in its separator', (lang, kj, kcal) => {
    expect(translate(lang, 'everyday.kj', { kj: 20 })).toBe(kj);
    expect(translate(lang, 'everyday.kcal', { kcal: 5 })).toBe(kcal);
  });

  test.each(UI_LANGS)(
    'the summary sentences in %s carry their own stop and join with the sentence separator',
    (lang) => {
      const stop = sentenceSep(lang) === '' ? '。' : '.';
      const keys = ['count', 'added', 'additives.none', 'additives.ok', 'additives.caution', 'extras'];
      for (const key of keys) expect(table(lang)[`ingredients.summary.${key}`].endsWith(stop)).toBe(true);
      expect(table(lang)['ingredients.summary.position']).not.toMatch(/[.。]$/);
    },
  );

  test.each(UI_LANGS)('the everyday basis in %s states the engine figures', (lang) => {
    // Some languages count "1 bowl", "1 slice": the figures besides those are the engine's.
    const numbers = new Set(table(lang)['everyday.basis'].match(/\d+(\.\d+)?/g));
    numbers.delete('1');
    expect([...numbers].sort()).toEqual(['10', '100', '15', '150', '174', '2.5', '4', '6.5'].sort());
  });

  test.each([
    ['en', /^≈ /],
    ['vi', /^≈ /],
    ['zh-Hans', /^约 /],
    ['zh-Hant', /^約 /],
    ['ko', /약 /],
    ['ja', /約/],
  ] as const)('the everyday amounts in %s say "about" the language\'s way', (lang, about) => {
    for (const key of ['rice', 'egg', 'oil', 'bread', 'cube', 'salt']) {
      expect(table(lang)[`everyday.${key}`]).toMatch(about);
    }
  });
});
