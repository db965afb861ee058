import { deviceKeyValue, type KeyValueStore } from '@/services/storage/keyValue';
import { readKeyValueNow } from '@/services/storage/storageNow';
import type { StoredRead } from '@/services/storage/storedRead';

import { isUiLang, type UiLang } from './lang';

export const LANG_STORE_KEY = 'tavrin.lang';

/** The stored choice: a language, or null for none (nothing stored, anything else stored, or a failed read). */
export type StoredLang = UiLang | null;

export interface StoredLangRead {
  /** The answer where the store gives it at once (the web's site storage); undefined where it comes later. */
  now: StoredLang | undefined;
  /** The answer, at once or later; it never rejects. */
  answer: Promise<StoredLang>;
}

export interface LangStorage extends KeyValueStore {
  /** The store's value within the current task, or null where it cannot answer that soon. */
  readNow: (key: string) => StoredRead | null;
}

const langOf = (text: unknown): StoredLang => (isUiLang(text) ? text : null);

/**
 * The user's language choice in device storage. It is read once per run, and the start of the app
 * and the language provider share that read; a choice written later is what a later read gives.
 */
export function createStoredLang(storage: LangStorage) {
  let known: StoredLangRead | null = null;

  function readOnce(): StoredLangRead {
    const now = storage.readNow(LANG_STORE_KEY);
    if (now) {
      const lang = now.ok ? langOf(now.text) : null;
      return { now: lang, answer: Promise.resolve(lang) };
    }
    return {
      now: undefined,
      // A read that throws at once fails like one that rejects.
      answer: new Promise<unknown>((resolve) => resolve(storage.getItem(LANG_STORE_KEY))).then(langOf, () => null),
    };
  }

  return {
    read(): StoredLangRead {
      known ??= readOnce();
      return known;
    },
    /** Stores the user's pick; a failed write is ignored (the pick holds for the run). */
    write(lang: UiLang): void {
      known = { now: lang, answer: Promise.resolve(lang) };
      storage.setItem(LANG_STORE_KEY, lang).catch(() => undefined);
    },
    /** Forgets the read, as a new run would (each test is a run of its own). */
    forget(): void {
      known = null;
    },
  };
}

export type StoredLangStore = ReturnType<typeof createStoredLang>;

/** The app's choice, in the device's key-value store: through its guard, so a full storage keeps a pick for the run and says so once. */
export const storedLang: StoredLangStore = createStoredLang({
  readNow: readKeyValueNow,
  getItem: (key) => deviceKeyValue.getItem(key),
  setItem: (key, value) => deviceKeyValue.setItem(key, value),
});
