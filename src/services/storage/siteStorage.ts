/*
 * The browser's site storage (localStorage), which holds the web build's stores: the key-value
 * store under the bare key (as the key-value store's web build keeps it) and the secure store under
 * "secure:" and the key.
 */

/** The part of the site storage the web stores use. */
export type SiteStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const SITE_PREFIX = 'secure:';

/** The site storage, or undefined where the browser has none or blocks it (it throws on the very access). */
export function siteStorage(): SiteStorage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}
