import { z } from 'zod/mini';

import type { UiLang } from '@/i18n/lang';

import { BUILD_SETTINGS } from './env';
import { takeHeldRequest } from './heldRequest';
import { getDeviceId, getToken, identityNow, type IdentityNow } from './identity';
import { APP_VERSION } from './manifest';
import type { MarketCode } from './market';
import { isPlainObject } from './plainObject';
import { isKnownOutcome } from './productCodes';
import type { InStoreLabel, ProductResponse } from './productReply';
import { productLookupPath, withIdentity } from './productRequest';
import { onFirstUse, optional } from './tolerantSchemas';

export { getDeviceId, getToken, readToken, setToken } from './identity';

/** The server's base address; request addresses are this followed directly by the path. */
export const API_BASE_URL: string = BUILD_SETTINGS.apiUrl;

export const DEFAULT_TIMEOUT_MS = 12000;

/** Raised only when a request's own timer fired. */
export class ApiTimeoutError extends Error {
  constructor(path: string) {
    super(`${path} timed out`);
    this.name = 'ApiTimeoutError';
  }
}

export function isApiTimeoutError(error: unknown): error is ApiTimeoutError {
  return error instanceof ApiTimeoutError || (error instanceof Error && error.name === 'ApiTimeoutError');
}

/**
 * The common result of the app's server operations: the data, or an error code plus fields of the
 * call. By convention a request that throws gives the code "network".
 */
export type ApiResult<T, Extra extends object = Record<never, never>> =
  | { ok: true; data: T }
  | ({ ok: false; code: string } & Extra);

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

export interface ApiFetchOptions extends Omit<RequestInit, 'signal'> {
  /** Give up after this many milliseconds (default 12000). */
  timeoutMs?: number;
  /** The caller's abort signal; aborting it aborts the request. */
  signal?: AbortSignal | null;
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Settles with the promise, or rejects as soon as the signal aborts, whichever is first. */
function raceAbort<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) {
    promise.catch(() => {});
    return Promise.reject(abortError());
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort);
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * Runs a request under its own timer and the caller's signal. The timer starts first, so it covers
 * everything `run` does before sending. A fired timer turns whatever the request throws into
 * `ApiTimeoutError`; other errors pass unchanged.
 */
export async function withTimeout<T>(
  path: string,
  timeoutMs: number,
  callerSignal: AbortSignal | null | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  try {
    return await raceAbort(run(controller.signal), controller.signal);
  } catch (error) {
    if (timedOut) throw new ApiTimeoutError(path);
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

export interface ApiClientDeps {
  fetch: FetchLike;
  baseUrl: string;
  appVersion: string;
  deviceId: () => Promise<string>;
  token: () => Promise<string | null>;
  /** Both identity values where they can be read at once; null sends the request after `deviceId` and `token`. */
  identityNow?: () => IdentityNow | null;
}

/** Why a lookup failed; `status` only for "server". Drives the automatic retries. */
export interface LookupFailure {
  reason: 'server' | 'timeout' | 'offline';
  status?: number;
}

export type ProductLookup =
  | { ok: true; data: ProductResponse }
  | {
      ok: false;
      code: string;
      label?: InStoreLabel;
      otherMarket?: MarketCode;
      contributable?: boolean;
      failure?: LookupFailure;
    };

/** The members of an error body the pages read; the label is checked with the rest of the lookup. */
const errorBody = onFirstUse(() =>
  z.catch(
    z.object({
      error: optional(z.object({ code: z.string().check(z.minLength(1)) })),
      inStoreLabel: optional(z.record(z.string(), z.unknown())),
      otherMarket: optional(z.enum(['nz', 'au'])),
      contributable: optional(z.boolean()),
    }),
    {},
  ),
);

function lookupFailureFromReply(status: number, body: unknown): ProductLookup {
  const record = errorBody().parse(body);
  const code = record.error?.code ?? 'upstream_unavailable';
  const result: ProductLookup = { ok: false, code };
  if (record.inStoreLabel) result.label = record.inStoreLabel as unknown as InStoreLabel;
  if (record.otherMarket) result.otherMarket = record.otherMarket;
  if (record.contributable !== undefined) result.contributable = record.contributable;
  if (!isKnownOutcome(code)) result.failure = { reason: 'server', status };
  return result;
}

export function createApiClient(deps: ApiClientDeps) {
  /**
   * Sends a request to the server with the identity headers. Any status is a response; throws
   * `ApiTimeoutError` when the timer fires and passes on every other failure.
   */
  async function apiFetch(path: string, options: ApiFetchOptions = {}): Promise<Response> {
    const { timeoutMs = DEFAULT_TIMEOUT_MS, signal, headers, ...init } = options;
    return withTimeout(path, timeoutMs, signal, async (abortSignal) => {
      // Known at once, the request leaves within this task rather than after its awaits.
      const known = deps.identityNow?.();
      const [deviceId, token] = known
        ? [known.deviceId, known.token]
        : await Promise.all([deps.deviceId(), deps.token()]);
      const sent = withIdentity(headers, { deviceId, token }, deps.appVersion);
      return deps.fetch(deps.baseUrl + path, { ...init, headers: sent, credentials: 'omit', signal: abortSignal });
    });
  }

  /** Looks a product up by code or id; never throws. */
  async function fetchProduct(
    code: string,
    lang: UiLang,
    market: MarketCode,
    signal?: AbortSignal | null,
  ): Promise<ProductLookup> {
    const path = productLookupPath(code, lang, market);
    // A code of no known form never reaches the server.
    if (path === null) return { ok: false, code: 'invalid_barcode' };
    let reply: Response;
    try {
      reply = await apiFetch(path, { signal, headers: { 'X-App-Version': deps.appVersion } });
      if (reply.ok) {
        const data: unknown = await reply.json();
        // A success whose body is no record is as unusable as one that is not JSON.
        if (!isPlainObject(data)) throw new SyntaxError('product reply is not a record');
        return { ok: true, data: data as unknown as ProductResponse };
      }
    } catch (error) {
      return { ok: false, code: 'network', failure: { reason: isApiTimeoutError(error) ? 'timeout' : 'offline' } };
    }
    let body: unknown = null;
    try {
      body = JSON.parse(await reply.text());
    } catch {
      body = null;
    }
    return lookupFailureFromReply(reply.status, body);
  }

  return { apiFetch, fetchProduct };
}

// Read at call time, so the platform's fetch is used as it is when the request is made.
const platformFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

const DEVICE_CLIENT: ApiClientDeps = {
  fetch: platformFetch,
  baseUrl: API_BASE_URL,
  appVersion: APP_VERSION,
  deviceId: getDeviceId,
  token: getToken,
};

const client = createApiClient(DEVICE_CLIENT);

export const apiFetch = client.apiFetch;
export const fetchProduct = client.fetchProduct;

/**
 * The product lookup for the first moments of a run: on the web its request leaves while the app's
 * code is still loading, or has left already, from the page's first script, and is taken over when
 * it is the same request. Reading the store directly is sound only before anything was written in
 * this run, so later requests use `fetchProduct`.
 */
export const fetchProductAtStart = createApiClient({
  ...DEVICE_CLIENT,
  fetch: (url, init) => takeHeldRequest(url, init) ?? platformFetch(url, init),
  identityNow: () => identityNow(),
}).fetchProduct;

/** Automatic retry delays, in order. */
export const AUTO_RETRY_MS: readonly number[] = [1000, 3000, 8000];

/**
 * The delay before the next automatic retry, or null for none. `attempt` counts the automatic
 * retries already made (0 after the first failure). Known outcomes and 4xx answers are final.
 */
export function autoRetryDelay(failure: LookupFailure | null | undefined, attempt: number): number | null {
  if (!failure) return null;
  if (failure.reason === 'server' && (failure.status ?? 0) < 500) return null;
  return AUTO_RETRY_MS[attempt] ?? null;
}
