/* The device's recent search texts, newest first. */

import { deviceKeyValue, type KeyValueStore } from '@/services/storage/keyValue';
import { parseStoredJson, readStored } from '@/services/storage/storedRead';

export const RECENT_KEY = 'tavrin.search.recent';
export const MAX_RECENT = 10;
/** Code points, so a character of two UTF-16 units is never cut in half. */
export const RECENT_MAX_LENGTH = 64;

/** Trimmed, inner runs of white space (the ideographic space too) as one space, cut to 64 characters. */
export function normaliseSearch(text: string): string {
  const spaced = text.trim().replace(/\s+/gu, ' ');
  return Array.from(spaced).slice(0, RECENT_MAX_LENGTH).join('');
}

export type RecentStorage = KeyValueStore & { removeItem(key: string): Promise<void> };

export function createRecentSearches(storage: RecentStorage) {
  /** The stored list, or null when it could not be read. */
  async function readList(): Promise<string[] | null> {
    const stored = await readStored(() => storage.getItem(RECENT_KEY));
    if (!stored.ok) return null;
    const parsed = parseStoredJson(stored.text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((entry): entry is string => typeof entry === 'string').slice(0, MAX_RECENT);
  }

  async function loadRecentSearches(): Promise<string[]> {
    return (await readList()) ?? [];
  }

  async function addRecentSearch(text: string): Promise<string[]> {
    const entry = normaliseSearch(text);
    const old = await readList();
    if (entry === '') return old ?? [];
    const lower = entry.toLowerCase();
    const next = [entry, ...(old ?? []).filter((other) => other.toLowerCase() !== lower)].slice(0, MAX_RECENT);
    // A list that could not be read is never written over with this one: it shows for this visit.
    if (old === null) return next;
    try {
      await storage.setItem(RECENT_KEY, JSON.stringify(next));
    } catch {
      // The list still shows for this visit.
    }
    return next;
  }

  async function clearRecentSearches(): Promise<void> {
    try {
      await storage.removeItem(RECENT_KEY);
    } catch {
      // Nothing to undo.
    }
  }

  return { loadRecentSearches, addRecentSearch, clearRecentSearches };
}

const recent = createRecentSearches(deviceKeyValue);

export const loadRecentSearches = recent.loadRecentSearches;
export const addRecentSearch = recent.addRecentSearch;
export const clearRecentSearches = recent.clearRecentSearches;
