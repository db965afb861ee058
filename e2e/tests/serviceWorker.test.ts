import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CODE_CACHE } from '../../scripts/serviceWorker';
import {
  baseUrl,
  ONBOARDED,
  openApp,
  phonePage,
  requestsSeen,
  screenshot,
  setScenario,
  sharedBrowser,
} from '../browser';

const browser = sharedBrowser();
const PRODUCT = '/p/9401234000018';
const NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';

interface Fetched {
  path: string;
  /** Where the browser took the file from, where it says: "cache" is the worker's cache. */
  source: string | null;
}

/** The app's code files this page loaded, with where each came from. */
function codeFetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as (PerformanceResourceTiming & { workerFinalSourceType?: string })[])
      .filter((entry) => entry.name.includes('/_expo/static/js/'))
      .map((entry): { path: string; source: string | null } => ({
        path: new URL(entry.name).pathname,
        source: entry.workerFinalSourceType ?? null,
      })),
  );
}

test('the worker keeps the start-up code, and the next visit runs it from there', async () => {
  const page = await openApp(browser(), PRODUCT, ONBOARDED);
  await page.getByText(NAME).waitFor();

  // Registered once the first page is drawn and the other pages' code has been fetched.
  const ready = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), 20_000)),
    ]),
  );
  assert.ok(ready, 'the worker installs');
  const { kept, startUp } = await page.evaluate(
    async (cacheName) => ({
      kept: (await (await caches.open(cacheName)).keys()).map((request) => new URL(request.url).pathname),
      startUp: Array.from(
        document.querySelectorAll('script[src]'),
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      ),
    }),
    CODE_CACHE,
  );
  for (const path of startUp) assert.ok(kept.includes(path), `${path} is kept`);
  assert.ok(
    kept.some((path) => /\/ProductScreen-[0-9a-f]+\.js$/.test(path)),
    'the product page is kept',
  );

  // Another language's texts are not kept: with the worker in charge they still come from the server.
  await page.evaluate(() => window.localStorage.setItem('tavrin.lang', 'zh-Hans'));
  await page.reload();
  await page.getByText(NAME).waitFor();
  await page.getByText('大众通用分').first().waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker is in charge');

  const fetched = await codeFetched(page);
  const sourceOf = (path: string): Fetched | undefined => fetched.find((entry) => entry.path === path);
  for (const path of startUp) assert.equal(sourceOf(path)?.source, 'cache', `${path} from the worker's cache`);
  const others = fetched.filter((entry) => !kept.includes(entry.path));
  assert.ok(others.length > 0, 'some code outside the kept files loaded');
  for (const entry of others) assert.notEqual(entry.source, 'cache', `${entry.path} is not in the worker's cache`);
  await page.context().close();
});

test("a start-up file that first comes back as the app's page is not kept, and the next visits start the app", async () => {
  const shell = await (await fetch(`${baseUrl()}/`)).text();
  const entry = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(shell)?.[1];
  assert.ok(entry, 'the page names its entry script');
  // The file comes back as the page once, as from a host whose new worker is up before its files.
  await setScenario({ pageInsteadOf: { [entry]: 1 } });
  const { context, page } = await phonePage(browser(), ONBOARDED);
  try {
    // A page of the site that has not loaded the app's files, so the worker's own fetch reaches the host.
    await page.goto(`${baseUrl()}/__bench/plain.html`);
    const installed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/sw.js');
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      if (!worker) return 'none';
      // Settled once it has taken over or been thrown away.
      while (worker.state !== 'activated' && worker.state !== 'redundant') {
        await new Promise((done) => worker.addEventListener('statechange', done, { once: true }));
      }
      return worker.state;
    });
    assert.deepEqual(
      (await requestsSeen()).filter((line) => line.includes("(the app's page)")),
      [`GET ${entry} (the app's page)`],
    );
    assert.equal(installed, 'redundant', 'the install fails as a whole');

    // The next visit loads the app's code from the network, and the worker installs again.
    await page.goto(`${baseUrl()}${PRODUCT}`);
    await page.getByText(NAME).waitFor({ timeout: 20_000 });
    await screenshot(page, 'worker-after-page-in-place-of-script');
    const keptType = await page.evaluate(
      async ({ cacheName, path }) => {
        await navigator.serviceWorker.ready;
        const kept = await (await caches.open(cacheName)).match(path);
        return kept?.headers.get('content-type') ?? null;
      },
      { cacheName: CODE_CACHE, path: entry },
    );
    assert.match(keptType ?? '', /^text\/javascript/, 'the entry script is kept, as a script');

    // And the one after runs it from the worker's cache.
    await page.reload();
    await page.getByText(NAME).waitFor({ timeout: 20_000 });
    const fetched = await codeFetched(page);
    assert.equal(
      fetched.find((item) => item.path === entry)?.source,
      'cache',
      "the entry script from the worker's cache",
    );
  } finally {
    await setScenario({});
    await context.close();
  }
});
