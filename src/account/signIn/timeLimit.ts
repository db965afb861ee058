import type { Timers } from '@/services/timers';

import type { SignInCommit, SignInResult } from '../session';

/** Long enough to type a password and a second-step code at the provider's page. */
export const BROWSER_SIGN_IN_LIMIT_MS = 3 * 60 * 1000;

export interface TimeLimitDeps {
  limitMs: number;
  timers: Timers;
  /** Closes the sign-in window, so a late return cannot sign in behind the failure line. */
  closeBrowser: () => void;
}

const TIMED_OUT: SignInResult = { ok: false, error: 'failed' };

/**
 * The attempt's result, or a failure once the limit has passed: a sign-in window that never
 * returns to the app must not leave the button spinning. The attempt asks `commit` before it
 * changes anything: after the limit the answer is no, so a failure shown never has a session
 * stored behind it; a yes ends the limit, and the attempt's own result is shown (its requests have
 * time limits of their own).
 */
export function signInWithinLimit(
  attempt: (commit: SignInCommit) => Promise<SignInResult>,
  deps: TimeLimitDeps,
): Promise<SignInResult> {
  return new Promise((resolve) => {
    let settled = false;
    let committed = false;
    const timer = deps.timers.setTimeout(() => {
      if (settled || committed) return;
      settled = true;
      try {
        deps.closeBrowser();
      } catch {
        // a platform without the call has no window left to close
      }
      resolve(TIMED_OUT);
    }, deps.limitMs);
    const commit: SignInCommit = () => {
      if (settled) return false;
      committed = true;
      deps.timers.clearTimeout(timer);
      return true;
    };
    const finish = (result: SignInResult) => {
      deps.timers.clearTimeout(timer);
      if (settled) return;
      settled = true;
      resolve(result);
    };
    attempt(commit).then(finish, () => finish({ ok: false, error: 'failed' }));
  });
}
