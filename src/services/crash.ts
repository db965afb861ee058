import * as Sentry from '@sentry/react-native';

import { BUILD_SETTINGS } from './env';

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

let started = false;
let reporting = false;

/**
 * Starts crash reporting once, before anything else. Off when the build has no endpoint or the
 * client cannot start; no tracing and no personal data either way.
 */
export function initCrashReporting(endpoint: string = BUILD_SETTINGS.crashDsn): void {
  if (started) return;
  started = true;
  const dsn = endpoint.trim();
  if (!dsn) return;
  try {
    Sentry.init({
      dsn,
      tracesSampleRate: 0,
      sendDefaultPii: false,
      beforeBreadcrumb: cleanBreadcrumb,
    });
    reporting = true;
  } catch {
    // stays off
  }
}

/**
 * Reports an error the app caught itself (a screen that failed to draw), with where it happened.
 * Only the error and the screen's name go out; never throws.
 */
export function reportError(error: unknown, where: string): void {
  if (!reporting) return;
  try {
    Sentry.captureException(error, { tags: { where } });
  } catch {
    // reporting is best effort
  }
}
