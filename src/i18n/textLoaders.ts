import en from '@/locales/en/enTexts';

import type { UiLang } from './lang';
import type { LangTexts } from './table';

/** Texts in the first file of the web build: English, the fallback of every language but Chinese. */
export const BUNDLED_TEXTS: Readonly<Partial<Record<UiLang, LangTexts>>> = { en };

/**
 * One language's texts; each other language is a file of its own in the web build, which takes its
 * name from the module's (`jaTexts-<hash>.js`), so that the page's first script can ask for it.
 */
export function loadTexts(lang: UiLang): Promise<LangTexts> {
  switch (lang) {
    case 'en':
      return Promise.resolve(en);
    case 'ja':
      return import('@/locales/ja/jaTexts').then((m) => m.default);
    case 'ko':
      return import('@/locales/ko/koTexts').then((m) => m.default);
    case 'vi':
      return import('@/locales/vi/viTexts').then((m) => m.default);
    case 'zh-Hans':
      return import('@/locales/zh-Hans/zhHansTexts').then((m) => m.default);
    case 'zh-Hant':
      return import('@/locales/zh-Hant/zhHantTexts').then((m) => m.default);
  }
}
