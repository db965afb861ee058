import type { SendJson } from './jsonRequest';
import { readJson, sessionReply, type SessionUser } from './replies';

export type SessionLookup = { kind: 'user'; user: SessionUser } | { kind: 'none' } | { kind: 'network' };

const NONE: SessionLookup = { kind: 'none' };
const NETWORK: SessionLookup = { kind: 'network' };

/** Asks the server whose session a token is: the given one, else the stored one. Never throws. */
export function createSessionLookup(sendJson: SendJson) {
  return async function lookupSession(token?: string): Promise<SessionLookup> {
    let reply: Response;
    try {
      reply = await sendJson('/api/auth/get-session', {
        method: 'GET',
        session: token ? { bearer: token } : 'stored',
      });
    } catch {
      return NETWORK;
    }
    // Only the server's own "no session" counts as one: a portal page, a rate limit or a time-out
    // must never make the app forget a good token.
    if (reply.status === 401) return NONE;
    if (!reply.ok) return NETWORK;
    const body = await readJson(reply);
    if (!body.ok) return NETWORK;
    const parsed = sessionReply.safeParse(body.value);
    if (!parsed.success) return NETWORK;
    const user = parsed.data?.user;
    return user ? { kind: 'user', user } : NONE;
  };
}
