import { z } from 'zod/mini';

import type { ApiFetchOptions } from '@/services/api';

import { isLoginMethod, readJson, type LoginMethod } from './session/replies';

export const ACCOUNT_CACHE_KEY = 'tavrin.me';

const accountUser = z.object({
  id: z.string().check(z.minLength(1)),
  name: z.pipe(
    z.nullish(z.string()),
    z.transform((name) => name ?? ''),
  ),
  guest: z.boolean(),
  // Optional members that do not fit are dropped, not fatal.
  email: z.catch(z.optional(z.string()), undefined),
  providers: z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((list) => list.filter(isLoginMethod)),
  ),
});

const accountRecord = z.object({ user: z.nullable(accountUser) });

export type AccountUser = { id: string; name: string; guest: boolean; email?: string; providers: LoginMethod[] };
export type AccountRecord = { user: AccountUser | null };

/** The record of a device without a session; also what is shown before anything is known. */
export const SIGNED_OUT: AccountRecord = Object.freeze({ user: null });

/** A record from outside (the server, the cache), or null when it is not one. */
export function parseAccountRecord(value: unknown): AccountRecord | null {
  const parsed = accountRecord.safeParse(value);
  if (!parsed.success) return null;
  const user = parsed.data.user;
  if (!user) return { user: null };
  const { email, ...rest } = user;
  return { user: email === undefined ? rest : { ...rest, email } };
}

export interface FetchMeDeps {
  apiFetch: (path: string, options?: ApiFetchOptions) => Promise<Response>;
  getToken: () => Promise<string | null>;
}

/**
 * The account record from the server, or null when it could not be had. Without a stored token the
 * answer is known here: no user, and no request (an offline sign-out must not keep the old user).
 */
export async function fetchMe(deps: FetchMeDeps): Promise<AccountRecord | null> {
  if (!(await deps.getToken())) return SIGNED_OUT;
  try {
    const reply = await deps.apiFetch('/v1/me', { method: 'GET' });
    if (!reply.ok) return null;
    const body = await readJson(reply);
    return body.ok ? parseAccountRecord(body.value) : null;
  } catch {
    return null;
  }
}

/** The cached record, or null when none is stored or it cannot be read. */
export async function readCachedRecord(cache: { getItem(key: string): Promise<string | null> }) {
  try {
    const text = await cache.getItem(ACCOUNT_CACHE_KEY);
    return text ? parseAccountRecord(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}
