import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { CODE_CACHE, WORKER_FILE, workerSource, writeServiceWorker } from './serviceWorker';

const ORIGIN = 'https://tavrin.example';
const JS = '/_expo/static/js/web/';

/** One named cache of the worker's own, keyed by path, and what the worker fetched. */
function fakeCaches(held: readonly string[]) {
  const entries = new Map(held.map((path) => [path, `old ${path}`]));
  const added: string[][] = [];
  const cache = {
    keys: async () => [...entries.keys()].map((path) => ({ url: ORIGIN + path })),
    addAll: async (paths: string[]) => {
      added.push(paths);
      for (const path of paths) entries.set(path, `new ${path}`);
    },
    delete: async (request: { url: string }) => entries.delete(new URL(request.url).pathname),
    match: async (request: { url: string }) => entries.get(new URL(request.url).pathname),
  };
  const opened: string[] = [];
  return {
    entries,
    added,
    opened,
    storage: {
      open: async (name: string) => {
        opened.push(name);
        return cache;
      },
    },
  };
}

type Handler = (event: Record<string, unknown>) => void;

/** Runs the worker's text as a browser would, with or without static routes. */
function startWorker(paths: readonly string[], held: readonly string[], withRoutes: boolean) {
  const caches = fakeCaches(held);
  const handlers = new Map<string, Handler>();
  class InstallEvent {}
  if (withRoutes) Object.assign(InstallEvent.prototype, { addRoutes() {} });
  const fetched: string[] = [];
  runInNewContext(workerSource(paths), {
    URL,
    Set,
    caches: caches.storage,
    InstallEvent,
    fetch: async (request: { url: string }) => {
      fetched.push(request.url);
      return 'from the network';
    },
    self: { location: { origin: ORIGIN }, addEventListener: (type: string, run: Handler) => handlers.set(type, run) },
  });
  /** Dispatches an event and waits for the work it hands to `waitUntil`/`respondWith`. */
  async function dispatch(type: string, extra: Record<string, unknown> = {}) {
    const work: Promise<unknown>[] = [];
    const routes: unknown[] = [];
    handlers.get(type)?.({
      ...extra,
      waitUntil: (promise: Promise<unknown>) => work.push(promise),
      respondWith: (promise: Promise<unknown>) => work.push(promise),
      ...(withRoutes ? { addRoutes: (route: unknown) => routes.push(route) } : {}),
    });
    return { results: await Promise.all(work), routes };
  }
  return { caches, handlers, fetched, dispatch };
}

const NEW = [`${JS}index-new.js`, `${JS}ProductScreen-new.js`];

describe('the worker', () => {
  test('installing fetches only the listed files it does not hold yet, into its own cache', async () => {
    const worker = startWorker(NEW, [`${JS}index-new.js`, `${JS}index-old.js`], true);
    await worker.dispatch('install');
    expect(worker.caches.opened).toEqual([CODE_CACHE]);
    expect(worker.caches.added).toEqual([[`${JS}ProductScreen-new.js`]]);
    // A held copy is kept as it is (with the compiled code the browser stored beside it).
    expect(worker.caches.entries.get(`${JS}index-new.js`)).toBe(`old ${JS}index-new.js`);
  });

  test('taking over drops what an earlier build kept', async () => {
    const worker = startWorker(NEW, [`${JS}index-old.js`, ...NEW], true);
    await worker.dispatch('activate');
    expect([...worker.caches.entries.keys()].sort()).toEqual([...NEW].sort());
  });

  test('with static routes it serves the code folder from its cache and has no fetch handler', async () => {
    const worker = startWorker(NEW, [], true);
    const { routes } = await worker.dispatch('install');
    expect(routes).toEqual([{ condition: { urlPattern: { pathname: `${JS}*` } }, source: { cacheName: CODE_CACHE } }]);
    // Pages and API calls then never start the worker.
    expect(worker.handlers.has('fetch')).toBe(false);
  });

  test('without static routes it answers the kept files from the cache and leaves the rest alone', async () => {
    const worker = startWorker(NEW, [`${JS}index-new.js`], false);
    const kept = await worker.dispatch('fetch', { request: { url: `${ORIGIN}${JS}index-new.js` } });
    expect(kept.results).toEqual([`old ${JS}index-new.js`]);

    const missing = await worker.dispatch('fetch', { request: { url: `${ORIGIN}${JS}ProductScreen-new.js` } });
    expect(missing.results).toEqual(['from the network']);

    for (const url of [
      `${ORIGIN}/p/9401234000018`,
      `${ORIGIN}/v1/config`,
      `https://elsewhere.example${JS}index-new.js`,
    ]) {
      expect((await worker.dispatch('fetch', { request: { url } })).results).toEqual([]);
    }
  });
});

test('an export gets a worker that keeps the start-up scripts and the pages', () => {
  const out = mkdtempSync(join(tmpdir(), 'worker-'));
  const js = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(out, 'index.html'),
    `<script src="${JS}__common-2b.js" defer></script><script src="${JS}index-3c.js" defer></script>`,
  );
  for (const name of ['__common-2b.js', 'index-3c.js', 'ProductScreen-4d.js', 'index-9f.js', 'index-3c.js.map']) {
    writeFileSync(join(js, name), '');
  }

  const kept = writeServiceWorker(out);
  expect(kept).toEqual([`${JS}ProductScreen-4d.js`, `${JS}__common-2b.js`, `${JS}index-3c.js`]);
  expect(readFileSync(join(out, WORKER_FILE), 'utf8')).toBe(workerSource(kept));
});
