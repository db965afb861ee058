import { UI_LANGS, type UiLang } from '@/i18n';

export interface LangEntry {
  id: UiLang;
  /** The language's own name. */
  name: string;
  /** The pill's label. */
  short: string;
}

const NAMES: Readonly<Record<UiLang, { name: string; short: string }>> = {
  'zh-Hans': { name: '简体中文', short: '简' },
  'zh-Hant': { name: '繁體中文', short: '繁' },
  en: { name: 'English', short: 'EN' },
  ko: { name: '한국어', short: '한' },
  ja: { name: '日本語', short: '日' },
  vi: { name: 'Tiếng Việt', short: 'VI' },
};

/** The interface languages in picker order, each named in its own script. */
export const LANGS: readonly LangEntry[] = UI_LANGS.map((id) => ({ id, ...NAMES[id] }));

/** The entry of a language; the first one when none matches. */
export function langEntry(lang: string): LangEntry {
  return LANGS.find((entry) => entry.id === lang) ?? LANGS[0];
}
