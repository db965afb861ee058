import type { KeyValueStore } from '@/services/storage/keyValue';

/** An in-memory key-value store whose contents a test can read. */
export function fakeKeyValue(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
}
