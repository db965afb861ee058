/*
 * The web build has no secure key store: values live in the browser's own site storage
 * (localStorage) under "secure:" and the key, so a reload keeps the device id, the session and
 * stored profiles. The access option has no meaning here. Failures reach the caller, as on phones.
 */
import { deviceStorage, type KeyValueTriple } from './storageGuard';

export type SecureAccess = 'default' | 'unlockedThisDevice';

export interface SecureOptions {
  access?: SecureAccess;
}

/** The part of the browser's site storage this adapter uses. */
export type SiteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const SITE_PREFIX = 'secure:';

/** `guard` holds a write refused for lack of room in memory; see storageGuard. */
export function createSiteSecureStore(
  site: () => SiteStorage | undefined,
  guard: (base: KeyValueTriple) => KeyValueTriple = (base) => base,
) {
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
    getItem(key: string, _options?: SecureOptions): Promise<string | null> {
      return values.getItem(key);
    },
    setItem(key: string, value: string, _options?: SecureOptions): Promise<void> {
      return values.setItem(key, value);
    },
    deleteItem(key: string, _options?: SecureOptions): Promise<void> {
      return values.removeItem(key);
    },
  };
}

export const secureStore = createSiteSecureStore(
  () => (typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage),
  deviceStorage.guard,
);
