import type { StoredRead } from '@/services/storage/storedRead';

import type { AppleFacility } from './apple';
import { createAppleSignIn } from './appleSignIn';
import { tokenFromReturn } from './authReturn';
import { createGuestMerge, type SecureKeys } from './guestMerge';
import { createJsonRequest, type ApiFetch } from './jsonRequest';
import { errorReply, isLoginMethod, nameReply, readJson, type LoginMethod } from './replies';
import { createSessionLookup } from './sessionLookup';
import type { SignInCommit, SignInResult } from './signInResult';

export type { LoginMethod, SessionUser } from './replies';
export type { SignInCommit, SignInResult } from './signInResult';
export { PENDING_MERGE_KEY } from './guestMerge';

export const LAST_METHOD_KEY = 'tavrin.lastLoginMethod';

export type DeleteAccountResult = { ok: true } | { ok: false; error: 'network' | 'failed' };

export type UpdateNameResult = { ok: true; name: string } | { ok: false; error: 'invalid' | 'failed' };

/** How an in-app browser session ended; `url` is the final address of a successful one. */
export interface AuthSessionOutcome {
  type: string;
  url?: string;
}

export interface SessionDeps {
  apiFetch: ApiFetch;
  getToken: () => Promise<string | null>;
  /** The stored token, telling one that could not be read apart from none stored. */
  readToken: () => Promise<StoredRead>;
  /** Stores the token, or forgets it for null; never throws. */
  setToken: (token: string | null) => Promise<void>;
  /** The secure store, for the owed guest merge. Its failures reach this client. */
  secure: SecureKeys;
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
  /** Told every session token this client is handed, so that no crash report carries one. */
  keepSecret: (secret: string) => void;
}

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
  const sendJson = createJsonRequest(deps.apiFetch);
  const lookupSession = createSessionLookup(sendJson);
  const guest = createGuestMerge({
    sendJson,
    lookupSession,
    readToken: deps.readToken,
    getToken: deps.getToken,
    secure: deps.secure,
    keepSecret: deps.keepSecret,
  });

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
      reply = await sendJson('/api/auth/sign-in/anonymous', { method: 'POST', session: 'none', body: {} });
    } catch {
      return null;
    }
    const token = reply.ok ? reply.headers.get('set-auth-token') : null;
    if (!token) return null;
    deps.keepSecret(token);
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

  const ALWAYS: SignInCommit = () => true;

  async function finishSignIn(token: string, method: LoginMethod, commit = ALWAYS): Promise<SignInResult> {
    // A token refused here may still be a good session: it stays out of crash reports all the same.
    deps.keepSecret(token);
    const fresh = await lookupSession(token);
    if (fresh.kind === 'network') return { ok: false, error: 'network' };
    if (fresh.kind === 'none') return { ok: false, error: 'failed' };
    // The caller may have shown a failure meanwhile: then nothing is merged or stored.
    if (!commit()) return { ok: false, error: 'failed' };
    if (!(await guest.handOver(token, fresh.user.id))) return { ok: false, error: 'failed' };
    await deps.setToken(token);
    await ignoreFailure(() => deps.keyValue.setItem(LAST_METHOD_KEY, method));
    return { ok: true };
  }

  const apple = createAppleSignIn({
    loadApple: deps.loadApple,
    sendJson,
    finishSignIn: (token) => finishSignIn(token, 'apple'),
  });

  /** `commit` lets a caller that gives up on the attempt (a time limit) keep it from storing anything. */
  async function signInWithGoogle(commit = ALWAYS): Promise<SignInResult> {
    let outcome: AuthSessionOutcome;
    try {
      outcome = await deps.openAuthSession(`${deps.baseUrl}/app/auth/start`, deps.returnUrl);
    } catch {
      return { ok: false, error: 'network' };
    }
    if (outcome.type !== 'success' || !outcome.url) return { ok: false, cancelled: true };
    const found = tokenFromReturn(outcome.url);
    if (!found.ok) return { ok: false, error: found.error };
    return finishSignIn(found.token, 'google', commit);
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
        await sendJson('/api/auth/sign-out', { method: 'POST', session: { bearer: token }, body: {} });
      } catch {
        // the token is forgotten here all the same
      }
    }
    await deps.setToken(null);
  }

  async function deleteAccount(): Promise<DeleteAccountResult> {
    // Without a session the server has nothing of this device's to delete.
    const token = await deps.getToken();
    if (!token) return { ok: false, error: 'failed' };
    const send = (body: Record<string, unknown>) =>
      sendJson('/v1/me', { method: 'DELETE', session: { bearer: token }, body });
    let reply: Response;
    try {
      reply = await send({});
      if (reply.status === 409) reply = await send(await apple.revokeBody());
    } catch {
      return { ok: false, error: 'network' };
    }
    if (!reply.ok && reply.status !== 401) return { ok: false, error: 'failed' };
    await deps.setToken(null);
    await ignoreFailure(() => deps.keyValue.removeItem(LAST_METHOD_KEY));
    await guest.forget();
    return { ok: true };
  }

  async function updateName(name: string): Promise<UpdateNameResult> {
    let reply: Response;
    try {
      reply = await sendJson('/v1/me/name', { method: 'PUT', session: 'stored', body: { name } });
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
    signInWithApple: apple.signIn,
    signInWithGoogle,
    retryPendingMerge: guest.retry,
    lastLoginMethod,
    appleSignInAvailable: apple.available,
    signOut,
    deleteAccount,
    updateName,
  };
}

export type SessionClient = ReturnType<typeof createSessionClient>;
