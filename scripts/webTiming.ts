/*
 * Start-up timings of the web build on a slow phone: a fresh 390×844 browser context with the CPU
 * slowed 4×. Each measure gives milliseconds from the navigation's start (or from the tap, for the
 * search) to the moment the page is useful, and the compressed script bytes fetched before it.
 *
 * `tsx scripts/webTiming.ts http://127.0.0.1:8801` prints the medians of 7 runs for a running
 * `npm run demo`; `benchWeb` reuses the functions.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

export const CPU_SLOWDOWN = 4;
const PRODUCT_PATH = '/p/9401234000018';
const PRODUCT_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';
const PRODUCT_SCORE = '58 out of 100';
const HOME_TEXT = 'Scan a product';
const ONBOARDED = { 'tavrin.onboarded': '1' };

export interface Timing {
  /** Milliseconds until useful. */
  ms: number;
  /** Compressed script bytes (as sent) whose fetch started before the page was useful. */
  scriptBytes: number;
}

async function slowPage(
  browser: Browser,
  storage: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-NZ',
    timezoneId: 'Pacific/Auckland',
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Waits in the page until `texts` and `labels` all show; gives the page's clock at that moment. */
async function usefulAt(page: Page, texts: readonly string[], labels: readonly string[] = []): Promise<number> {
  const handle = await page.waitForFunction(
    ({ texts: wanted, labels: marks }) => {
      const body = document.body?.textContent ?? '';
      if (!wanted.every((text) => body.includes(text))) return false;
      if (!marks.every((label) => document.querySelector(`[aria-label="${label}"]`) !== null)) return false;
      return performance.now();
    },
    { texts, labels },
    { polling: 16, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function scriptBytesBefore(page: Page, moment: number): Promise<number> {
  return page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= until && /\.js(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    moment,
  );
}

async function timedOpen(
  page: Page,
  url: string,
  texts: readonly string[],
  labels: readonly string[] = [],
): Promise<Timing> {
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await usefulAt(page, texts, labels);
  return { ms, scriptBytes: await scriptBytesBefore(page, ms) };
}

/** A product link opened in a fresh context (nothing stored, nothing cached). */
export async function measureProductLink(browser: Browser, baseUrl: string): Promise<Timing> {
  const { context, page } = await slowPage(browser, {});
  try {
    return await timedOpen(page, baseUrl + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]);
  } finally {
    await context.close();
  }
}

/** The same product link opened again in the context of a first visit. */
export async function measureSecondVisit(browser: Browser, baseUrl: string): Promise<Timing> {
  const { context, page } = await slowPage(browser, {});
  try {
    await timedOpen(page, baseUrl + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]);
    // Idle fetches of the first visit finish before the second starts.
    await page.waitForLoadState('networkidle');
    return await timedOpen(page, baseUrl + PRODUCT_PATH, [PRODUCT_NAME], [PRODUCT_SCORE]);
  } finally {
    await context.close();
  }
}

/** Home after onboarding, in a fresh context. */
export async function measureHome(browser: Browser, baseUrl: string): Promise<Timing> {
  const { context, page } = await slowPage(browser, ONBOARDED);
  try {
    return await timedOpen(page, `${baseUrl}/`, [HOME_TEXT]);
  } finally {
    await context.close();
  }
}

/** From the tap on the Search tab of a useful home, through typing "muesli", to its results. */
export async function measureSearch(browser: Browser, baseUrl: string): Promise<Timing> {
  const { context, page } = await slowPage(browser, ONBOARDED);
  try {
    await timedOpen(page, `${baseUrl}/`, [HOME_TEXT]);
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
    const end = await usefulAt(page, ['7 products']);
    return { ms: end - start, scriptBytes: await scriptBytesBefore(page, end) };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Measure = (browser: Browser, baseUrl: string) => Promise<Timing>;

/** Runs a measure `runs` times and gives the medians of its time and bytes. */
export async function medianTiming(browser: Browser, baseUrl: string, measure: Measure, runs = 7): Promise<Timing> {
  const timings: Timing[] = [];
  for (let i = 0; i < runs; i += 1) timings.push(await measure(browser, baseUrl));
  return { ms: median(timings.map((t) => t.ms)), scriptBytes: median(timings.map((t) => t.scriptBytes)) };
}

export const MEASURES: readonly (readonly [string, Measure, number])[] = [
  ['product link useful', measureProductLink, 1500],
  ['home useful', measureHome, 1500],
  ['search results', measureSearch, 2000],
  ['second visit to a product link', measureSecondVisit, 1000],
];

async function main(): Promise<void> {
  const baseUrl = process.argv[2] ?? process.env.E2E_URL;
  if (!baseUrl) throw new Error('usage: tsx scripts/webTiming.ts <base url of a running demo>');
  const runs = Number(process.env.RUNS ?? 7);
  const only = process.argv.slice(3);
  const browser = await launchBrowser();
  try {
    for (const [name, measure, target] of MEASURES) {
      if (only.length > 0 && !only.some((word) => name.includes(word))) continue;
      const { ms, scriptBytes } = await medianTiming(browser, baseUrl, measure, runs);
      const kb = (scriptBytes / 1024).toFixed(0);
      console.log(`${name}: ${ms.toFixed(0)} ms (target ≤ ${target} ms), scripts before useful ${kb} KB`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
