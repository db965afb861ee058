export type SignInResult =
  | { ok: true }
  | { ok: false; cancelled: true }
  | { ok: false; error: 'unavailable' | 'network' | 'failed' }
  | { ok: false; error: 'apple'; code: string };

/**
 * Asked by a sign-in just before it changes anything (a merge, the stored session): false when the
 * caller has given up on it, and the sign-in then fails without a trace.
 */
export type SignInCommit = () => boolean;
