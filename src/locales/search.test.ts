import { GROUP_TABLES } from '@/i18n/groups';
import { listSep, UI_LANGS, type UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';

const CATEGORIES = ['dairy', 'drinks', 'snacks', 'sauces', 'noodles', 'cereal'];
const EXAMPLES = {
  nz: ['goldenSyrup', 'selfRaising', 'marmite', 'hokeyPokey'],
  au: ['goldenSyrup', 'selfRaising', 'vegemite', 'lamington'],
};
const UNITS = ['g', 'kg', 'ml', 'l'];
const REASONS = ['healthier', 'cheaper'];

const own = (lang: UiLang) => GROUP_TABLES[lang].search;

describe('search texts', () => {
  test.each(UI_LANGS)('every key built from data has its own %s text', (lang) => {
    const keys = [
      ...CATEGORIES.map((id) => `search.cat.${id}`),
      ...Object.values(EXAMPLES).flatMap((ids) =>
        ids.flatMap((id) => [`search.example.${id}.name`, `search.example.${id}.note`]),
      ),
      ...UNITS.map((unit) => `search.unit.${unit}`),
      ...REASONS.map((reason) => `alt.reason.${reason}`),
    ];
    expect(keys.filter((key) => !Object.hasOwn(own(lang), key) || translate(lang, key) === key)).toEqual([]);
  });

  test.each(UI_LANGS)('example names in %s are the English pack names and the notes are its own', (lang) => {
    for (const id of [...new Set(Object.values(EXAMPLES).flat())]) {
      expect(translate(lang, `search.example.${id}.name`)).toBe(translate('en', `search.example.${id}.name`));
      if (lang !== 'en') {
        expect(translate(lang, `search.example.${id}.note`)).not.toBe(translate('en', `search.example.${id}.note`));
      }
    }
    expect(translate(lang, 'search.example.marmite.name')).toBe('Marmite');
  });

  test.each([
    ['en', '42 products', '42+ products'],
    ['zh-Hans', '42 件商品', '42+ 件商品'],
    ['zh-Hant', '42 件商品', '42+ 件商品'],
    ['ko', '제품 42개', '제품 42개 이상'],
    ['ja', '42件の商品', '42件以上の商品'],
    ['vi', '42 sản phẩm', '42+ sản phẩm'],
  ] as const)('the result count in %s reads %s, or %s when capped', (lang, count, capped) => {
    expect(translate(lang, 'search.count', { n: 42 })).toBe(count);
    expect(translate(lang, 'search.countCapped', { n: 42 })).toBe(capped);
  });

  test.each([
    ['en', '120 products · Also matched milk, cream, butter'],
    ['zh-Hans', '120 件商品 · 也匹配：milk、cream、butter'],
    ['zh-Hant', '120 件商品 · 也符合：milk、cream、butter'],
    ['ko', '제품 120개 · 함께 찾은 검색어: milk, cream, butter'],
    ['ja', '120件の商品 · ほかに一致した語：milk、cream、butter'],
    ['vi', '120 sản phẩm · Cũng khớp với milk, cream, butter'],
  ] as const)('the summary in %s names three of five also-matched terms', (lang, summary) => {
    const alsoMatched = ['milk', 'cream', 'butter', 'cheese', 'yoghurt'];
    const terms = alsoMatched.slice(0, 3).join(listSep(lang));
    const text = `${translate(lang, 'search.count', { n: 120 })} · ${translate(lang, 'search.alsoMatched', { terms })}`;
    expect(text).toBe(summary);
  });

  test.each([
    ['zh-Hans', 'g', '克'],
    ['zh-Hant', 'ml', '毫升'],
    ['ko', 'ml', 'mL'],
    ['ja', 'ml', 'ml'],
    ['vi', 'l', 'L'],
  ] as const)('a pack size in %s in %s reads with %s', (lang, unit, text) => {
    expect(translate(lang, `search.unit.${unit}`)).toBe(text);
  });

  test.each([
    ['en', 'Showing 3 that suit you (first 50 results checked)'],
    ['zh-Hans', '显示 3 件适合你的商品（已查看前 50 条结果）'],
    ['ko', '나에게 맞는 제품 3개 (앞쪽 결과 50개 확인)'],
    ['ja', 'あなたに合う商品を3件表示中（最初の50件を確認）'],
    ['vi', 'Đang hiện 3 sản phẩm hợp với bạn (đã xem 50 kết quả đầu)'],
  ] as const)('the suits-me note in %s names the member word', (lang, note) => {
    expect(translate(lang, 'search.fit.note', { n: 3, who: translate(lang, 'search.fit.you'), seen: 50 })).toBe(note);
  });

  test('the Chinese and Japanese tables use one examples heading for both markets', () => {
    for (const lang of ['zh-Hans', 'zh-Hant', 'ja'] as const) {
      expect(translate(lang, 'search.examples.au')).toBe(translate(lang, 'search.examples'));
    }
    for (const lang of ['en', 'ko', 'vi'] as const) {
      expect(translate(lang, 'search.examples.au')).not.toBe(translate(lang, 'search.examples'));
    }
  });
});
