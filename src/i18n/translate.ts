import { z } from 'zod/mini';

import { UI_LANGS, type UiLang } from './lang';
import { TEXT_GROUPS, type LangTexts, type TextTable } from './table';
import { BUNDLED_TEXTS, loadTexts } from './textLoaders';

/** Values for the "{name}" placeholders of a text; null or a missing entry leaves the placeholder as written. */
export type TextParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** A text lookup in the interface language, as `t` from `useI18n`. */
export type TextLookup = (key: string, params?: TextParams) => string;

export type Translate = (lang: UiLang, key: string, params?: TextParams) => string;

type LangTables = Readonly<Record<UiLang, ReadonlyMap<string, string>>>;
/** A language's merged table, or undefined while it is not loaded. */
/** The table of a language, as far as it is there; `key` is the text the lookup is after. */
type TableOf = (lang: UiLang, key: string) => ReadonlyMap<string, string> | undefined;

/** Merges one language's group tables in order; a later group would win a shared key (the parity test forbids one). */
export function mergeTables(tables: readonly TextTable[]): ReadonlyMap<string, string> {
  const merged = new Map<string, string>();
  for (const table of tables) {
    for (const [key, text] of Object.entries(table)) merged.set(key, text);
  }
  return merged;
}

const mergeTexts = (texts: LangTexts) => mergeTables(TEXT_GROUPS.map((group) => texts[group]));

// What a loaded language must be before it is merged: every group a table of texts.
const loadedTexts = z.object(
  Object.fromEntries(TEXT_GROUPS.map((group) => [group, z.record(z.string(), z.string())])) as Record<
    keyof LangTexts,
    z.ZodMiniRecord<z.ZodMiniString, z.ZodMiniString>
  >,
);

/** A loaded language's merged table; undefined for anything that is not one language's texts. */
function mergeLoaded(texts: unknown): ReadonlyMap<string, string> | undefined {
  const parsed = loadedTexts.safeParse(texts);
  return parsed.success ? mergeTexts(parsed.data) : undefined;
}

// Traditional Chinese never falls back to English.
function fallbackOf(lang: UiLang): UiLang {
  return lang === 'zh-Hant' ? 'zh-Hans' : 'en';
}

/** The tables a lookup reads, in order: own, its fallback, Simplified Chinese. */
function chainOf(lang: UiLang): UiLang[] {
  return [...new Set<UiLang>([lang, fallbackOf(lang), 'zh-Hans'])];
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

function find(tableOf: TableOf, lang: UiLang, key: string): string | undefined {
  for (const step of chainOf(lang)) {
    // A present text wins even when empty: only a missing key falls through.
    const text = tableOf(step, key)?.get(key);
    if (text !== undefined) return text;
  }
  return undefined;
}

// A count of exactly one reads the key's ".one" text where the tables have one ("1 herb");
// languages without plural forms give it the same words as the key's own text.
function countKey(tableOf: TableOf, lang: UiLang, key: string, params: TextParams | undefined): string {
  const n = params?.n;
  if (n !== 1 && n !== '1') return key;
  const one = `${key}.one`;
  return find(tableOf, lang, one) === undefined ? key : one;
}

function lookupOver(tableOf: TableOf): Translate {
  return (lang, key, params) => {
    const text = find(tableOf, lang, countKey(tableOf, lang, key, params)) ?? key;
    return params ? fill(text, params) : text;
  };
}

/** A lookup over the given merged tables: own table, its fallback, Simplified Chinese, then the key itself. */
export function createTranslate(tables: LangTables): Translate {
  return lookupOver((lang) => tables[lang]);
}

/**
 * The texts of the languages loaded so far. A lookup reads the loaded tables in the fallback order;
 * one that reaches a table not loaded yet starts loading it and, until it is there, reads on down
 * the chain. Listeners hear of every table that arrives, so what was drawn without it draws again.
 */
export function createTextStore(
  /** One language's texts; what it gives is checked before it is used. */
  load: (lang: UiLang) => Promise<unknown>,
  bundled: Readonly<Partial<Record<UiLang, LangTexts>>> = {},
  options: {
    /**
     * A bundled language whose table holds every key any table has: a key it lacks is in no table,
     * so looking it up (a ".one" form most languages leave out) loads nothing.
     */
    allKeysIn?: UiLang;
  } = {},
) {
  const tables = new Map<UiLang, ReadonlyMap<string, string>>();
  for (const lang of UI_LANGS) {
    const texts = bundled[lang];
    if (texts) tables.set(lang, mergeTexts(texts));
  }
  const loading = new Map<UiLang, Promise<boolean>>();
  // A fallback that failed to load is not asked for again by every lookup; `ensure` tries again.
  const failed = new Set<UiLang>();
  const listeners = new Set<() => void>();
  let version = 0;

  function ensure(lang: UiLang): Promise<boolean> {
    if (tables.has(lang)) return Promise.resolve(true);
    failed.delete(lang);
    const pending = loading.get(lang);
    if (pending) return pending;
    const failedLoad = () => {
      failed.add(lang);
      loading.delete(lang);
      return false;
    };
    // A load that gives something else than a table (a broken file of the web build) fails like one
    // that does not arrive, so `ensure` still resolves, the next one loads again and English stays.
    const next = load(lang).then((texts) => {
      const table = mergeLoaded(texts);
      if (!table) return failedLoad();
      tables.set(lang, table);
      version += 1;
      loading.delete(lang);
      listeners.forEach((listener) => listener());
      return true;
    }, failedLoad);
    loading.set(lang, next);
    return next;
  }

  const allKeys = options.allKeysIn === undefined ? undefined : tables.get(options.allKeysIn);
  const tableOf: TableOf = (lang, key) => {
    const table = tables.get(lang);
    if (!table && !failed.has(lang) && (!allKeys || allKeys.has(key))) void ensure(lang);
    return table;
  };

  return {
    /** Loads a language's table; resolves whether it is there. */
    ensure,
    isLoaded: (lang: UiLang): boolean => tables.has(lang),
    translate: lookupOver(tableOf),
    /** Whether a lookup in this language finds the key in some table (rather than giving back the key). */
    hasText: (lang: UiLang, key: string): boolean => find(tableOf, lang, key) !== undefined,
    /** Counts the tables that arrived; changes whenever a lookup could give another text. */
    version: (): number => version,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type TextStore = ReturnType<typeof createTextStore>;

/** The app's texts: English at once, any other language when it is first used. */
export const appTexts: TextStore = createTextStore(loadTexts, BUNDLED_TEXTS, {
  // Every table is typed as a translation of the English one: English has every key.
  allKeysIn: 'en',
});

/** The text for a key, for code outside components (formatters, adapters). */
export const translate: Translate = appTexts.translate;

/** Whether a lookup in this language finds the key in some table (rather than giving back the key). */
export const hasText = appTexts.hasText;
