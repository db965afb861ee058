import { BUILD_SETTINGS } from './env';

/** The two calls the app makes of the crash client. */
export interface CrashClient {
  init: (options: {
    dsn: string;
    tracesSampleRate: number;
    sendDefaultPii: boolean;
    beforeBreadcrumb: typeof cleanBreadcrumb;
    beforeSend: typeof cleanReport;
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

const REMOVED = '[removed]';

// A token in a "token=" parameter, also inside an address that is itself a parameter (once or twice
// percent-encoded): caught even before the app has met its value. The value ends where the
// parameter does, in the same encoding.
const TOKEN_PARAM = /(token(?:=|%3D|%253D))(?:(?!%(?:25)?(?:26|23))[^&#\s"'])+/gi;

// The session tokens met in this run, told by the stores that hold them.
const secrets = new Set<string>();
let forms: string[] = [];

/**
 * Keeps a value out of every crash report from now on: as it stands and percent-encoded once or
 * twice (inside an address, or an address inside an address). The session store tells it of every
 * token it reads, stores or is handed.
 */
export function keepOutOfReports(secret: string): void {
  if (!secret || secrets.has(secret)) return;
  secrets.add(secret);
  const once = encodeURIComponent(secret);
  // The longest first, so no part of a longer form is left behind a shorter one.
  forms = [...new Set([...forms, secret, once, encodeURIComponent(once)])].sort((a, b) => b.length - a.length);
}

function scrubText(text: string): string {
  let clean = text.replace(TOKEN_PARAM, `$1${REMOVED}`);
  for (const form of forms) if (clean.includes(form)) clean = clean.split(form).join(REMOVED);
  return clean;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** Every text of the value, at any depth, keys included; what holds no token is given back as it is. */
function scrub<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    const items = value.map((item: unknown) => scrub(item, seen));
    return items.some((item, i) => item !== value[i]) ? (items as T) : value;
  }
  if (!isPlainObject(value) || seen.has(value)) return value;
  seen.add(value);
  let changed = false;
  const entries = Object.entries(value).map(([key, item]) => {
    const cleanKey = scrubText(key);
    const cleanItem = scrub(item, seen);
    changed ||= cleanKey !== key || cleanItem !== item;
    return [cleanKey, cleanItem] as const;
  });
  return changed ? (Object.fromEntries(entries) as T) : value;
}

/**
 * Console lines never become breadcrumbs: they may hold anything the app printed. Others lose every
 * session token, wherever it stands; one without a token passes unchanged.
 */
export function cleanBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'console') return null;
  return scrub(breadcrumb);
}

/** A report loses every session token too: its breadcrumbs may have been kept before the token was met. */
export function cleanReport<E extends object>(event: E): E {
  return scrub(event);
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
    loaded.init({
      dsn,
      tracesSampleRate: 0,
      sendDefaultPii: false,
      beforeBreadcrumb: cleanBreadcrumb,
      beforeSend: cleanReport,
    });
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
