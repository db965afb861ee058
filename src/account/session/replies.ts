import { z } from 'zod/mini';

/** A reply body read as JSON: the value, or a failure for a body that is not JSON or could not be read. */
export type JsonBody = { ok: true; value: unknown } | { ok: false };

export async function readJson(reply: Response): Promise<JsonBody> {
  try {
    return { ok: true, value: JSON.parse(await reply.text()) as unknown };
  } catch {
    return { ok: false };
  }
}

export const LOGIN_METHODS = ['apple', 'google'] as const;
export type LoginMethod = (typeof LOGIN_METHODS)[number];

export function isLoginMethod(value: unknown): value is LoginMethod {
  return (LOGIN_METHODS as readonly unknown[]).includes(value);
}

const sessionUser = z.object({
  id: z.string().check(z.minLength(1)),
  // Only an explicit guest flag counts: a missing one never leads to a merge.
  isAnonymous: z.pipe(
    z.nullish(z.boolean()),
    z.transform((flag) => flag === true),
  ),
});

export type SessionUser = z.output<typeof sessionUser>;

/** The session check's body: no session at all (null), or a record whose `user` may be absent. */
export const sessionReply = z.union([z.null(), z.object({ user: z.nullish(sessionUser) })]);

export const nameReply = z.object({ name: z.string() });

export const errorReply = z.object({ error: z.unknown() });

/** An owed guest merge, kept with the account it is owed to. */
export const pendingMerge = z.object({
  guestToken: z.string().check(z.minLength(1)),
  accountId: z.string().check(z.minLength(1)),
});

export type PendingMerge = z.output<typeof pendingMerge>;
