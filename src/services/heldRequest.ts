/*
 * A request the page's first script starts while the HTML is still being read, held for the app to
 * take over, so that the first page's lookup is one request rather than two. The app takes it only
 * when it would send exactly that request (method, address, headers, credentials): any other ask,
 * and the first ask whatever it is, ends the hold, and a request no one takes is aborted there.
 * The held request keeps its headers (the session token among them) to itself.
 */

const HOLD = '__tavrinHeldRequest';

interface Hold {
  take: (url: string, init: RequestInit | undefined) => Promise<Response> | null;
}

type HoldScope = { [HOLD]?: Hold };

const scopeOf = (scope: object): HoldScope => scope as HoldScope;

function requestKey(url: string, init: RequestInit | undefined): string {
  const headers = [...new Headers(init?.headers)].map(([name, value]) => `${name}: ${value}`).sort();
  return JSON.stringify([
    (init?.method ?? 'GET').toUpperCase(),
    url,
    headers,
    init?.credentials ?? '',
    init?.body ?? null,
  ]);
}

/**
 * Sends the request and holds its reply for the first ask. `peek` gets a copy of the reply before
 * anyone takes it, so the taker's body stays unread.
 */
export function holdRequest(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  send: (url: string, init: RequestInit) => Promise<Response> = (to, options) => globalThis.fetch(to, options),
  scope: object = globalThis,
  peek?: (copy: Response) => void,
): void {
  const controller = new AbortController();
  const reply = send(url, { ...init, signal: controller.signal });
  // Nobody may ever take it; its failure is then no one's to hear.
  reply.catch(() => undefined);
  // Copied in the reply's first reaction: the taker's own reactions come after it.
  if (peek) reply.then((response) => peek(response.clone())).catch(() => undefined);
  const key = requestKey(url, init);
  scopeOf(scope)[HOLD] = {
    take(askedUrl, asked) {
      delete scopeOf(scope)[HOLD];
      const signal = asked?.signal;
      if (requestKey(askedUrl, asked) !== key || signal?.aborted) {
        controller.abort();
        return null;
      }
      signal?.addEventListener('abort', () => controller.abort(), { once: true });
      return reply;
    },
  };
}

/** The held reply when `init` asks for exactly the held request, else null; either way the hold ends. */
export function takeHeldRequest(
  url: string,
  init: RequestInit | undefined,
  scope: object = globalThis,
): Promise<Response> | null {
  return scopeOf(scope)[HOLD]?.take(url, init) ?? null;
}
