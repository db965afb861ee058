import type { UiLang } from '@/i18n/lang';
import type { StoredLangRead } from '@/i18n/storedLang';
import type { MarketCode } from '@/services/market';

import { LINK_CONFIG, stateFromLink } from './linking';

export interface FirstRouteDeps {
  /** The path the app was opened at ("/p/9401234000018"), or null when unknown. */
  path: string | null;
  /** The stored interface language, the read the language provider takes over. */
  storedLang: StoredLangRead;
  detectLang: () => UiLang;
  startProduct: (code: string, lang: UiLang, market: MarketCode) => void;
  preload: (screen: 'Product' | 'Home') => void;
}

/**
 * Before anything draws: loads the code of the page the app opens on and, for a product link,
 * starts its lookup, alongside the reads of the stored profile rather than after them. The link is
 * read as the navigator reads it, so the lookup asks for what the product page will ask for.
 */
export async function startFirstRoute(deps: FirstRouteDeps): Promise<void> {
  const state = deps.path ? stateFromLink(deps.path.replace(/^\//, ''), LINK_CONFIG) : undefined;
  const route = state?.routes.find((entry) => entry.name === 'Product');
  const params = route?.params as { code: string; market?: MarketCode } | undefined;
  if (!params) {
    deps.preload('Home');
    return;
  }
  deps.preload('Product');
  const start = (stored: UiLang | null) =>
    deps.startProduct(params.code, stored ?? deps.detectLang(), params.market ?? 'nz');
  // Read at once, the request leaves while the rest of the app's code is still loading; an await
  // here would hold it until that is over.
  const { now, answer } = deps.storedLang;
  start(now !== undefined ? now : await answer);
}
