import { SITE_PREFIX, siteStorage } from './siteStorage';
import type { StoredRead } from './storedRead';

/*
 * The web's stores are the site storage, which answers at once, so start-up work reads them
 * without waiting for the end of the current task.
 */

function read(key: string): StoredRead {
  try {
    const storage = siteStorage();
    if (!storage) return { ok: false };
    const text = storage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch {
    return { ok: false };
  }
}

export function readKeyValueNow(key: string): StoredRead | null {
  return read(key);
}

export function readSecureNow(key: string): StoredRead | null {
  return read(SITE_PREFIX + key);
}

export function writeSecureNow(key: string, value: string): boolean {
  try {
    const storage = siteStorage();
    if (!storage) return false;
    storage.setItem(SITE_PREFIX + key, value);
    return true;
  } catch {
    return false;
  }
}
