import { BUILD_SETTINGS } from './env';

/** The two calls the app makes of the crash client. */
export interface CrashClient {
  init: (options: {
    dsn: string;
    tracesSampleRate: number;
    sendDefaultPii: boolean;
    beforeBreadcrumb: typeof cleanBreadcrumb;
  }) => unknown;
  captureException: (error: unknown, hint: { tags: { where: string } }) => unknown;
}

// The client is large: it is fetched only by a build with an endpoint, and apart from the first page's code.
const loadClient = (): Promise<CrashClient> => import('@sentry/react-native');

interface Breadcrumb {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

// A session token travels in a "token=" parameter (the sign-in return address).
const TOKEN_VALUE = /(token=)[^&#\s"']+/gi;

function scrubText<T>(value: T): T {
  return typeof value === 'string' ? (value.replace(TOKEN_VALUE, '$1[removed]') as T) : value;
}

/**
 * Console lines never become breadcrumbs: they may hold anything the app printed. Others lose any
 * "token=" value from their message and data; one without a token passes unchanged.
 */
export function cleanBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'console') return null;
  const message = scrubText(breadcrumb.message);
  const data = breadcrumb.data
    ? Object.fromEntries(Object.entries(breadcrumb.data).map(([key, value]) => [key, scrubText(value)]))
    : undefined;
  const changed =
    message !== breadcrumb.message ||
    (data !== undefined && Object.keys(data).some((key) => data[key] !== breadcrumb.data?.[key]));
  return changed ? { ...breadcrumb, message, data } : breadcrumb;
}

// Errors caught while the client is still loading, sent once it has started; a few at most.
const PENDING_LIMIT = 10;

let started = false;
let client: CrashClient | null = null;
let pending: [unknown, string][] | null = null;

function send(to: CrashClient, error: unknown, where: string): void {
  try {
    to.captureException(error, { tags: { where } });
  } catch {
    // reporting is best effort
  }
}

/**
 * Starts crash reporting once, before anything else. Off when the build has no endpoint (the
 * client is then never loaded) or the client cannot load or start; no tracing and no personal
 * data either way. Resolves once the client is on or off.
 */
export async function initCrashReporting(
  endpoint: string = BUILD_SETTINGS.crashDsn,
  load: () => Promise<CrashClient> = loadClient,
): Promise<void> {
  if (started) return;
  started = true;
  const dsn = endpoint.trim();
  if (!dsn) return;
  pending = [];
  try {
    const loaded = await load();
    loaded.init({ dsn, tracesSampleRate: 0, sendDefaultPii: false, beforeBreadcrumb: cleanBreadcrumb });
    client = loaded;
  } catch {
    // stays off
  }
  const waiting = pending;
  pending = null;
  if (client) for (const [error, where] of waiting) send(client, error, where);
}

/**
 * Reports an error the app caught itself (a screen that failed to draw), with where it happened.
 * Only the error and the screen's name go out; never throws.
 */
export function reportError(error: unknown, where: string): void {
  if (client) send(client, error, where);
  else if (pending && pending.length < PENDING_LIMIT) pending.push([error, where]);
}
