import type { StoredRead } from './storedRead';

/*
 * Reads and writes of device storage answered within the current task, where the platform's store
 * can (the web's site storage). A phone's stores answer only later: null here, the caller takes the
 * async road.
 */

/** The key-value store's value for `key`, or null where it cannot be read at once. */
export function readKeyValueNow(_key: string): StoredRead | null {
  return null;
}

/** The secure store's value for `key`, or null where it cannot be read at once. */
export function readSecureNow(_key: string): StoredRead | null {
  return null;
}

/** Writes to the secure store at once; false where that is not possible or the write failed. */
export function writeSecureNow(_key: string, _value: string): boolean {
  return false;
}
