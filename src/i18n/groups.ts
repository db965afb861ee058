import en from '@/locales/en/enTexts';
import ja from '@/locales/ja/jaTexts';
import ko from '@/locales/ko/koTexts';
import vi from '@/locales/vi/viTexts';
import zhHans from '@/locales/zh-Hans/zhHansTexts';
import zhHant from '@/locales/zh-Hant/zhHantTexts';

import type { UiLang } from './lang';
import type { LangTexts } from './table';

export { TEXT_GROUPS, type TextGroup } from './table';

/**
 * Every language's group tables at once, kept apart so the parity checks can compare them. The app
 * itself never imports this: it loads one language's tables at a time (`textLoaders`).
 */
export const GROUP_TABLES: Readonly<Record<UiLang, LangTexts>> = {
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  en,
  ko,
  ja,
  vi,
};
