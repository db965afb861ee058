/*
 * `npm run bench:web`: the web build's speed on a slow phone. Exports the web build, serves it with
 * the fixture server, and times it in Debian's Chromium at a 390×844 viewport with the CPU slowed 4×,
 * each figure the median over fresh browser contexts, printed beside its target. Not a test: a missed
 * target is printed, and only a crash fails the run. Not in CI.
 *
 * E2E_PORT picks the port (default 8787), RUNS the contexts per figure (default 7, at least 5),
 * E2E_SKIP_EXPORT=1 reuses the last export. Arguments pick figures by part of their name.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BLANK_PROFILE, launchBrowser, PHONE, withProfile } from '../e2e/browser';
import { fullState, guestToken, listed } from '../e2e/fullState';
import { startFixtureServer } from '../e2e/server';
import { exportWeb, WEB_ROOT } from '../e2e/webExport';

import { median } from './bench/median';
import { HOME_TEXT, PRODUCT_NAME, PRODUCT_PATH, SEARCH_IDLE_TEXT, SEARCH_RESULTS } from './bench/webPages';

const HOST = '127.0.0.1';
const PORT = Number(process.env.E2E_PORT ?? 8787);
const RUNS = Math.max(5, Number(process.env.RUNS ?? 7));
const CPU_SLOWDOWN = 4;

const PLAIN_PATH = '/__bench/plain.html?code=9401234000018';
/** The score ring's label: the product page is useful once it and the name are drawn. */
const PRODUCT_SCORE = '63 out of 100';
const ONBOARDED = { 'tavrin.onboarded': '1' };
/** A profile with a concern, so the search also judges each result for it and draws its chip. */
const WITH_CONCERN = withProfile({ ...BLANK_PROFILE, allergens: ['peanut'] });
const HISTORY_ENTRIES = 200;
/** Scroll speed of the history measure: a brisk flick through the list. */
const SCROLL_PX_PER_S = 2400;
const SCROLL_MAX_MS = 8000;
/** A build without its worker still gets a second visit, after this long. */
const WORKER_WAIT_MS = 20_000;

interface Sample {
  ms: number;
  /** Compressed script bytes (as sent, headers included) fetched before the page was useful. */
  scriptBytes: number;
}

/** A fresh phone-sized context with the CPU slowed; `storage` goes to localStorage before the app runs. */
async function slowPage(
  browser: Browser,
  storage: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  // tsx names inner functions through a helper of its own; functions sent to the page need it there too.
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  await context.addInitScript((entries: Record<string, string>) => {
    // Only on the first load of the context: a second visit must find what the first one left.
    if (window.sessionStorage.getItem('bench.seeded')) return;
    window.sessionStorage.setItem('bench.seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Waits in the page until every text and every aria-label shows; gives the page's clock then. */
async function usefulAt(page: Page, texts: readonly string[], labels: readonly string[] = []): Promise<number> {
  const handle = await page.waitForFunction(
    ({ wanted, marks }) => {
      // The app's own page: the first script and the first frame over the root hold texts of their own.
      const app = document.getElementById('root') ?? document.body;
      const body = app?.textContent ?? '';
      if (!wanted.every((text) => body.includes(text))) return false;
      if (!marks.every((label) => app?.querySelector(`[aria-label="${CSS.escape(label)}"]`))) return false;
      return performance.now();
    },
    { wanted: texts, marks: labels },
    { polling: 16, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Script bytes over the wire whose fetch started by `moment` (this navigation's clock). */
function scriptBytesBefore(page: Page, moment: number): Promise<number> {
  return page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= until && /\.js(\?|$)/.test(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    moment,
  );
}

async function timedOpen(
  page: Page,
  url: string,
  texts: readonly string[],
  labels: readonly string[] = [],
): Promise<Sample> {
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await usefulAt(page, texts, labels);
  return { ms, scriptBytes: await scriptBytesBefore(page, ms) };
}

async function inContext<T>(
  browser: Browser,
  storage: Record<string, string>,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await slowPage(browser, storage);
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

function productLink(browser: Browser, base: string): Promise<Sample> {
  return inContext(browser, {}, (page) => timedOpen(page, base + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]));
}

function plainPage(browser: Browser, base: string): Promise<Sample> {
  return inContext(browser, {}, (page) => timedOpen(page, base + PLAIN_PATH, [PRODUCT_NAME]));
}

function secondVisit(browser: Browser, base: string): Promise<Sample> {
  return inContext(browser, {}, async (page) => {
    await timedOpen(page, base + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]);
    // What the first visit fetches after it is useful lands in the cache before the second starts,
    // and the worker that keeps the code has installed (as it has by a user's next visit).
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      (wait) => Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, wait))]),
      WORKER_WAIT_MS,
    );
    return timedOpen(page, base + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]);
  });
}

function home(browser: Browser, base: string): Promise<Sample> {
  return inContext(browser, ONBOARDED, (page) => timedOpen(page, `${base}/`, [HOME_TEXT]));
}

/** From the tap on the Search tab of a useful home, through typing "muesli", to its results. */
function search(browser: Browser, base: string): Promise<Sample> {
  return inContext(browser, ONBOARDED, async (page) => {
    await timedOpen(page, `${base}/`, [HOME_TEXT]);
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
    const end = await usefulAt(page, [SEARCH_RESULTS]);
    return { ms: end - start, scriptBytes: await scriptBytesBefore(page, end) };
  });
}

/**
 * The longest main-thread task from the first keystroke of "muesli" until its results show, on a
 * search page that is open and settled (its code loaded, the network quiet), as the Long Tasks API
 * reports it at the slowed CPU. The profile has a concern, so each result is judged and chipped.
 */
function searchTyping(browser: Browser, base: string): Promise<Sample> {
  return inContext(browser, WITH_CONCERN, async (page) => {
    await timedOpen(page, `${base}/`, [HOME_TEXT]);
    await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
    await usefulAt(page, [SEARCH_IDLE_TEXT]);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = seen;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => seen.push(entry.duration))).observe({
        type: 'longtask',
      });
    });
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
    await usefulAt(page, [SEARCH_RESULTS]);
    // The task that draws the results may end after the text shows: two frames let it report.
    const longest = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              setTimeout(() => done(Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks)), 50),
            ),
          ),
        ),
    );
    return { ms: longest, scriptBytes: 0 };
  });
}

/** A stored history of `count` scans, newest first, a few a day over the past weeks. */
export function storedHistory(count: number, now = Date.now()): string {
  const kinds = ['food', 'drink', 'alcohol', 'cosmetic', 'supplement'] as const;
  const grades = ['A', 'B', 'C', 'D', 'E'] as const;
  const entries = Array.from({ length: count }, (_, i) => ({
    code: String(9400000000000 + i),
    name: `Bench product ${i + 1} with a name long enough to wrap on a narrow phone`,
    kind: kinds[i % kinds.length],
    score: i % 7 === 0 ? null : (i * 37) % 101,
    grade: i % 7 === 0 ? null : grades[i % grades.length],
    imageUrl: null,
    market: 'nz',
    at: new Date(now - i * 2.7 * 3_600_000).toISOString(),
  }));
  return JSON.stringify(entries);
}

/**
 * The 95th-percentile frame while the 200-entry history scrolls from top to bottom: requestAnimationFrame
 * deltas while the list's scroll position moves at a steady speed, so a slow frame jumps further.
 */
function historyScroll(browser: Browser, base: string): Promise<Sample> {
  const storage = { ...ONBOARDED, 'tavrin.history.v1': storedHistory(HISTORY_ENTRIES) };
  return inContext(browser, storage, async (page) => {
    await timedOpen(page, `${base}/`, [HOME_TEXT]);
    await page.getByRole('navigation').getByRole('link', { name: 'History' }).click();
    await page.getByTestId('records-list').getByText('Bench product 1 ', { exact: false }).first().waitFor();
    // Let the list's first batches settle before the frames count.
    await page.waitForTimeout(1000);
    const p95 = await page.evaluate(
      ({ speed, maxMs }) =>
        new Promise<number>((done, fail) => {
          const list = document.querySelector('[data-testid="records-list"]');
          const scroller = [list, ...(list ? Array.from(list.querySelectorAll('*')) : [])].find(
            (el): el is HTMLElement => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 10,
          );
          if (!scroller) {
            fail(new Error('no scrolling list'));
            return;
          }
          const deltas: number[] = [];
          let started = 0;
          let last = 0;
          const step = (t: number) => {
            if (started === 0) {
              started = t;
            } else {
              deltas.push(t - last);
            }
            last = t;
            scroller.scrollTop = ((t - started) * speed) / 1000;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if ((atEnd && deltas.length > 10) || t - started > maxMs) {
              const sorted = deltas.sort((a, b) => a - b);
              done(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]);
              return;
            }
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { speed: SCROLL_PX_PER_S, maxMs: SCROLL_MAX_MS },
    );
    return { ms: p95, scriptBytes: 0 };
  });
}

/** The useful times with the largest stored state (see e2e/fullState.ts), signed in with 100 messages. */
async function fullLoad(browser: Browser, base: string): Promise<{ home: Sample; product: Sample; search: Sample }> {
  const scenario = await fetch(`${base}/__e2e/scenario`, {
    method: 'POST',
    body: JSON.stringify({ contributions: { listed: listed() } }),
  });
  if (!scenario.ok) throw new Error(`scenario not set: ${scenario.status}`);
  const storage = fullState(await guestToken(base));
  const homeOf = () =>
    inContext(browser, storage, (page) => timedOpen(page, `${base}/`, [HOME_TEXT, 'Stored product 0']));
  const productOf = () =>
    inContext(browser, storage, (page) => timedOpen(page, base + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]));
  const searchOf = () =>
    inContext(browser, storage, async (page) => {
      await timedOpen(page, `${base}/`, [HOME_TEXT]);
      const start = await page.evaluate(() => performance.now());
      await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
      const end = await usefulAt(page, [SEARCH_RESULTS]);
      return { ms: end - start, scriptBytes: 0 };
    });
  return {
    home: await medians(browser, base, homeOf),
    product: await medians(browser, base, productOf),
    search: await medians(browser, base, searchOf),
  };
}

async function medians(
  browser: Browser,
  base: string,
  measure: (browser: Browser, base: string) => Promise<Sample>,
): Promise<Sample> {
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await measure(browser, base));
  return { ms: median(samples.map((s) => s.ms)), scriptBytes: median(samples.map((s) => s.scriptBytes)) };
}

let headed = false;

interface Line {
  name: string;
  value: number;
  unit: 'ms' | 'KB' | '×';
  target?: number;
}

function printLine({ name, value, unit, target }: Line): void {
  if (!headed) {
    console.log(`\nWeb export at ${CPU_SLOWDOWN}× CPU, 390×844, medians of ${RUNS} fresh contexts:`);
    headed = true;
  }
  const shown = (x: number) => (unit === '×' ? x.toFixed(2) : x.toFixed(0)) + (unit === '×' ? '×' : ` ${unit}`);
  let line = `${name.padEnd(44)} ${shown(value).padStart(10)}`;
  if (target !== undefined) {
    const ratio = value / target;
    line += `   target ≤ ${shown(target).padStart(9)}   ratio ${ratio.toFixed(2)} ${ratio <= 1 ? 'ok' : 'MISSED'}`;
  }
  console.log(line);
}

async function main(): Promise<void> {
  const picks = process.argv.slice(2);
  const wanted = (name: string) => picks.length === 0 || picks.some((p) => name.includes(p));
  const base = `http://${HOST}:${PORT}`;
  await exportWeb(base);
  const server = await startFixtureServer({ port: PORT, host: HOST, webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  // Each figure prints as soon as it is measured.
  const lines = { push: (...done: Line[]) => done.forEach(printLine) };
  try {
    if (wanted('product') || wanted('plain') || wanted('script')) {
      const plain = await medians(browser, base, plainPage);
      const product = await medians(browser, base, productLink);
      lines.push(
        { name: 'plain page useful (same server)', value: plain.ms, unit: 'ms' },
        { name: `product link useful (${PRODUCT_PATH})`, value: product.ms, unit: 'ms', target: 1500 },
        { name: 'product link ÷ plain page', value: product.ms / plain.ms, unit: '×', target: 5 },
        { name: 'script sent before product useful', value: product.scriptBytes / 1024, unit: 'KB', target: 450 },
      );
    }
    if (wanted('home'))
      lines.push({ name: 'home useful', value: (await medians(browser, base, home)).ms, unit: 'ms', target: 1500 });
    if (wanted('search')) {
      lines.push({
        name: 'search results for "muesli"',
        value: (await medians(browser, base, search)).ms,
        unit: 'ms',
        target: 2000,
      });
    }
    if (wanted('search') || wanted('typing')) {
      const value = (await medians(browser, base, searchTyping)).ms;
      lines.push({ name: 'search typing longest task', value, unit: 'ms', target: 50 });
    }
    if (wanted('second')) {
      const value = (await medians(browser, base, secondVisit)).ms;
      lines.push({ name: 'second visit to a product link', value, unit: 'ms', target: 1000 });
    }
    if (wanted('full')) {
      const full = await fullLoad(browser, base);
      lines.push(
        { name: 'full load: home useful', value: full.home.ms, unit: 'ms', target: 1500 },
        { name: 'full load: product link useful', value: full.product.ms, unit: 'ms', target: 1500 },
        { name: 'full load: search results for "muesli"', value: full.search.ms, unit: 'ms', target: 2000 },
      );
    }
    if (wanted('history') || wanted('scroll')) {
      const value = (await medians(browser, base, historyScroll)).ms;
      lines.push({ name: `history scroll p95 frame (${HISTORY_ENTRIES} entries)`, value, unit: 'ms', target: 50 });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
