/*
 * Device storage that has run out of room. A write the storage refuses for its quota leaves the
 * stored value as it was; the new value is held in memory for the rest of the run, so every store
 * reads back what it wrote and the app goes on working. Listeners hear once that storage is full.
 */

/** The async key-value shape the guard wraps and gives back. */
export interface KeyValueTriple {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Whether an error is storage refusing a write for lack of room (browsers name it in two ways). */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

export function createStorageGuard() {
  let full = false;
  const listeners = new Set<() => void>();

  function noteFull(): void {
    if (full) return;
    full = true;
    for (const listener of listeners) listener();
  }

  /** The storage with refused writes held in memory; other failures reach the caller unchanged. */
  function guard(base: KeyValueTriple): KeyValueTriple {
    // A key here reads from memory: its value, or null when it was removed while held.
    const held = new Map<string, string | null>();
    return {
      async getItem(key) {
        if (held.has(key)) return held.get(key) ?? null;
        return base.getItem(key);
      },
      async setItem(key, value) {
        try {
          await base.setItem(key, value);
        } catch (error) {
          if (!isQuotaError(error)) throw error;
          held.set(key, value);
          noteFull();
          return;
        }
        held.delete(key);
      },
      async removeItem(key) {
        if (held.has(key)) held.set(key, null);
        await base.removeItem(key);
        held.delete(key);
      },
    };
  }

  return {
    guard,
    /** Whether a write has been refused for lack of room in this run. */
    isFull: (): boolean => full,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type StorageGuard = ReturnType<typeof createStorageGuard>;

/** The one guard of this device's storage: the key-value store and the web's secure store share it. */
export const deviceStorage = createStorageGuard();
