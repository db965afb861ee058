import { appleSheetOutcome, type AppleFacility } from './apple';
import type { SendJson } from './jsonRequest';
import type { SignInResult } from './signInResult';

export interface AppleSignInDeps {
  loadApple: () => Promise<AppleFacility | null>;
  sendJson: SendJson;
  /** Takes the session the server gave for the Apple credential. */
  finishSignIn: (token: string) => Promise<SignInResult>;
}

/** Sign in with Apple, and the revocation Apple asks for when the account is deleted. Never throws. */
export function createAppleSignIn(deps: AppleSignInDeps) {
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

  async function available(): Promise<boolean> {
    const apple = await loadApple();
    return apple ? reportsAvailable(apple) : false;
  }

  async function signIn(): Promise<SignInResult> {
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
      reply = await deps.sendJson('/api/auth/sign-in/social', {
        method: 'POST',
        session: 'none',
        body: { provider: 'apple', idToken },
      });
    } catch {
      return { ok: false, error: 'network' };
    }
    const token = reply.ok ? reply.headers.get('set-auth-token') : null;
    if (!token) return { ok: false, error: 'failed' };
    return deps.finishSignIn(token);
  }

  /** What the account deletion sends so the server can revoke the Apple sign-in, or skip it. */
  async function revokeBody(): Promise<Record<string, unknown>> {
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

  return { available, signIn, revokeBody };
}
