import { Linking } from 'react-native';

import { BUILD_SETTINGS } from './env';
import type { MarketCode } from './market';

/** The web site's base address. */
export const SITE_URL: string = BUILD_SETTINGS.siteUrl;

export const LINKS = {
  privacy: `${SITE_URL}/privacy`,
  terms: `${SITE_URL}/terms`,
  method: `${SITE_URL}/method`,
  android: `${SITE_URL}/android`,
  openData: `${SITE_URL}/open-data/`,
  supportEmail: BUILD_SETTINGS.supportEmail,
} as const;

/** The public web address of a product; the deep-link rewrite reads these back. */
export function productLink(code: string, market: MarketCode = 'nz'): string {
  return `${SITE_URL}/p/${market === 'au' ? 'au/' : ''}${encodeURIComponent(code)}`;
}

/** The lower-cased scheme of an absolute address, or null. */
function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

// The in-app browser's code loads when a first link opens; the first page opens none.
const openInAppBrowser = (address: string) =>
  import('expo-web-browser').then((browser) => browser.openBrowserAsync(address));

/**
 * Opens an address: web addresses in the in-app browser, mail addresses through the system; when
 * that fails, the system gets a second try. Any other scheme is dropped, since server-supplied
 * addresses reach here. Never throws.
 */
export async function openLink(address: string): Promise<void> {
  const scheme = schemeOf(address);
  if (scheme === null || (!WEB_SCHEMES.has(scheme) && scheme !== 'mailto')) return;
  try {
    if (WEB_SCHEMES.has(scheme)) await openInAppBrowser(address);
    else await Linking.openURL(address);
    return;
  } catch {
    // fall through to the system
  }
  try {
    await Linking.openURL(address);
  } catch {
    // nothing more to try
  }
}

// An http(s) scheme, "//", a host, then at most a path, query or fragment; no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/**
 * Whether an address from outside is a web address with a host, the only kind the app opens:
 * every place that decides whether a server-sent address may open asks this.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/** Opens a web address in the system browser; anything else is dropped. Never throws. */
export async function openInBrowser(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    await Linking.openURL(address.trim());
  } catch {
    // nothing more to try
  }
}

/** Opens a new e-mail to the support address with the subject. */
export function mailSupport(subject: string): Promise<void> {
  return openLink(`mailto:${LINKS.supportEmail}?subject=${encodeURIComponent(subject)}`);
}
