import { isUiLang, type UiLang } from '@/i18n/lang';
import type { MarketCode } from '@/services/market';
import type { StoredRead } from '@/services/storage/storedRead';

import { stateFromLink } from './linking';

export interface FirstRouteDeps {
  /** The path the app was opened at ("/p/9401234000018"), or null when unknown. */
  path: string | null;
  /** The stored interface language, as the language provider reads it. */
  readLang: () => Promise<unknown>;
  /** The same read where the store answers at once (the web); null where it cannot. */
  readLangNow: () => StoredRead | null;
  detectLang: () => UiLang;
  startProduct: (code: string, lang: UiLang, market: MarketCode) => void;
  preload: (screen: 'Product' | 'Home') => void;
}

const LINK_SCREENS = { screens: { Product: 'p/:code' } };

/**
 * Before anything draws: loads the code of the page the app opens on and, for a product link,
 * starts its lookup, alongside the reads of the stored profile rather than after them.
 */
export async function startFirstRoute(deps: FirstRouteDeps): Promise<void> {
  const state = deps.path ? stateFromLink(deps.path.replace(/^\//, ''), LINK_SCREENS) : undefined;
  const route = state?.routes.find((entry) => entry.name === 'Product');
  const params = route?.params as { code: string; market?: MarketCode } | undefined;
  if (!params) {
    deps.preload('Home');
    return;
  }
  deps.preload('Product');
  const start = (stored: unknown) =>
    deps.startProduct(params.code, isUiLang(stored) ? stored : deps.detectLang(), params.market ?? 'nz');
  // Read at once, the request leaves while the rest of the app's code is still loading; an await
  // here would hold it until that is over.
  const now = deps.readLangNow();
  if (now) {
    start(now.ok ? now.text : null);
    return;
  }
  let stored: unknown = null;
  try {
    stored = await deps.readLang();
  } catch {
    stored = null;
  }
  start(stored);
}
