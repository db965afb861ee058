/*
 * Writes the web build's service worker, `sw.js`, whose only job is to keep this build's start-up
 * code for the next visit. Chromium compiles a script that a worker stores while it installs and
 * keeps the compiled code beside it, so a later visit runs the app's code straight from that cache.
 * Without it, the second visit compiles the scripts again and also writes their compiled code out on
 * the main thread, which at the start-up files' size is a quarter of a second on a slow phone.
 *
 * What it keeps: the files `compileHints.ts` marks (the scripts `index.html` loads and the pages' own
 * files). Their names carry a content hash, so a stored copy is never stale. Everything else, pages
 * and API replies included, goes to the network as before: where the browser has static routes the
 * worker is not even started for them. A new build lists new names; the worker that lists them drops
 * the old copies once it takes over.
 *
 * `npx tsx scripts/serviceWorker.ts <export folder>` after `scripts/compileHints.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORKER_PATH } from '../src/services/serviceWorker.web';

import { hintedFiles, pageFiles, scriptFiles } from './compileHints';

/** Where the app registers it, as a file of the export. */
export const WORKER_FILE = WORKER_PATH.replace(/^\//, '');
export const CODE_CACHE = 'tavrin-code';
const JS_PATH = '/_expo/static/js/web/';

/** The worker's text for a build whose kept files are `paths` (absolute paths on the site). */
export function workerSource(paths: readonly string[]): string {
  return `// Written by scripts/serviceWorker.ts at export: keeps this build's start-up code for the next visit.
const CACHE = ${JSON.stringify(CODE_CACHE)};
const FILES = ${JSON.stringify(paths)};
const KEPT = new Set(FILES);
const pathOf = (request) => new URL(request.url).pathname;

// Only this build's script may stand under a script's name: a host's page for a path it lacks, a
// redirect or an error page kept there would be the start-up code of every visit, a blank app.
const SCRIPT_TYPE = /^(?:text|application)[/](?:x-)?(?:java|ecma)script$/;
const isScript = (reply) =>
  !!reply && reply.ok && !reply.redirected && SCRIPT_TYPE.test((reply.headers.get('content-type') || '').split(';')[0].trim().toLowerCase());

self.addEventListener('install', (event) => {
  // Served from the cache without starting the worker; a file not there comes from the network.
  if (typeof event.addRoutes === 'function') {
    event.addRoutes({ condition: { urlPattern: { pathname: ${JSON.stringify(`${JS_PATH}*`)} } }, source: { cacheName: CACHE } });
  }
  event.waitUntil(
    caches.open(CACHE).then(async (cache) => {
      const held = new Set();
      for (const request of await cache.keys()) {
        // A copy that is not a script is never right: it goes at once, whatever the install does next.
        if (isScript(await cache.match(request))) held.add(pathOf(request));
        else await cache.delete(request);
      }
      const missing = FILES.filter((path) => !held.has(path));
      // All or nothing: one reply that is not a script fails the install, and the next visit tries again.
      const replies = await Promise.all(
        missing.map(async (path) => {
          const reply = await fetch(path);
          if (!isScript(reply)) throw new TypeError(\`\${path} did not come back as a script\`);
          return reply;
        }),
      );
      await Promise.all(missing.map((path, i) => cache.put(path, replies[i])));
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(CACHE).then(async (cache) => {
      for (const request of await cache.keys()) if (!KEPT.has(pathOf(request))) await cache.delete(request);
    }),
  );
});

// Browsers without static routes ask the worker for each of the kept files.
if (typeof InstallEvent === 'undefined' || !('addRoutes' in InstallEvent.prototype)) {
  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (url.origin !== self.location.origin || !KEPT.has(url.pathname)) return;
    event.respondWith(
      caches
        .open(CACHE)
        .then((cache) => cache.match(event.request))
        // A cache that cannot be opened or read must not fail the page's code: the network has it.
        .catch(() => undefined)
        .then((reply) => (isScript(reply) ? reply : fetch(event.request))),
    );
  });
}
`;
}

/** Writes `sw.js` into the export in `outDir`, whose pages' own files are `pages`; returns the paths it keeps. */
export function writeServiceWorker(outDir: string, pages: readonly string[]): string[] {
  const paths = hintedFiles(readFileSync(join(outDir, 'index.html'), 'utf8'), scriptFiles(outDir), pages)
    .sort()
    .map((name) => JS_PATH + name);
  writeFileSync(join(outDir, WORKER_FILE), workerSource(paths));
  return paths;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/serviceWorker.ts <export folder>');
    process.exit(2);
  }
  pageFiles(outDir).then(
    (pages) => console.log(`service worker: ${writeServiceWorker(outDir, pages).length} files kept`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
