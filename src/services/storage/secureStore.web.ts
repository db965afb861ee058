/*
 * The web build has no secure key store: values live in the browser's own site storage under
 * "secure:" and the key, so a reload keeps the device id, the session and stored profiles. The
 * access option has no meaning here. Failures reach the caller, as on phones.
 */
import type { SecureStore } from './secureStoreTypes';
import { SITE_PREFIX, siteStorage, type SiteStorage } from './siteStorage';
import { deviceStorage, type KeyValueTriple } from './storageGuard';

export type { SecureAccess, SecureOptions } from './secureStoreTypes';

/** `guard` holds a write refused for lack of room in memory; see storageGuard. */
export function createSiteSecureStore(
  site: () => SiteStorage | undefined,
  guard: (base: KeyValueTriple) => KeyValueTriple = (base) => base,
): SecureStore {
  function storage(): SiteStorage {
    const found = site();
    if (!found) throw new Error('this browser offers no site storage');
    return found;
  }
  const values = guard({
    getItem: async (key) => storage().getItem(SITE_PREFIX + key),
    setItem: async (key, value) => storage().setItem(SITE_PREFIX + key, value),
    removeItem: async (key) => storage().removeItem(SITE_PREFIX + key),
  });
  return {
    getItem: (key) => values.getItem(key),
    setItem: (key, value) => values.setItem(key, value),
    deleteItem: (key) => values.removeItem(key),
  };
}

export const secureStore = createSiteSecureStore(siteStorage, deviceStorage.guard);
