import type { ApiFetchOptions } from '@/services/api';

export type ApiFetch = (path: string, options?: ApiFetchOptions) => Promise<Response>;

/**
 * Which session a request goes with: the stored one (the client adds it), a given token, or none.
 * An empty Authorization keeps the stored token off requests that must go without one.
 */
export type RequestSession = 'stored' | 'none' | { bearer: string };

export interface JsonRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  session: RequestSession;
  /** Sent as JSON; a GET sends none. */
  body?: unknown;
}

function sessionHeader(session: RequestSession): Record<string, string> {
  if (session === 'stored') return {};
  if (session === 'none') return { Authorization: '' };
  return { Authorization: `Bearer ${session.bearer}` };
}

/** One request of the account protocol. Throws as `apiFetch` does. */
export function createJsonRequest(apiFetch: ApiFetch) {
  return function sendJson(path: string, request: JsonRequest): Promise<Response> {
    const hasBody = request.body !== undefined;
    return apiFetch(path, {
      method: request.method,
      headers: { ...(hasBody ? { 'Content-Type': 'application/json' } : {}), ...sessionHeader(request.session) },
      ...(hasBody ? { body: JSON.stringify(request.body) } : {}),
    });
  };
}

export type SendJson = ReturnType<typeof createJsonRequest>;
