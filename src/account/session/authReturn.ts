import { isHeaderSafe } from '@/services/headerSafe';
import { AppManifest } from '@/services/manifest';

/** Where the server's sign-in page sends the browser back to, with the new session token. */
export const AUTH_RETURN_URL = `${AppManifest.scheme}://auth`;

/** The longest token a return may carry: a session token is far shorter, and it goes in every request's header. */
export const RETURN_TOKEN_MAX = 4096;

/**
 * Whether an address is the sign-in return: exactly the return address, then "?", "#" or nothing.
 * "tavrin://authx" or "tavrin://auth/other" are not it.
 */
export function isAuthReturn(url: string): boolean {
  if (!url.startsWith(AUTH_RETURN_URL)) return false;
  const next = url.charAt(AUTH_RETURN_URL.length);
  return next === '' || next === '?' || next === '#';
}

export type ReturnToken = { ok: true; token: string } | { ok: false; error: 'failed' };

const FAILED: ReturnToken = { ok: false, error: 'failed' };

/** The query of the return address: after "?", up to the fragment. A "?" inside the fragment starts none. */
function queryOf(url: string): string {
  const rest = url.slice(AUTH_RETURN_URL.length);
  return rest.startsWith('?') ? rest.slice(1).split('#', 1)[0] : '';
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * The session token carried by the sign-in return address: the query's "token" parameter,
 * percent-decoded (an empty one counts as none). Anything the app could not send as it came is
 * refused before any request: an escape that does not decode, a character a request header cannot
 * carry (a line break among them), a token past the size limit, or two tokens that differ.
 */
export function tokenFromReturn(url: string): ReturnToken {
  if (!isAuthReturn(url)) return FAILED;
  let token: string | null = null;
  for (const part of queryOf(url).split('&')) {
    if (!part.startsWith('token=') || part.length === 'token='.length) continue;
    const value = decoded(part.slice('token='.length));
    if (value === null || (token !== null && value !== token)) return FAILED;
    token = value;
  }
  if (token === null || token.length > RETURN_TOKEN_MAX || !isHeaderSafe(token)) return FAILED;
  return { ok: true, token };
}
