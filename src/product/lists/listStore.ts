import type { KeyValueStore } from '@/services/storage/keyValue';

import { cleanEntries, type HistoryItem } from './listEntry';

/** What a change of a stored list came to; the product page ignores it, the saved toggle does not. */
export type ListWrite = { ok: true } | { ok: false; reason: 'read' | 'write' | 'code' };

type Read = { ok: true; list: HistoryItem[] } | { ok: false };

/**
 * One product list in one key of the key-value store. Every operation reads the stored list afresh;
 * changes run one after the other, so two quick changes never lose each other's entry.
 */
export function createListStore(storage: KeyValueStore, key: string, cap: number) {
  let queue: Promise<unknown> = Promise.resolve();

  async function read(): Promise<Read> {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch {
      return { ok: false };
    }
    if (text === null) return { ok: true, list: [] };
    try {
      // Text that is not a list of entries cannot be kept, so the next change replaces it.
      return { ok: true, list: cleanEntries(JSON.parse(text)) };
    } catch {
      return { ok: true, list: [] };
    }
  }

  async function load(): Promise<HistoryItem[]> {
    const result = await read();
    return result.ok ? result.list : [];
  }

  /** Reads, changes and writes the list; a failed read writes nothing, so stored entries survive it. */
  function change(edit: (list: HistoryItem[]) => HistoryItem[]): Promise<ListWrite> {
    const run = queue.then(async (): Promise<ListWrite> => {
      const current = await read();
      if (!current.ok) return { ok: false, reason: 'read' };
      try {
        await storage.setItem(key, JSON.stringify(edit(current.list).slice(0, cap)));
        return { ok: true };
      } catch {
        return { ok: false, reason: 'write' };
      }
    });
    queue = run.catch(() => undefined);
    return run;
  }

  return { load, change };
}
