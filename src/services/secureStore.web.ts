/*
 * The web build has no secure key store: values live in the browser's own site storage
 * (localStorage) under "secure:" and the key, so a reload keeps the device id, the session and
 * stored profiles. The access option has no meaning here. Failures reach the caller, as on phones.
 */
export type SecureAccess = 'default' | 'unlockedThisDevice';

export interface SecureOptions {
  access?: SecureAccess;
}

/** The part of the browser's site storage this adapter uses. */
export type SiteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const SITE_PREFIX = 'secure:';

export function createSiteSecureStore(site: () => SiteStorage | undefined) {
  function storage(): SiteStorage {
    const found = site();
    if (!found) throw new Error('this browser offers no site storage');
    return found;
  }
  return {
    async getItem(key: string, _options?: SecureOptions): Promise<string | null> {
      return storage().getItem(SITE_PREFIX + key);
    },
    async setItem(key: string, value: string, _options?: SecureOptions): Promise<void> {
      storage().setItem(SITE_PREFIX + key, value);
    },
    async deleteItem(key: string, _options?: SecureOptions): Promise<void> {
      storage().removeItem(SITE_PREFIX + key);
    },
  };
}

export const secureStore = createSiteSecureStore(() =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage,
);
