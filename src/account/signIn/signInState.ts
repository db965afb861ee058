import type { EventProps } from '@/services/events';

import type { LoginMethod, SignInResult } from '../session';

export type SignInError = 'unavailable' | 'apple' | 'network' | 'failed';

export interface SignInState {
  /** Null until the platform has answered. */
  apple: boolean | null;
  last: LoginMethod | null;
  running: LoginMethod | null;
  error: { method: LoginMethod; code: SignInError } | null;
}

export const SIGN_IN_START: SignInState = { apple: null, last: null, running: null, error: null };

export type SignInAction =
  | { type: 'apple-known'; available: boolean }
  | { type: 'last-known'; method: LoginMethod | null }
  | { type: 'started'; method: LoginMethod }
  | { type: 'finished'; method: LoginMethod; result: SignInResult };

/** What a failed result says went wrong; "failed" when it names nothing. */
export function failureOf(result: SignInResult): SignInError | 'cancelled' | null {
  if (result.ok) return null;
  if ('cancelled' in result) return 'cancelled';
  return result.error ?? 'failed';
}

export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case 'apple-known':
      return { ...state, apple: action.available };
    case 'last-known':
      return { ...state, last: action.method };
    case 'started':
      return { ...state, running: action.method, error: null };
    case 'finished': {
      const failure = failureOf(action.result);
      // Apple's own sheet was cancelled by the user; a sign-in window closed or ended without the
      // return did not sign in, and says so.
      const code = failure === 'cancelled' && action.method === 'google' ? 'failed' : failure;
      const error = code === null || code === 'cancelled' ? null : { method: action.method, code };
      return { ...state, running: null, error };
    }
  }
}

/** The error line's key; Apple's own "unavailable" has a text of its own. */
export function signInErrorKey(error: NonNullable<SignInState['error']>): string {
  if (error.method === 'apple' && error.code === 'unavailable') return 'signin.error.appleUnavailable';
  // A fixed list: any other code reads as the generic failure.
  const known: readonly SignInError[] = ['apple', 'network', 'failed'];
  return `signin.error.${known.includes(error.code) ? error.code : 'failed'}`;
}

/** The "sign_in_result" properties: the outcome, and an Apple failure's code when it has one. */
export function signInEventProps(provider: LoginMethod, result: SignInResult): EventProps {
  const failure = failureOf(result);
  const code = !result.ok && 'code' in result ? result.code : undefined;
  return { provider, result: failure ?? 'success', ...(code ? { code } : {}) };
}
