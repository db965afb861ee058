import { AppManifest } from '@/services/manifest';

/** Where the server's sign-in page sends the browser back to, with the new session token. */
export const AUTH_RETURN_URL = `${AppManifest.scheme}://auth`;

/**
 * Whether an address is the sign-in return: exactly the return address, then "?", "#" or nothing.
 * "tavrin://authx" or "tavrin://auth/other" are not it.
 */
export function isAuthReturn(url: string): boolean {
  if (!url.startsWith(AUTH_RETURN_URL)) return false;
  const next = url.charAt(AUTH_RETURN_URL.length);
  return next === '' || next === '?' || next === '#';
}

export type ReturnToken = { ok: true; token: string } | { ok: false; error: 'failed' | 'network' };

// The first "token=" after "?" or "&" with a value; the value ends at "&", "#" or the end.
const TOKEN_PARAM = /[?&]token=([^&#]+)/;

/** The session token carried by the sign-in return address. */
export function tokenFromReturn(url: string): ReturnToken {
  if (!isAuthReturn(url)) return { ok: false, error: 'failed' };
  const match = TOKEN_PARAM.exec(url);
  if (!match) return { ok: false, error: 'failed' };
  try {
    return { ok: true, token: decodeURIComponent(match[1]) };
  } catch {
    return { ok: false, error: 'network' };
  }
}
