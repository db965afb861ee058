import { registerServiceWorker } from '@/services/serviceWorker';

import { preloadScreens } from './screens';
import { whenIdle } from './whenIdle';

// The other pages' code comes ahead of the taps that need it, once the first page has had the
// time to draw: fetched sooner, it would be read while the first page's reply is being drawn.
export const PRELOAD_AFTER_MS = 1500;

/**
 * Once the first page has had its time and the browser is idle, fetches the other pages' code,
 * then registers the web worker that keeps the start-up code for the next visit: after the
 * fetches, so that the worker finds the pages' files in the browser's cache. The result cancels
 * what has not started yet.
 */
export function keepPagesAhead(): () => void {
  const timer = setTimeout(
    () => whenIdle(() => void preloadScreens().then(() => registerServiceWorker())),
    PRELOAD_AFTER_MS,
  );
  return () => clearTimeout(timer);
}
