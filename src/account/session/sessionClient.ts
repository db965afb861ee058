import type { ApiFetchOptions } from '@/services/api';
import type { StoredRead } from '@/services/storedRead';

import { appleSheetOutcome, type AppleFacility } from './apple';
import { tokenFromReturn } from './authReturn';
import {
  errorReply,
  isLoginMethod,
  nameReply,
  pendingMerge,
  readJson,
  sessionReply,
  type LoginMethod,
  type PendingMerge,
  type SessionUser,
} from './replies';

export type { LoginMethod, SessionUser } from './replies';

export const LAST_METHOD_KEY = 'tavrin.lastLoginMethod';
export const PENDING_MERGE_KEY = 'tavrin.pendingGuestToken';

export type SessionLookup = { kind: 'user'; user: SessionUser } | { kind: 'none' } | { kind: 'network' };

export type SignInResult =
  | { ok: true }
  | { ok: false; cancelled: true }
  | { ok: false; error: 'unavailable' | 'network' | 'failed' }
  | { ok: false; error: 'apple'; code: string };

export type DeleteAccountResult = { ok: true } | { ok: false; error: 'network' | 'failed' };

export type UpdateNameResult = { ok: true; name: string } | { ok: false; error: 'invalid' | 'failed' };

/** How an in-app browser session ended; `url` is the final address of a successful one. */
export interface AuthSessionOutcome {
  type: string;
  url?: string;
}

export interface SessionDeps {
  apiFetch: (path: string, options?: ApiFetchOptions) => Promise<Response>;
  getToken: () => Promise<string | null>;
  /** The stored token, telling one that could not be read apart from none stored. */
  readToken: () => Promise<StoredRead>;
  /** Stores the token, or forgets it for null; never throws. */
  setToken: (token: string | null) => Promise<void>;
  /** The secure store, for the owed guest merge. Its failures reach this client. */
  secure: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    deleteItem(key: string): Promise<void>;
  };
  keyValue: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  /** Opens the in-app browser on `url` until it reaches `returnUrl`. */
  openAuthSession: (url: string, returnUrl: string) => Promise<AuthSessionOutcome>;
  loadApple: () => Promise<AppleFacility | null>;
  baseUrl: string;
  returnUrl: string;
}

const NONE: SessionLookup = { kind: 'none' };
const NETWORK: SessionLookup = { kind: 'network' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
// An empty Authorization keeps the stored token off requests that must go without one.
const NO_SESSION = { ...JSON_TYPE, Authorization: '' };

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

type PendingRead =
  | { state: 'none' }
  | { state: 'unreadable' }
  | { state: 'invalid' }
  | { state: 'owed'; merge: PendingMerge };

async function ignoreFailure(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // storage failures never stop an account operation
  }
}

/**
 * The app's side of the account protocol. It owns the session token's life; no operation throws.
 */
export function createSessionClient(deps: SessionDeps) {
  const { apiFetch } = deps;

  async function lookupSession(token?: string): Promise<SessionLookup> {
    let reply: Response;
    try {
      reply = await apiFetch('/api/auth/get-session', { method: 'GET', headers: token ? bearer(token) : undefined });
    } catch {
      return NETWORK;
    }
    // Only the server's own "no session" counts as one: a portal page, a rate limit or a time-out
    // must never make the app forget a good token.
    if (reply.status === 401) return NONE;
    if (!reply.ok) return NETWORK;
    const body = await readJson(reply);
    if (!body.ok) return NETWORK;
    const parsed = sessionReply.safeParse(body.value);
    if (!parsed.success) return NETWORK;
    const user = parsed.data?.user;
    return user ? { kind: 'user', user } : NONE;
  }

  async function readPending(): Promise<PendingRead> {
    let text: string | null;
    try {
      text = await deps.secure.getItem(PENDING_MERGE_KEY);
    } catch {
      return { state: 'unreadable' };
    }
    if (!text) return { state: 'none' };
    try {
      const parsed = pendingMerge.safeParse(JSON.parse(text));
      return parsed.success ? { state: 'owed', merge: parsed.data } : { state: 'invalid' };
    } catch {
      return { state: 'invalid' };
    }
  }

  const removePending = () => ignoreFailure(() => deps.secure.deleteItem(PENDING_MERGE_KEY));

  async function ensureAccountNow(): Promise<string | null> {
    const stored = await deps.readToken();
    // A token that cannot be read may be a good session: a new guest would take its place.
    if (!stored.ok) return null;
    if (stored.text) {
      const session = await lookupSession();
      if (session.kind === 'user') return session.user.id;
      // No guest account while the server cannot be reached: the stored one may still be good.
      if (session.kind === 'network') return null;
      await deps.setToken(null);
    }
    let reply: Response;
    try {
      reply = await apiFetch('/api/auth/sign-in/anonymous', { method: 'POST', headers: NO_SESSION, body: '{}' });
    } catch {
      return null;
    }
    const token = reply.ok ? reply.headers.get('set-auth-token') : null;
    if (!token) return null;
    // Kept even when the check below fails: the next call checks it before making another guest.
    await deps.setToken(token);
    const session = await lookupSession(token);
    return session.kind === 'user' ? session.user.id : null;
  }

  let attempt: Promise<string | null> | null = null;

  /** The session's account id, making a guest account when there is none. Callers at once share one attempt. */
  function ensureAccount(): Promise<string | null> {
    if (attempt) return attempt;
    const current = ensureAccountNow()
      .catch(() => null)
      .finally(() => {
        if (attempt === current) attempt = null;
      });
    attempt = current;
    return current;
  }

  async function currentAccountId(): Promise<string | null> {
    if (!(await deps.getToken())) return null;
    const session = await lookupSession();
    return session.kind === 'user' ? session.user.id : null;
  }

  /** True when the merge is done or must not be tried again. */
  async function mergeGuest(guestToken: string, token: string): Promise<boolean> {
    let reply: Response;
    try {
      reply = await apiFetch('/v1/me/merge-guest', {
        method: 'POST',
        headers: { ...JSON_TYPE, ...bearer(token) },
        body: JSON.stringify({ guestToken }),
      });
    } catch {
      return false;
    }
    if (reply.ok) return (await readJson(reply)).ok;
    // A time-out or rate limit is no refusal: the guest's data would be lost for good.
    if (reply.status === 408 || reply.status === 429) return false;
    return reply.status < 500;
  }

  async function finishSignIn(token: string, method: LoginMethod): Promise<SignInResult> {
    const fresh = await lookupSession(token);
    if (fresh.kind === 'network') return { ok: false, error: 'network' };
    if (fresh.kind === 'none') return { ok: false, error: 'failed' };
    const accountId = fresh.user.id;

    let owed: PendingMerge | null = null;
    const old = await deps.getToken();
    if (old && old !== token) {
      const prior = await lookupSession(old);
      if (prior.kind === 'user' && prior.user.isAnonymous && prior.user.id !== accountId) {
        if (!(await mergeGuest(old, token))) owed = { guestToken: old, accountId };
      }
    }
    if (owed) {
      const merge = owed;
      await ignoreFailure(() => deps.secure.setItem(PENDING_MERGE_KEY, JSON.stringify(merge)));
    } else {
      // A merge owed to another account must never reach this one.
      const pending = await readPending();
      if (pending.state === 'invalid' || (pending.state === 'owed' && pending.merge.accountId !== accountId)) {
        await removePending();
      }
    }
    await deps.setToken(token);
    await ignoreFailure(() => deps.keyValue.setItem(LAST_METHOD_KEY, method));
    return { ok: true };
  }

  async function retryPendingMerge(): Promise<void> {
    const pending = await readPending();
    if (pending.state === 'invalid') return removePending();
    if (pending.state !== 'owed') return;
    const token = await deps.getToken();
    if (!token) return;
    const session = await lookupSession();
    if (session.kind !== 'user') return;
    if (session.user.id !== pending.merge.accountId) return removePending();
    if (await mergeGuest(pending.merge.guestToken, token)) await removePending();
  }

  async function loadApple(): Promise<AppleFacility | null> {
    try {
      return await deps.loadApple();
    } catch {
      return null;
    }
  }

  async function reportsAvailable(apple: AppleFacility): Promise<boolean> {
    try {
      return (await apple.isAvailable()) === true;
    } catch {
      return false;
    }
  }

  async function appleSignInAvailable(): Promise<boolean> {
    const apple = await loadApple();
    return apple ? reportsAvailable(apple) : false;
  }

  async function signInWithApple(): Promise<SignInResult> {
    const apple = await loadApple();
    if (!apple || !(await reportsAvailable(apple))) return { ok: false, error: 'unavailable' };
    let credential;
    try {
      credential = await apple.signIn('nameAndEmail');
    } catch (error) {
      return appleSheetOutcome(error);
    }
    if (!credential.identityToken) return { ok: false, error: 'apple', code: 'ERR_NO_IDENTITY_TOKEN' };
    let reply: Response;
    try {
      const parts = credential.fullName;
      const given = parts !== null && Object.values(parts).some((part) => typeof part === 'string' && part !== '');
      const name = given ? apple.formatName(parts).trim() : '';
      const idToken = {
        token: credential.identityToken,
        ...(name ? { user: { name: { firstName: name, lastName: '' } } } : {}),
      };
      reply = await apiFetch('/api/auth/sign-in/social', {
        method: 'POST',
        headers: NO_SESSION,
        body: JSON.stringify({ provider: 'apple', idToken }),
      });
    } catch {
      return { ok: false, error: 'network' };
    }
    const token = reply.ok ? reply.headers.get('set-auth-token') : null;
    if (!token) return { ok: false, error: 'failed' };
    return finishSignIn(token, 'apple');
  }

  async function signInWithGoogle(): Promise<SignInResult> {
    let outcome: AuthSessionOutcome;
    try {
      outcome = await deps.openAuthSession(`${deps.baseUrl}/app/auth/start`, deps.returnUrl);
    } catch {
      return { ok: false, error: 'network' };
    }
    if (outcome.type !== 'success' || !outcome.url) return { ok: false, cancelled: true };
    const found = tokenFromReturn(outcome.url);
    if (!found.ok) return { ok: false, error: found.error };
    return finishSignIn(found.token, 'google');
  }

  async function lastLoginMethod(): Promise<LoginMethod | null> {
    try {
      const stored = await deps.keyValue.getItem(LAST_METHOD_KEY);
      return isLoginMethod(stored) ? stored : null;
    } catch {
      return null;
    }
  }

  async function signOut(): Promise<void> {
    const token = await deps.getToken();
    if (token) {
      try {
        await apiFetch('/api/auth/sign-out', {
          method: 'POST',
          headers: { ...JSON_TYPE, ...bearer(token) },
          body: '{}',
        });
      } catch {
        // the token is forgotten here all the same
      }
    }
    await deps.setToken(null);
  }

  async function appleRevokeBody(): Promise<Record<string, unknown>> {
    const apple = await loadApple();
    if (apple) {
      try {
        const { authorizationCode } = await apple.signIn('none');
        if (authorizationCode) return { appleAuthorizationCode: authorizationCode };
      } catch {
        // cancelled or failed: the server is told to skip the revocation
      }
    }
    return { skipAppleRevoke: true };
  }

  async function deleteAccount(): Promise<DeleteAccountResult> {
    // Without a session the server has nothing of this device's to delete.
    const token = await deps.getToken();
    if (!token) return { ok: false, error: 'failed' };
    const send = (body: string) =>
      apiFetch('/v1/me', { method: 'DELETE', headers: { ...JSON_TYPE, ...bearer(token) }, body });
    let reply: Response;
    try {
      reply = await send('{}');
      if (reply.status === 409) reply = await send(JSON.stringify(await appleRevokeBody()));
    } catch {
      return { ok: false, error: 'network' };
    }
    if (!reply.ok && reply.status !== 401) return { ok: false, error: 'failed' };
    await deps.setToken(null);
    await ignoreFailure(() => deps.keyValue.removeItem(LAST_METHOD_KEY));
    await removePending();
    return { ok: true };
  }

  async function updateName(name: string): Promise<UpdateNameResult> {
    let reply: Response;
    try {
      reply = await apiFetch('/v1/me/name', { method: 'PUT', headers: JSON_TYPE, body: JSON.stringify({ name }) });
    } catch {
      return { ok: false, error: 'failed' };
    }
    const body = await readJson(reply);
    if (!body.ok) return { ok: false, error: 'failed' };
    if (reply.ok) {
      const parsed = nameReply.safeParse(body.value);
      return parsed.success ? { ok: true, name: parsed.data.name } : { ok: false, error: 'failed' };
    }
    const refusal = errorReply.safeParse(body.value);
    return { ok: false, error: refusal.success && refusal.data.error === 'invalid_name' ? 'invalid' : 'failed' };
  }

  return {
    ensureAccount,
    currentAccountId,
    signInWithApple,
    signInWithGoogle,
    retryPendingMerge,
    lastLoginMethod,
    appleSignInAvailable,
    signOut,
    deleteAccount,
    updateName,
  };
}

export type SessionClient = ReturnType<typeof createSessionClient>;
