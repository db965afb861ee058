/*
 * An in-memory text storage for the store's tests: it records every call, can refuse chosen calls
 * or values over a size, and can make calls take time so that their order can be checked.
 */
import { byteLength, type TextStorage } from '@/profile/storage';

export type StorageOp = 'get' | 'set' | 'remove';

export interface FakeStorage extends TextStorage {
  values: Map<string, string>;
  /** Every call that reached the storage, in order; sets with their values. */
  calls: [StorageOp, string, string?][];
  /** Settled writes and deletes, in the order they landed. */
  landed: [StorageOp, string, string?][];
  /** Return true to make a call fail. */
  fail: (op: StorageOp, key: string) => boolean;
  /** Milliseconds a call takes. */
  delay: (op: StorageOp, key: string, value?: string) => number;
  /** Values above this many UTF-8 bytes are refused, as some keychains did. */
  maxBytes: number;
}

export function fakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const storage: FakeStorage = {
    values: new Map(Object.entries(initial)),
    calls: [],
    landed: [],
    fail: () => false,
    delay: () => 0,
    maxBytes: Number.POSITIVE_INFINITY,
    async getItem(key) {
      storage.calls.push(['get', key]);
      await pause(storage.delay('get', key));
      if (storage.fail('get', key)) throw new Error(`read ${key} failed`);
      return storage.values.get(key) ?? null;
    },
    async setItem(key, value) {
      storage.calls.push(['set', key, value]);
      await pause(storage.delay('set', key, value));
      if (storage.fail('set', key)) throw new Error(`write ${key} failed`);
      if (byteLength(value) > storage.maxBytes) throw new Error(`value of ${key} too large`);
      storage.values.set(key, value);
      storage.landed.push(['set', key, value]);
    },
    async removeItem(key) {
      storage.calls.push(['remove', key]);
      await pause(storage.delay('remove', key));
      if (storage.fail('remove', key)) throw new Error(`delete ${key} failed`);
      storage.values.delete(key);
      storage.landed.push(['remove', key]);
    },
  };
  return storage;
}

function pause(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
