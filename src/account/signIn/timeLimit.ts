import type { Timers } from '@/services/timers';

import type { SignInResult } from '../session';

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
 * returns to the app must not leave the button spinning.
 */
export function signInWithinLimit(attempt: () => Promise<SignInResult>, deps: TimeLimitDeps): Promise<SignInResult> {
  return new Promise((resolve) => {
    let settled = false;
    const timer = deps.timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      try {
        deps.closeBrowser();
      } catch {
        // a platform without the call has no window left to close
      }
      resolve(TIMED_OUT);
    }, deps.limitMs);
    const finish = (result: SignInResult) => {
      deps.timers.clearTimeout(timer);
      if (settled) return;
      settled = true;
      resolve(result);
    };
    attempt().then(finish, () => finish({ ok: false, error: 'failed' }));
  });
}
