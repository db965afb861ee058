import type { StoredRead } from '@/services/storage/storedRead';

import type { SendJson } from './jsonRequest';
import { pendingMerge, readJson, type PendingMerge } from './replies';
import type { SessionLookup } from './sessionLookup';

export const PENDING_MERGE_KEY = 'tavrin.pendingGuestToken';

/** Reads of the stored token before a sign-in gives up on keeping the guest: each is already retried. */
const TOKEN_READS = 3;

export interface SecureKeys {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface GuestMergeDeps {
  sendJson: SendJson;
  lookupSession: (token?: string) => Promise<SessionLookup>;
  readToken: () => Promise<StoredRead>;
  getToken: () => Promise<string | null>;
  /** The secure store, for the owed merge. Its failures reach this module. */
  secure: SecureKeys;
  /** Told the owed guest token once read, so that no crash report carries it. */
  keepSecret: (secret: string) => void;
}

type PendingRead =
  | { state: 'none' }
  | { state: 'unreadable' }
  | { state: 'invalid' }
  | { state: 'owed'; merge: PendingMerge };

/**
 * Moves a guest's data to the account the device signs in to. A merge the server could not take is
 * kept owed, with the account it is owed to, and tried again later.
 */
export function createGuestMerge(deps: GuestMergeDeps) {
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
      if (!parsed.success) return { state: 'invalid' };
      deps.keepSecret(parsed.data.guestToken);
      return { state: 'owed', merge: parsed.data };
    } catch {
      return { state: 'invalid' };
    }
  }

  async function forget(): Promise<void> {
    try {
      await deps.secure.deleteItem(PENDING_MERGE_KEY);
    } catch {
      // an owed merge left behind is dropped by the next check against the account
    }
  }

  /** True when the merge is done or must not be tried again. */
  async function mergeGuest(guestToken: string, token: string): Promise<boolean> {
    let reply: Response;
    try {
      reply = await deps.sendJson('/v1/me/merge-guest', {
        method: 'POST',
        session: { bearer: token },
        body: { guestToken },
      });
    } catch {
      return false;
    }
    if (reply.ok) return (await readJson(reply)).ok;
    // A time-out or rate limit is no refusal: the guest's data would be lost for good.
    if (reply.status === 408 || reply.status === 429) return false;
    return reply.status < 500;
  }

  async function readStoredToken(): Promise<StoredRead> {
    let stored: StoredRead = { ok: false };
    for (let read = 0; read < TOKEN_READS && !stored.ok; read += 1) stored = await deps.readToken();
    return stored;
  }

  /**
   * Settles the stored guest before `token`, a session of `accountId`, is stored over it: merged,
   * or kept owed. False when neither is sure (the stored token cannot be read, or the owed merge
   * cannot be kept): the new session must then not be stored, or the guest's data is orphaned.
   */
  async function handOver(token: string, accountId: string): Promise<boolean> {
    const stored = await readStoredToken();
    if (!stored.ok) return false;
    const old = stored.text;
    let owed: PendingMerge | null = null;
    if (old && old !== token) {
      const prior = await deps.lookupSession(old);
      if (prior.kind === 'user' && prior.user.isAnonymous && prior.user.id !== accountId) {
        if (!(await mergeGuest(old, token))) owed = { guestToken: old, accountId };
      }
    }
    if (owed) {
      try {
        await deps.secure.setItem(PENDING_MERGE_KEY, JSON.stringify(owed));
      } catch {
        return false;
      }
      return true;
    }
    // A merge owed to another account must never reach this one.
    const pending = await readPending();
    if (pending.state === 'invalid' || (pending.state === 'owed' && pending.merge.accountId !== accountId)) {
      await forget();
    }
    return true;
  }

  /** Tries an owed merge again, for the account it is owed to only. */
  async function retry(): Promise<void> {
    const pending = await readPending();
    if (pending.state === 'invalid') return forget();
    if (pending.state !== 'owed') return;
    const token = await deps.getToken();
    if (!token) return;
    const session = await deps.lookupSession();
    if (session.kind !== 'user') return;
    if (session.user.id !== pending.merge.accountId) return forget();
    if (await mergeGuest(pending.merge.guestToken, token)) await forget();
  }

  return { handOver, retry, forget };
}
