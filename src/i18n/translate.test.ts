import { UI_LANGS, type UiLang } from './lang';
import { createTranslate, fill, hasText, mergeTables, translate } from './translate';

// Small tables that show each step of the chain apart.
const fixture = (tables: Partial<Record<UiLang, Record<string, string>>>) =>
  createTranslate(
    Object.fromEntries(UI_LANGS.map((lang) => [lang, mergeTables([tables[lang] ?? {}])])) as Record<
      UiLang,
      ReadonlyMap<string, string>
    >,
  );

const t = fixture({
  'zh-Hans': { onlyHans: '简体', both: '简体两者', everywhere: '简', count: '{n} 个' },
  en: { both: 'English both', onlyEn: 'English only', everywhere: 'en', count: '{n} items' },
  'zh-Hant': { everywhere: '繁', blank: '' },
  ko: { everywhere: '' },
});

describe('fallback chain', () => {
  test.each([
    ['zh-Hant', 'both', '简体两者'],
    ['zh-Hant', 'onlyHans', '简体'],
    ['zh-Hant', 'onlyEn', 'onlyEn'],
    ['zh-Hans', 'onlyEn', 'English only'],
    ['zh-Hans', 'both', '简体两者'],
    ['en', 'onlyHans', '简体'],
    ['ko', 'both', 'English both'],
    ['ja', 'onlyHans', '简体'],
    ['vi', 'onlyEn', 'English only'],
    ['vi', 'nowhere', 'nowhere'],
  ] as const)('%s %s gives %s', (lang, key, text) => {
    expect(t(lang, key)).toBe(text);
  });

  test('an empty text is used as it stands and does not fall back', () => {
    expect(t('zh-Hant', 'blank')).toBe('');
    expect(t('ko', 'everywhere')).toBe('');
    expect(t('ko', 'everywhere', { n: 1 })).toBe('');
  });

  test('a key found nowhere comes back with its placeholders filled', () => {
    expect(t('en', 'missing {n} of {total}', { n: 2 })).toBe('missing 2 of {total}');
  });
});

describe('counts', () => {
  const counted = fixture({
    en: { herbs: '{n} herbs', 'herbs.one': '{n} herb', notes: '{n} notes' },
    ja: { herbs: 'ハーブ{n}種類', 'herbs.one': 'ハーブ{n}種類' },
  });

  test.each([
    ['en', 1, '1 herb'],
    ['en', '1', '1 herb'],
    ['en', 0, '0 herbs'],
    ['en', 2, '2 herbs'],
    ['en', 1.5, '1.5 herbs'],
    ['ja', 1, 'ハーブ1種類'],
  ] as const)('%s with n = %j reads %s', (lang, n, text) => {
    expect(counted(lang, 'herbs', { n })).toBe(text);
  });

  test('a text without a ".one" form keeps its own words for one', () => {
    expect(counted('en', 'notes', { n: 1 })).toBe('1 notes');
  });

  test.each([
    ['cat.s.kinds.herbs', '1 herb'],
    ['cat.flag.fragranceWith', 'Fragrance + 1 fragrance allergen'],
    ['search.count', '1 product'],
    ['ingredients.summary.count', '1 ingredient.'],
  ])('the English %s for one reads %s', (key, text) => {
    expect(translate('en', key, { n: 1 })).toBe(text);
    expect(translate('en', key, { n: 2 })).not.toBe(text.replace('1', '2'));
  });
});

describe('placeholders', () => {
  test.each([
    [{ n: 0 }, '0 items'],
    [{ n: '' }, ' items'],
    [{ n: 1.5 }, '1.5 items'],
    [{ n: 1000 }, '1000 items'],
    [{ n: null }, '{n} items'],
    [{ other: 3 }, '{n} items'],
    [{}, '{n} items'],
  ])('%j', (params, text) => {
    expect(t('en', 'count', params)).toBe(text);
  });

  test('without params the text comes back braces and all', () => {
    expect(t('zh-Hans', 'count')).toBe('{n} 个');
  });

  test('fills every occurrence once, leaving braces inside values alone', () => {
    expect(fill('{a}-{a}-{b_2}', { a: '{b_2}', b_2: 'x' })).toBe('{b_2}-{b_2}-x');
  });

  test('only letters, digits and underscores make a placeholder name', () => {
    expect(fill('{a b} {a-b} {} {ok}', { 'a b': 1, 'a-b': 2, '': 3, ok: 4 })).toBe('{a b} {a-b} {} 4');
  });

  test('names of the object prototype are not values', () => {
    expect(fill('{toString} {constructor}', {})).toBe('{toString} {constructor}');
  });
});

describe('merged tables', () => {
  test('a later group replaces an earlier text for the same key', () => {
    expect(mergeTables([{ a: '1', b: '1' }, { b: '2' }]).get('b')).toBe('2');
  });

  test('serves the app-wide and market texts in every language', () => {
    expect(translate('en', 'tabs.records')).toBe('History');
    expect(translate('zh-Hant', 'unit.per.1ea')).toBe('個');
    expect(translate('vi', 'market.au')).toBe('Úc');
    expect(translate('en', 'common.barcode', { code: '9400000000000' })).toBe('Barcode 9400000000000');
    expect(translate('ko', 'market.changed', { market: translate('ko', 'market.au') })).toBe('호주로 바꿨어요');
  });

  test('the Korean reply link takes no particle that depends on how the address ends', () => {
    expect(translate('ko', 'feedback.general.email', { email: 'help@tavrin.com' })).toBe(
      '답장이 필요하신가요? help@tavrin.com 주소로 이메일을 보내 주세요',
    );
  });

  test.each([
    ['en', '5 Mar'],
    ['zh-Hans', '3 月 5 日'],
    ['zh-Hant', '3 月 5 日'],
    ['ko', '3월 5일'],
    ['ja', '3月5日'],
    ['vi', '5/3'],
  ] as const)('the 5th of March in %s reads %s', (lang, text) => {
    expect(translate(lang, 'date.monthDay', { d: 5, m: 3, mon: 'Mar' })).toBe(text);
  });

  test('hasText tells a found key from one that comes back as itself', () => {
    expect(hasText('ja', 'unit.per.100ml')).toBe(true);
    expect(hasText('ja', 'unit.per.pack')).toBe(false);
  });

  test('the Me footnote reads as one line: sentence, then the link', () => {
    for (const lang of UI_LANGS) {
      const line = translate(lang, 'me.about.off') + translate(lang, 'me.about.offDownload');
      expect(line).not.toMatch(/\s{2}|\n/);
      const spaced = lang === 'en' || lang === 'ko' || lang === 'vi';
      expect(translate(lang, 'me.about.off').endsWith(' ')).toBe(spaced);
    }
  });

  test('the automatic-market note names the way there with the Me tab and the market row labels', () => {
    for (const lang of UI_LANGS) {
      const path = `${translate(lang, 'tabs.me')} › ${translate(lang, 'market.title')}`;
      expect(translate(lang, 'market.autoNote.body')).toContain(path);
    }
  });
});
