/*
 * A stand-in account server and device stores for the session client's tests. The server keeps
 * sessions by token and answers like the real one; a test replaces single routes with `answer`.
 */
import type { ApiFetchOptions } from '@/services/api';

import type { AppleCredential, AppleFacility } from './apple';
import { createSessionClient, type AuthSessionOutcome } from './sessionClient';

export const TOKEN_KEY = 'tavrin.authToken';
export const RETURN_URL = 'tavrin://auth';
export const BASE_URL = 'https://api.test';

export interface SentRequest {
  /** "METHOD /path". */
  route: string;
  /** The Authorization header as sent; null when none was sent. */
  auth: string | null;
  body: unknown;
}

type Answer = Response | 'offline' | ((request: SentRequest) => Response | 'offline' | Promise<Response | 'offline'>);

export interface FakeUser {
  id: string;
  isAnonymous: boolean;
}

export function reply(status: number, body?: unknown, headers: Record<string, string> = {}): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers });
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

export function fakeSession() {
  const secure = new Map<string, string>();
  const keyValue = new Map<string, string>();
  const sessions = new Map<string, FakeUser>();
  const sent: SentRequest[] = [];
  /** Queued answers per route, used before the server's own. */
  const queued = new Map<string, Answer[]>();
  let guests = 0;
  let failSecureReads = false;
  let tokenReadsToFail = 0;
  let failSecureWrites = false;

  const bearerUser = (auth: string | null) => (auth?.startsWith('Bearer ') ? sessions.get(auth.slice(7)) : undefined);

  function serve(request: SentRequest): Response {
    switch (request.route) {
      case 'GET /api/auth/get-session': {
        const user = bearerUser(request.auth);
        return reply(200, user ? { session: {}, user: { ...user, name: '' } } : null);
      }
      case 'POST /api/auth/sign-in/anonymous': {
        guests += 1;
        const user = { id: `guest-${guests}`, isAnonymous: true };
        sessions.set(`guest-token-${guests}`, user);
        return reply(200, { user }, { 'set-auth-token': `guest-token-${guests}` });
      }
      case 'POST /v1/me/merge-guest':
        return reply(200, { merged: true });
      case 'POST /api/auth/sign-out':
        return reply(200, { success: true });
      case 'DELETE /v1/me':
        return bearerUser(request.auth) ? reply(200, { deleted: true }) : reply(401, { error: 'unauthorized' });
      case 'PUT /v1/me/name':
        return reply(200, { name: (request.body as { name: string }).name });
      default:
        return reply(404, { error: 'not_found' });
    }
  }

  async function apiFetch(path: string, options: ApiFetchOptions = {}): Promise<Response> {
    const headers = new Headers(options.headers);
    const token = secure.get(TOKEN_KEY);
    if (token && !headers.has('Authorization')) headers.set('Authorization', `Bearer ${token}`);
    const request: SentRequest = {
      route: `${options.method ?? 'GET'} ${path}`,
      auth: headers.has('Authorization') ? headers.get('Authorization') : null,
      body: parseBody(options.body),
    };
    sent.push(request);
    const answer = queued.get(request.route)?.shift() ?? serve;
    const response = typeof answer === 'function' ? await answer(request) : answer;
    if (response === 'offline') throw new TypeError('Network request failed');
    return response;
  }

  const apple = {
    available: true,
    sheet: async (_scopes: 'nameAndEmail' | 'none'): Promise<AppleCredential> => ({
      identityToken: 'apple-id-token',
      authorizationCode: 'apple-code',
      fullName: null,
    }),
  };
  const facility: AppleFacility = {
    isAvailable: async () => apple.available,
    signIn: (scopes) => apple.sheet(scopes),
    formatName: (parts) => [parts.givenName, parts.familyName].filter(Boolean).join(' '),
  };
  const browser = {
    outcome: async (_url: string): Promise<AuthSessionOutcome> => ({ type: 'cancel' }),
  };
  const setup = { appleLoads: true };
  /** What the client said must stay out of crash reports. */
  const keptSecret = new Set<string>();

  const client = createSessionClient({
    apiFetch,
    getToken: async () => (failSecureReads ? null : (secure.get(TOKEN_KEY) ?? null)),
    readToken: async () => {
      if (tokenReadsToFail > 0) {
        tokenReadsToFail -= 1;
        return { ok: false };
      }
      return failSecureReads ? { ok: false } : { ok: true, text: secure.get(TOKEN_KEY) ?? null };
    },
    setToken: async (value) => {
      if (value === null) secure.delete(TOKEN_KEY);
      else secure.set(TOKEN_KEY, value);
    },
    secure: {
      getItem: async (key) => {
        if (failSecureReads) throw new Error('keychain locked');
        return secure.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (failSecureWrites) throw new Error('keychain full');
        secure.set(key, value);
      },
      deleteItem: async (key) => void secure.delete(key),
    },
    keyValue: {
      getItem: async (key) => keyValue.get(key) ?? null,
      setItem: async (key, value) => void keyValue.set(key, value),
      removeItem: async (key) => void keyValue.delete(key),
    },
    openAuthSession: (url) => browser.outcome(url),
    loadApple: async () => (setup.appleLoads ? facility : null),
    baseUrl: BASE_URL,
    returnUrl: RETURN_URL,
    keepSecret: (secret) => void keptSecret.add(secret),
  });

  return {
    client,
    secure,
    keyValue,
    sessions,
    sent,
    apple,
    browser,
    setup,
    keptSecret,
    /** The routes sent, in order. */
    routes: () => sent.map((request) => request.route),
    /** Queues answers for a route; each is used once, then the server answers again. */
    answer: (route: string, ...answers: Answer[]) => {
      queued.set(route, [...(queued.get(route) ?? []), ...answers]);
    },
    /** A session the server knows, stored on the device when `stored` is set. */
    session: (token: string, user: FakeUser, stored = false) => {
      sessions.set(token, user);
      if (stored) secure.set(TOKEN_KEY, token);
    },
    failSecureReads: (fail: boolean) => {
      failSecureReads = fail;
    },
    /** The next `count` reads of the stored token fail, then they read again. */
    failTokenReads: (count: number) => {
      tokenReadsToFail = count;
    },
    failSecureWrites: (fail: boolean) => {
      failSecureWrites = fail;
    },
  };
}

export type FakeSession = ReturnType<typeof fakeSession>;
