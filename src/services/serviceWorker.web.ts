/** Where the web export puts its worker (written by `scripts/serviceWorker.ts`). */
export const WORKER_PATH = '/sw.js';

type WorkerHost = { serviceWorker?: { register: (path: string) => Promise<unknown> } };

/**
 * Registers the worker that keeps this build's start-up code for the next visit. Nothing is lost
 * without it, so a browser that has no workers, a page outside a secure context, or a site built
 * without the worker just goes on as before.
 */
export function registerServiceWorker(host: WorkerHost | undefined = globalThis.navigator as WorkerHost): void {
  const workers = host?.serviceWorker;
  if (!workers) return;
  try {
    workers.register(WORKER_PATH).catch(() => undefined);
  } catch {
    // Some browsers throw at once where workers are switched off.
  }
}
