/* Accounts: guest and session calls under /api/auth/, and the account record under /v1/me. */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { readBody, sendJson, type ApiArea, type ApiContext } from './reply';

interface Account {
  id: string;
  name: string;
  guest: boolean;
  email?: string;
  providers: string[];
  /** Who the provider said this is (Google's address, Apple's identity token). */
  providerKey?: string;
}

const byId = new Map<string, Account>();
/** Session token → account id. */
const sessions = new Map<string, string>();
let made = 0;

function openSession(account: Account): string {
  const token = randomBytes(16).toString('hex');
  sessions.set(token, account.id);
  return token;
}

/**
 * Signs a provider's user in, as the real server does once the provider has vouched for them: the
 * same user of the same provider always finds the same account. Returns the new session's token.
 */
export function signInProviderUser(
  provider: 'google' | 'apple',
  user: { key: string; name: string; email?: string },
): string {
  let account = [...byId.values()].find(
    (entry) => entry.providers.includes(provider) && entry.providerKey === user.key,
  );
  if (!account) {
    made += 1;
    account = { id: `acct_${made}`, name: user.name, guest: false, providers: [provider], providerKey: user.key };
    if (user.email) account.email = user.email;
    byId.set(account.id, account);
  }
  return openSession(account);
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : null;
}

function accountOf(token: string | null): Account | undefined {
  const id = token === null ? undefined : sessions.get(token);
  return id === undefined ? undefined : byId.get(id);
}

function endSessionsOf(id: string): void {
  for (const [token, owner] of sessions) if (owner === id) sessions.delete(token);
}

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// The app counts code points after collapsing white space; the server also refuses links and addresses.
function cleanName(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const name = value.replace(/\s+/g, ' ').trim();
  const length = Array.from(name).length;
  if (length < 1 || length > 16 || /@|https?:|www\./i.test(name)) return null;
  return name;
}

const record = (account: Account | undefined) =>
  account
    ? {
        user: {
          id: account.id,
          name: account.name,
          guest: account.guest,
          ...(account.email ? { email: account.email } : {}),
          providers: account.providers,
        },
      }
    : { user: null };

/** Answers after the body has been read; the area has already claimed the request. */
function later(ctx: ApiContext, answer: (body: Record<string, unknown>) => void): true {
  jsonBody(ctx.req).then(answer, () => sendJson(ctx.res, 400, { error: 'bad_body' }));
  return true;
}

export const accounts: ApiArea = {
  reset: () => {
    byId.clear();
    sessions.clear();
    made = 0;
  },
  handle: (ctx) => {
    const { req, res, url, scenario } = ctx;
    const route = `${req.method} ${url.pathname}`;
    const token = bearerToken(req);
    const account = accountOf(token);
    switch (route) {
      case 'POST /api/auth/sign-in/anonymous':
        return later(ctx, () => {
          made += 1;
          const guest: Account = { id: `acct_${made}`, name: '', guest: true, providers: [] };
          byId.set(guest.id, guest);
          const issued = openSession(guest);
          sendJson(
            res,
            200,
            { token: issued, user: { id: guest.id, isAnonymous: true } },
            { 'set-auth-token': issued },
          );
        });
      case 'POST /api/auth/sign-in/social':
        // Sign in with Apple hands over the identity token; the fixture takes it on trust.
        return later(ctx, (body) => {
          const idToken = body.idToken as { token?: unknown; user?: { name?: { firstName?: unknown } } } | undefined;
          if (body.provider !== 'apple' || typeof idToken?.token !== 'string' || idToken.token === '') {
            return sendJson(res, 400, { error: 'invalid_id_token' });
          }
          const given = idToken.user?.name?.firstName;
          const name = typeof given === 'string' ? (cleanName(given) ?? '') : '';
          const issued = signInProviderUser('apple', { key: idToken.token, name });
          sendJson(res, 200, { redirect: false, token: issued }, { 'set-auth-token': issued });
        });
      case 'GET /api/auth/get-session':
        // No session is a 200 with a null body, as the real server answers.
        sendJson(res, 200, account ? { session: {}, user: { id: account.id, isAnonymous: account.guest } } : null);
        return true;
      case 'POST /api/auth/sign-out':
        return later(ctx, () => {
          if (token) sessions.delete(token);
          sendJson(res, 200, { success: true });
        });
      case 'GET /v1/me':
        sendJson(res, 200, record(account));
        return true;
      case 'POST /v1/me/merge-guest':
        return later(ctx, (body) => {
          if (!account) return sendJson(res, 401, { error: 'unauthorized' });
          const guest = accountOf(typeof body.guestToken === 'string' ? body.guestToken : null);
          if (!guest?.guest || guest.id === account.id) return sendJson(res, 400, { error: 'invalid_guest' });
          byId.delete(guest.id);
          endSessionsOf(guest.id);
          sendJson(res, 200, { merged: true });
        });
      case 'DELETE /v1/me':
        return later(ctx, (body) => {
          if (!account) return sendJson(res, 401, { error: 'unauthorized' });
          const answered = typeof body.appleAuthorizationCode === 'string' || body.skipAppleRevoke === true;
          if (scenario.appleRevoke && !answered) return sendJson(res, 409, { error: 'apple_revoke_required' });
          byId.delete(account.id);
          endSessionsOf(account.id);
          sendJson(res, 200, { deleted: true });
        });
      case 'PUT /v1/me/name':
        return later(ctx, (body) => {
          if (!account) return sendJson(res, 401, { error: 'unauthorized' });
          const name = cleanName(body.name);
          if (name === null) return sendJson(res, 400, { error: 'invalid_name' });
          account.name = name;
          sendJson(res, 200, { name });
        });
      default:
        return false;
    }
  },
};
