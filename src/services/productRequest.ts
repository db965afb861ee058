/*
 * How a request to the server is addressed and signed, apart from the client that sends it: the
 * product lookup's path and the identity headers. Free of imports that do work, so the page's first
 * script builds the very request the app's early lookup would send and the app can take it over.
 */
import type { UiLang } from '@/i18n/lang';

import { marketParam, type MarketCode } from './marketCode';
import { isPlausibleCode } from './productCodes';

export interface RequestIdentity {
  deviceId: string;
  token: string | null;
}

/**
 * The lookup's path and query, or null for a code of no known form: "." or ".." would step up the
 * path, and a lone surrogate makes the encoding throw.
 */
export function productLookupPath(code: string, lang: UiLang, market: MarketCode): string | null {
  if (!isPlausibleCode(code)) return null;
  return (
    `/v1/products/${encodeURIComponent(code)}?lang=${encodeURIComponent(lang)}` + `${marketParam(market)}&offFallback=1`
  );
}

/**
 * The caller's headers with the identity: the device id always, the app version unless given, the
 * session token unless the caller gave its own Authorization, even an empty one.
 */
export function withIdentity(headers: HeadersInit | undefined, identity: RequestIdentity, appVersion: string): Headers {
  const sent = new Headers(headers);
  sent.set('X-Device-Id', identity.deviceId);
  if (!sent.has('X-App-Version')) sent.set('X-App-Version', appVersion);
  if (identity.token && !sent.has('Authorization')) sent.set('Authorization', `Bearer ${identity.token}`);
  return sent;
}
