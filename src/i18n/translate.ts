import { GROUP_TABLES, TEXT_GROUPS } from './groups';
import { UI_LANGS, type UiLang } from './lang';
import type { TextTable } from './table';

/** Values for the "{name}" placeholders of a text; null or a missing entry leaves the placeholder as written. */
export type TextParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** A text lookup in the interface language, as `t` from `useI18n`. */
export type TextLookup = (key: string, params?: TextParams) => string;

export type Translate = (lang: UiLang, key: string, params?: TextParams) => string;

type LangTables = Readonly<Record<UiLang, ReadonlyMap<string, string>>>;

/** Merges one language's group tables in order; a later group would win a shared key (the parity test forbids one). */
export function mergeTables(tables: readonly TextTable[]): ReadonlyMap<string, string> {
  const merged = new Map<string, string>();
  for (const table of tables) {
    for (const [key, text] of Object.entries(table)) merged.set(key, text);
  }
  return merged;
}

// Traditional Chinese never falls back to English.
function fallbackOf(lang: UiLang): UiLang {
  return lang === 'zh-Hant' ? 'zh-Hans' : 'en';
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Fills every placeholder that has a value, in one pass, so braces inside a value stay as they are. */
export function fill(text: string, params: TextParams): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
    const value = params[name];
    return value === null || value === undefined ? whole : String(value);
  });
}

function find(tables: LangTables, lang: UiLang, key: string): string | undefined {
  // A present text wins even when empty: only a missing key falls through.
  return tables[lang].get(key) ?? tables[fallbackOf(lang)].get(key) ?? tables['zh-Hans'].get(key);
}

// A count of exactly one reads the key's ".one" text where the tables have one ("1 herb");
// languages without plural forms give it the same words as the key's own text.
function countKey(tables: LangTables, lang: UiLang, key: string, params: TextParams | undefined): string {
  const n = params?.n;
  if (n !== 1 && n !== '1') return key;
  const one = `${key}.one`;
  return find(tables, lang, one) === undefined ? key : one;
}

/** A lookup over the given merged tables: own table, its fallback, Simplified Chinese, then the key itself. */
export function createTranslate(tables: LangTables): Translate {
  return (lang, key, params) => {
    const text = find(tables, lang, countKey(tables, lang, key, params)) ?? key;
    return params ? fill(text, params) : text;
  };
}

/** The merged table of each language, built once when this module loads. */
export const TABLES: LangTables = Object.fromEntries(
  UI_LANGS.map((lang) => [lang, mergeTables(TEXT_GROUPS.map((group) => GROUP_TABLES[lang][group]))]),
) as LangTables;

/** The text for a key, for code outside components (formatters, adapters). */
export const translate: Translate = createTranslate(TABLES);

/** Whether a lookup in this language finds the key in some table (rather than giving back the key). */
export function hasText(lang: UiLang, key: string): boolean {
  return find(TABLES, lang, key) !== undefined;
}
