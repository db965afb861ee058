import { getLocales } from 'expo-localization';

import { detectLang } from './detect';
import { deviceLocale } from './deviceLocale';
import {
  etc,
  isCjkSpacing,
  isUiLang,
  isZh,
  joinAnd,
  langFromTag,
  listSep,
  sentenceSep,
  UI_LANGS,
  type UiLang,
} from './lang';

describe('langFromTag', () => {
  test.each([
    ['zh-HK', 'zh-Hant'],
    ['zh-Hans-MO', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh-hant', 'zh-Hant'],
    ['ZH-Hant-CN', 'zh-Hant'],
    ['zh-CN', 'zh-Hans'],
    ['zh-Hans-SG', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['ko-KR', 'ko'],
    ['KO', 'ko'],
    ['ja-JP', 'ja'],
    ['vi_VN', 'en'],
    ['vi-VN', 'vi'],
    ['kok-IN', 'en'],
    ['jam-JM', 'en'],
    ['fr-FR', 'en'],
    ['en-NZ', 'en'],
    ['', 'en'],
    [null, 'en'],
  ] as const)('%s gives %s', (tag, lang) => {
    expect(langFromTag(tag)).toBe(lang);
  });
});

describe('detectLang', () => {
  const locales = getLocales as jest.Mock;
  afterEach(() => locales.mockReset());

  test('reads the first preferred locale', () => {
    locales.mockReturnValue([{ languageTag: 'zh-Hant-HK' }, { languageTag: 'en-NZ' }]);
    expect(detectLang()).toBe('zh-Hant');
  });

  test.each([
    ['no locales', () => []],
    [
      'a failing read',
      () => {
        throw new Error('no locale module');
      },
    ],
  ])('falls back to English on %s', (_, impl) => {
    locales.mockImplementation(impl);
    expect(detectLang()).toBe('en');
  });
});

describe('list and sentence joining', () => {
  const abc = ['A', 'B', 'C'];
  test.each([
    ['zh-Hans', 'A、B和C', '、', '', '等', true, true],
    ['zh-Hant', 'A、B和C', '、', '', '等', true, true],
    ['en', 'A, B and C', ', ', ' ', '…', false, false],
    ['ko', 'A, B 및 C', ', ', ' ', ' 등', false, false],
    ['ja', 'A、BとC', '、', '', 'など', false, true],
    ['vi', 'A, B và C', ', ', ' ', '…', false, false],
  ] as const)('%s', (lang, joined, list, sentence, more, zh, cjk) => {
    expect(joinAnd(abc, lang)).toBe(joined);
    expect(listSep(lang)).toBe(list);
    expect(sentenceSep(lang)).toBe(sentence);
    expect(etc(lang)).toBe(more);
    expect(isZh(lang)).toBe(zh);
    expect(isCjkSpacing(lang)).toBe(cjk);
  });

  test.each(UI_LANGS)('%s: none gives the empty text, one item itself, two no list separator', (lang: UiLang) => {
    expect(joinAnd([], lang)).toBe('');
    expect(joinAnd(['A'], lang)).toBe('A');
    expect(joinAnd(['A', 'B'], lang)).not.toContain(listSep(lang));
  });
});

test('isUiLang accepts exactly the six codes', () => {
  expect(UI_LANGS).toEqual(['zh-Hans', 'zh-Hant', 'en', 'ko', 'ja', 'vi']);
  expect(UI_LANGS.every(isUiLang)).toBe(true);
  expect(['de', 'zh', 'EN', '', null, 3].some(isUiLang)).toBe(false);
});

test('the device locale is read once for the language and the market alike', () => {
  const locales = getLocales as jest.Mock;
  locales.mockClear();
  locales.mockReturnValue([{ languageTag: 'ja-AU', regionCode: 'AU' }]);
  expect(detectLang()).toBe('ja');
  expect(detectLang()).toBe('ja');
  expect(deviceLocale().regionCode).toBe('AU');
  expect(locales).toHaveBeenCalledTimes(1);
  locales.mockReset();
});
