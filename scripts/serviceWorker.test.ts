/*
 * Runs the generated worker text in a separate Node context over a fake cache and a fake network,
 * then checks what it fetches, keeps, drops and answers. `startWorker` evaluates the text and
 * collects the handlers it registers; its `dispatch` calls one with a made-up event and waits for
 * the promises handed back. The fakes share one map of entries and one list of fetched paths,
 * which the tests read afterwards. The last test writes a small export to a temporary folder and
 * checks the worker file made for it.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { CODE_CACHE, WORKER_FILE, workerSource, writeServiceWorker } from './serviceWorker';

/**
 * The worker's own location, the URLs of the cache keys and the base for relative paths all use
 * this origin, so they agree with one another.
 */
const ORIGIN = 'https://tavrin.example';
const JS = '/_expo/static/js/web/';

interface FakeReply {
  body: string;
  status: number;
  ok: boolean;
  redirected: boolean;
  headers: { get: (name: string) => string | null };
}

/** A reply as fetch gives it; a script unless told otherwise. */
function reply(
  body: string,
  { status = 200, type = 'text/javascript; charset=utf-8', redirected = false }: ReplyShape = {},
): FakeReply {
  // `ok` follows from the status as in a real response: 200 to 299 is true, and a 404 gives false,
  // which makes the fake `addAll` reject.
  return {
    body,
    status,
    ok: status >= 200 && status < 300,
    redirected,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
  };
}

/**
 * Null and a missing `type` differ: a missing one takes the script default, while null stays null
 * and stands for a reply with no content type.
 */
interface ReplyShape {
  status?: number;
  type?: string | null;
  redirected?: boolean;
}

const APP_PAGE: ReplyShape = { type: 'text/html; charset=utf-8' };

/**
 * Origin and query are dropped, so the same path on another host gives the same key. The fakes
 * cannot tell hosts apart; a test about a foreign host relies on the worker doing so.
 */
const pathOf = (request: string | { url: string }) =>
  new URL(typeof request === 'string' ? request : request.url, ORIGIN).pathname;

/**
 * The worker's own named cache, keyed by path, over a network that answers `served` where given and
 * the file's script otherwise. `fails` makes opening or reading the cache throw, as a browser's
 * storage can.
 */
function fakeCaches(
  held: Readonly<Record<string, FakeReply>>,
  served: Readonly<Record<string, ReplyShape>> = {},
  fails: { open?: boolean; read?: boolean } = {},
) {
  // The held entries are copied into a new map, so a test's own object stays unchanged when the
  // worker stores or deletes.
  const entries = new Map(Object.entries(held));
  const fetched: string[] = [];
  const network = async (request: string | { url: string }) => {
    const path = pathOf(request);
    fetched.push(path);
    // Network bodies start with "new" and those from `heldScripts` with "old", so a body alone
    // shows where an answer came from. A path missing from `served` gets the default script reply.
    return reply(`new ${path}`, served[path]);
  };
  const cache = {
    keys: async () => [...entries.keys()].map((path) => ({ url: ORIGIN + path })),
    // As browsers do: every file fetched first, none stored unless all answered ok.
    addAll: async (paths: string[]) => {
      const replies = await Promise.all(paths.map(network));
      // Only the status counts here: a page or a redirected reply with status 200 would be stored,
      // so refusing those is up to the worker.
      if (replies.some((answer) => !answer.ok)) throw new TypeError('bad reply');
      paths.forEach((path, i) => entries.set(path, replies[i]));
    },
    put: async (request: string | { url: string }, answer: FakeReply) => {
      entries.set(pathOf(request), answer);
    },
    delete: async (request: string | { url: string }) => entries.delete(pathOf(request)),
    match: async (request: string | { url: string }) => {
      // Thrown inside an async function, this reaches the worker as a rejected promise, not as an
      // exception at the call.
      if (fails.read) throw new DOMException('cache read failed', 'UnknownError');
      return entries.get(pathOf(request));
    },
  };
  const opened: string[] = [];
  return {
    entries,
    fetched,
    network,
    opened,
    /** The bodies now kept, by path. */
    bodies: () => Object.fromEntries([...entries].map(([path, answer]) => [path, answer.body])),
    storage: {
      open: async (name: string) => {
        // The name is noted before the failure, so an attempt to open the cache is recorded even
        // when it fails.
        opened.push(name);
        if (fails.open) throw new DOMException('cache storage unavailable', 'SecurityError');
        return cache;
      },
    },
  };
}

type Handler = (event: Record<string, unknown>) => void;

interface WorkerSetup {
  withRoutes: boolean;
  held?: Readonly<Record<string, FakeReply>>;
  served?: Readonly<Record<string, ReplyShape>>;
  fails?: { open?: boolean; read?: boolean };
}

/** Runs the worker's text as a browser would, with or without static routes. */
function startWorker(paths: readonly string[], { withRoutes, held = {}, served, fails }: WorkerSetup) {
  const caches = fakeCaches(held, served, fails);
  const handlers = new Map<string, Handler>();
  // The method goes on the prototype because that can be looked at while the worker's text is
  // first run, before an install event exists.
  class InstallEvent {}
  if (withRoutes) Object.assign(InstallEvent.prototype, { addRoutes() {} });
  // A new context has the language's own globals but lacks `URL`, `fetch` and `caches`, so a
  // platform name the worker uses has to be passed in here or it fails with a reference error.
  runInNewContext(workerSource(paths), {
    URL,
    Set,
    TypeError,
    caches: caches.storage,
    InstallEvent,
    fetch: caches.network,
    self: { location: { origin: ORIGIN }, addEventListener: (type: string, run: Handler) => handlers.set(type, run) },
  });
  /** Dispatches an event and waits for the work it hands to `waitUntil`/`respondWith`. */
  async function dispatch(type: string, extra: Record<string, unknown> = {}) {
    const work: Promise<unknown>[] = [];
    const routes: unknown[] = [];
    // With no handler registered the call is skipped and the result is an empty list, as when a
    // handler hands over no work.
    handlers.get(type)?.({
      ...extra,
      waitUntil: (promise: Promise<unknown>) => work.push(promise),
      respondWith: (promise: Promise<unknown>) => work.push(promise),
      ...(withRoutes ? { addRoutes: (route: unknown) => routes.push(route) } : {}),
    });
    // Waits for the promises handed over by the time the handler returns; work added later is not
    // waited for. One rejection rejects the whole dispatch, which is how the tests see an install
    // fail.
    return { results: await Promise.all(work), routes };
  }
  /** The body the fetch handler answers a page's request for `path` with; none when it leaves it alone. */
  async function answer(url: string): Promise<string[]> {
    // Each `respondWith` call gives one body, so an empty list means the request was left to the
    // browser.
    const { results } = await dispatch('fetch', { request: { url } });
    return results.map((result) => (result as FakeReply).body);
  }
  return { caches, handlers, dispatch, answer };
}

/** Held copies of these files, each the script of an earlier fetch. */
const heldScripts = (...paths: string[]) => Object.fromEntries(paths.map((path) => [path, reply(`old ${path}`)]));

/**
 * The order matters: the tests below take the first as `INDEX` and the second as `PRODUCT`.
 */
const NEW = [`${JS}index-new.js`, `${JS}ProductScreen-new.js`];

describe('the worker', () => {
  const [INDEX, PRODUCT] = NEW;

  test('installing fetches only the listed files it does not hold yet, into its own cache', async () => {
    const worker = startWorker(NEW, { withRoutes: true, held: heldScripts(INDEX, `${JS}index-old.js`) });
    await worker.dispatch('install');
    expect(worker.caches.opened).toEqual([CODE_CACHE]);
    expect(worker.caches.fetched).toEqual([PRODUCT]);
    // A held copy is kept as it is (with the compiled code the browser stored beside it).
    expect(worker.caches.bodies()).toMatchObject({ [INDEX]: `old ${INDEX}`, [PRODUCT]: `new ${PRODUCT}` });
  });

  test.each<[string, ReplyShape]>([
    ["the app's page (a static host's answer for a path it lacks)", APP_PAGE],
    ['a redirect, even to a script', { redirected: true }],
    ['a 404', { status: 404, type: 'text/plain' }],
    ['no content type', { type: null }],
    ['a style sheet', { type: 'text/css' }],
  ])('a listed file answered with %s fails the install, and nothing is kept', async (_, answer) => {
    // `PRODUCT` is answered with a good script here, yet it must not be kept either: one bad file
    // leaves the cache as it was.
    const worker = startWorker(NEW, {
      withRoutes: true,
      held: heldScripts(`${JS}index-old.js`),
      served: { [INDEX]: answer },
    });
    await expect(worker.dispatch('install')).rejects.toThrow();
    // Nothing kept under the script's name: the next visit's page loads it from the network.
    expect(worker.caches.bodies()).toEqual({ [`${JS}index-old.js`]: `old ${JS}index-old.js` });
  });

  test.each(['text/javascript', 'application/javascript; charset=utf-8', 'TEXT/JavaScript;charset=UTF-8'])(
    'a script served as %s is kept',
    async (type) => {
      const worker = startWorker(NEW, { withRoutes: true, served: { [INDEX]: { type } } });
      await worker.dispatch('install');
      expect(Object.keys(worker.caches.bodies()).sort()).toEqual([...NEW].sort());
    },
  );

  test('a held copy that is not a script does not count as held: it goes, and the file is fetched again', async () => {
    // The product script is a proper held copy, so it shows that the clean-up is limited to the
    // bad entry: one file is fetched and the other keeps its old body.
    const held = { [INDEX]: reply('<!doctype html>', APP_PAGE), [PRODUCT]: reply(`old ${PRODUCT}`) };
    const worker = startWorker(NEW, { withRoutes: true, held });
    await worker.dispatch('install');
    expect(worker.caches.fetched).toEqual([INDEX]);
    expect(worker.caches.bodies()).toEqual({ [INDEX]: `new ${INDEX}`, [PRODUCT]: `old ${PRODUCT}` });
  });

  test('a held page goes even when the install then fails, so the running worker stops serving it', async () => {
    const held = { [INDEX]: reply('<!doctype html>', APP_PAGE) };
    const worker = startWorker(NEW, { withRoutes: true, held, served: { [PRODUCT]: APP_PAGE } });
    await expect(worker.dispatch('install')).rejects.toThrow();
    // Empty means two things: the held page was deleted despite the failure, and the good new
    // script for `INDEX` was not stored on its own.
    expect(worker.caches.bodies()).toEqual({});
  });

  test('taking over drops what an earlier build kept', async () => {
    // The old file is held beside both listed ones, so the test shows the listed copies surviving
    // as well as the old one going.
    const worker = startWorker(NEW, { withRoutes: true, held: heldScripts(`${JS}index-old.js`, ...NEW) });
    await worker.dispatch('activate');
    expect([...worker.caches.entries.keys()].sort()).toEqual([...NEW].sort());
  });

  test('with static routes it serves the code folder from its cache and has no fetch handler', async () => {
    const worker = startWorker(NEW, { withRoutes: true });
    const { routes } = await worker.dispatch('install');
    expect(routes).toEqual([{ condition: { urlPattern: { pathname: `${JS}*` } }, source: { cacheName: CODE_CACHE } }]);
    // Pages and API calls then never start the worker.
    expect(worker.handlers.has('fetch')).toBe(false);
  });

  test('without static routes it answers the kept files from the cache and leaves the rest alone', async () => {
    const worker = startWorker(NEW, { withRoutes: false, held: heldScripts(INDEX) });
    expect(await worker.answer(`${ORIGIN}${INDEX}`)).toEqual([`old ${INDEX}`]);
    // The product file is listed but not held, so the worker still answers, with the network's
    // copy, rather than ignoring the request.
    expect(await worker.answer(`${ORIGIN}${PRODUCT}`)).toEqual([`new ${PRODUCT}`]);
    // A page, an API call and a listed file's path on another host. The last has the same path as
    // a kept file, so matching by path alone would wrongly answer it.
    for (const url of [
      `${ORIGIN}/p/9401234000018`,
      `${ORIGIN}/v1/config`,
      `https://elsewhere.example${JS}index-new.js`,
    ]) {
      expect(await worker.answer(url)).toEqual([]);
    }
  });

  test.each<[string, WorkerSetup]>([
    ['cannot be opened', { withRoutes: false, held: heldScripts(INDEX), fails: { open: true } }],
    ['cannot be read', { withRoutes: false, held: heldScripts(INDEX), fails: { read: true } }],
    ['holds a page under the name', { withRoutes: false, held: { [INDEX]: reply('<!doctype html>', APP_PAGE) } }],
  ])('without static routes, a cache that %s leaves the file to the network', async (_, setup) => {
    const worker = startWorker(NEW, setup);
    // The "new" body proves the network was used: in the first two cases a good "old" copy is
    // held, and in the third the body would be the page.
    expect(await worker.answer(`${ORIGIN}${INDEX}`)).toEqual([`new ${INDEX}`]);
  });
});

test('an export gets a worker that keeps the start-up scripts and the pages', () => {
  const out = mkdtempSync(join(tmpdir(), 'worker-'));
  const js = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // The page names two of the scripts written below. `index-9f.js` and the source map lie in the
  // same folder but are named neither by the page nor by the call, so they must stay out of the
  // list.
  writeFileSync(
    join(out, 'index.html'),
    `<script src="${JS}__common-2b.js" defer></script><script src="${JS}index-3c.js" defer></script>`,
  );
  for (const name of ['__common-2b.js', 'index-3c.js', 'onboardingSteps-4d.js', 'index-9f.js', 'index-3c.js.map']) {
    writeFileSync(join(js, name), '');
  }

  const kept = writeServiceWorker(out, ['onboardingSteps-4d.js']);
  // The order is checked too: the page's scripts as they stand in it, then the file passed by
  // name, each as a path from the site's root.
  expect(kept).toEqual([`${JS}__common-2b.js`, `${JS}index-3c.js`, `${JS}onboardingSteps-4d.js`]);
  // The written file equals `workerSource` for the returned list, so the tests above run the same
  // kind of text an export gets.
  expect(readFileSync(join(out, WORKER_FILE), 'utf8')).toBe(workerSource(kept));
});
