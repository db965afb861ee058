import { SITE_PREFIX, type SiteStorage } from './secureStore.web';
import type { StoredRead } from './storedRead';

/*
 * The web's stores are the site storage: the key-value store under the bare key (as the
 * key-value store's web build keeps it), the secure store under "secure:" and the key. Both answer
 * at once, so start-up work reads them without waiting for the end of the current task.
 */

function site(): SiteStorage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    // a browser that blocks site storage throws on the very access
    return undefined;
  }
}

function read(key: string): StoredRead {
  try {
    const storage = site();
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
    const storage = site();
    if (!storage) return false;
    storage.setItem(SITE_PREFIX + key, value);
    return true;
  } catch {
    return false;
  }
}
