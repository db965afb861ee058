/* Launches Debian's Chromium (on PATH or CHROMIUM_PATH) through playwright-core; never downloads a browser. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ARTIFACTS = resolve(__dirname, 'artifacts');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Keeps Chromium off the network beyond the pages it is sent to. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** The phone the browser tests and the web bench stand in for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-NZ',
  timezoneId: 'Pacific/Auckland',
} as const;

export interface PageOptions {
  /** "no-preference" for a test of the motion itself. */
  reducedMotion?: 'reduce' | 'no-preference';
}

/**
 * A phone-sized page; `storage` is written to localStorage before the app's code runs. The page
 * asks for reduced motion, so entrances and slides end at once and pictures need no waiting.
 */
export async function phonePage(
  browser: Browser,
  storage: Record<string, string> = {},
  { reducedMotion = 'reduce' }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, reducedMotion });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Waits until the page is still: fonts loaded, every picture ended (loaded or failed), no style
 * transition or keyframe animation running (endless ones aside), and the document unchanged (styles
 * included, which is where animations write) for `quietMs` of frames.
 * Not for a page whose clock a test has installed: its frames only run when the test says.
 */
export async function settle(page: Page, { quietMs = 150, timeoutMs = 10_000 } = {}): Promise<void> {
  const still = await page.evaluate(
    async ({ quietMs, timeoutMs }) => {
      await document.fonts.ready;
      const started = performance.now();
      let last = '';
      let quietSince = performance.now();
      while (performance.now() - started < timeoutMs) {
        await new Promise((done) => requestAnimationFrame(() => done(null)));
        const now = document.body.innerHTML;
        const pictures = Array.from(document.images).every((image) => image.complete);
        // The browser runs a transition without touching the document.
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (now !== last || !pictures || moving) {
          last = now;
          quietSince = performance.now();
        } else if (performance.now() - quietSince >= quietMs) {
          return true;
        }
      }
      return false;
    },
    { quietMs, timeoutMs },
  );
  if (!still) console.warn(`the page at ${page.url()} kept changing for ${timeoutMs} ms`);
}

/** Polls `check` until it holds, failing with `what` after the time limit. */
export async function waitUntil(
  what: string,
  check: () => Promise<boolean> | boolean,
  { timeoutMs = 10_000, everyMs = 50 } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((done) => setTimeout(done, everyMs));
  }
}

/** A picture of the page once it is still; a page on an installed clock is taken as it is. */
export async function screenshot(page: Page, name: string, { still = true } = {}): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  if (still) await settle(page);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export function baseUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests through `npm run e2e`');
  return url;
}

export async function setScenario(scenario: object): Promise<void> {
  const res = await fetch(`${baseUrl()}/__e2e/scenario`, { method: 'POST', body: JSON.stringify(scenario) });
  if (!res.ok) throw new Error(`scenario not set: ${res.status}`);
}

/** Skips onboarding: the flag the profile store reads at start. */
export const ONBOARDED: Readonly<Record<string, string>> = { 'tavrin.onboarded': '1' };

/** A profile with nothing chosen, to spread the fields a test sets over. */
export const BLANK_PROFILE = {
  allergens: [],
  mayContainAlerts: true,
  intolerances: [],
  lifeStages: [],
  goals: [],
  standard: 'nz',
} as const;

/** Onboarded, with the owner's stored profile as given. */
export function withProfile(profile: object): Record<string, string> {
  return { ...ONBOARDED, 'secure:tavrin.profile.me': JSON.stringify(profile) };
}

/** One browser per test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running');
    return browser;
  };
}

/** A fresh phone-sized page at a path of the app. */
export async function openApp(
  browser: Browser,
  path: string,
  storage: Record<string, string> = {},
  options: PageOptions = {},
): Promise<Page> {
  const { page } = await phonePage(browser, storage, options);
  await page.goto(`${baseUrl()}${path}`);
  return page;
}

/** The requests the fixture server has answered since the last scenario change. */
export async function requestsSeen(): Promise<string[]> {
  const res = await fetch(`${baseUrl()}/__e2e/requests`);
  return (await res.json()) as string[];
}

/** The site's own files the fixture server has served since the last scenario change. */
export async function filesServed(): Promise<string[]> {
  const res = await fetch(`${baseUrl()}/__e2e/files`);
  return (await res.json()) as string[];
}

/** The product lookups among them (a product's alternatives are a list, not a lookup). */
export async function lookups(): Promise<string[]> {
  return (await requestsSeen()).filter(
    (line) => line.startsWith('GET /v1/products/') && !/^GET \/v1\/products\/[^/?]+\/alternatives/.test(line),
  );
}
