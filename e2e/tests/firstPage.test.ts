import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, lookups, ONBOARDED, PHONE, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const MUESLI_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';
const CODE_FILES = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The first visits the first frame stands in for, and what the settled page shows at the same place. */
const PAGES = [
  { name: 'product', path: `/p/${MUESLI}`, storage: {}, same: 'button[aria-label="Back"]' },
  { name: 'start', path: '/', storage: {}, same: 'h1' },
  { name: 'home', path: '/', storage: ONBOARDED, same: 'nav' },
] as const;

async function page(
  at: Browser,
  storage: Record<string, string>,
  { width = PHONE.viewport.width as number, scripts = true } = {},
): Promise<{ page: Page; asked: string[]; close: () => Promise<void> }> {
  const context = await at.newContext({
    ...PHONE,
    viewport: { width, height: PHONE.viewport.height },
    reducedMotion: 'reduce',
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    // Every shift from the first paint on, first frame and hand-over included.
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, storage);
  const asked: string[] = [];
  const opened = await context.newPage();
  opened.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // Without the app's code the page shows what the HTML alone draws.
  if (!scripts) await opened.route(CODE_FILES, (route) => route.abort());
  return { page: opened, asked, close: () => context.close() };
}

/** Where an element stands on the page, rounded to the pixel. */
async function boxOf(at: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await at.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on the page`);
  return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

describe('the first frame, before any of the app’s code', () => {
  for (const { name, path, storage, same } of PAGES) {
    test(`${name}: drawn from the HTML alone, at 390 and 320`, async () => {
      await setScenario({});
      for (const width of [390, 320]) {
        const bare = await page(browser(), storage, { width, scripts: false });
        await bare.page.goto(`${baseUrl()}${path}`);
        const frame = bare.page.locator('#first-frame');
        await frame.waitFor({ state: 'attached' });
        // Something the first paint counts as content: an icon or a text.
        assert.ok((await frame.locator('svg, h1').count()) > 0, 'the frame draws an icon or a heading');
        assert.equal(await frame.getAttribute('aria-hidden'), 'true');
        await screenshot(bare.page, `first-frame-${name}-${width}`);
        await bare.close();
      }
    });
  }

  test('start: in the stored language, and the page says so', async () => {
    const bare = await page(browser(), { 'tavrin.lang': 'ja' }, { scripts: false });
    await bare.page.goto(baseUrl());
    await bare.page.locator('#first-frame h1').waitFor();
    assert.equal(await bare.page.locator('#first-frame h1').innerText(), 'アレルギーや不耐症はありますか？');
    assert.equal(await bare.page.evaluate(() => document.documentElement.lang), 'ja');
    await screenshot(bare.page, 'first-frame-start-ja');
    // The Japanese texts' own file is on its way with the first page's.
    assert.ok(
      bare.asked.some((file) => /\/jaTexts-[0-9a-f]+\.js$/.test(file)),
      bare.asked.join('\n'),
    );
    assert.ok(
      bare.asked.some((file) => /\/onboardingSteps-[0-9a-f]+\.js$/.test(file)),
      bare.asked.join('\n'),
    );
    await bare.close();
  });

  test('product link: the lookup and the product page’s code leave from the HTML alone', async () => {
    await setScenario({});
    const bare = await page(browser(), {}, { scripts: false });
    await bare.page.goto(`${baseUrl()}/p/${MUESLI}`);
    await bare.page.locator('#first-frame').waitFor({ state: 'attached' });
    assert.deepEqual(await lookups(), [`GET /v1/products/${MUESLI}?lang=en&offFallback=1`]);
    assert.ok(
      bare.asked.some((file) => /\/ProductScreen-[0-9a-f]+\.js$/.test(file)),
      bare.asked.join('\n'),
    );
    // English is in the first file: no texts file of its own.
    assert.ok(!bare.asked.some((file) => /Texts-[0-9a-f]+\.js$/.test(file)), bare.asked.join('\n'));
    await bare.close();
  });
});

describe('the app takes over the first frame', () => {
  test('product link, first visit: one lookup, taken over by the app', async () => {
    await setScenario({});
    const open = await page(browser(), {});
    await open.page.goto(`${baseUrl()}/p/${MUESLI}`);
    await open.page.getByRole('heading', { name: MUESLI_NAME }).waitFor();
    assert.deepEqual(await lookups(), [`GET /v1/products/${MUESLI}?lang=en&offFallback=1`]);
    await open.close();
  });

  for (const { name, path, storage, same } of PAGES) {
    test(`${name}: nothing moves from the first paint to the settled page`, async () => {
      await setScenario({});
      const bare = await page(browser(), storage, { scripts: false });
      await bare.page.goto(`${baseUrl()}${path}`);
      const before = await boxOf(bare.page, `#first-frame ${same}`);
      await bare.close();

      const open = await page(browser(), storage);
      await open.page.goto(`${baseUrl()}${path}`);
      await open.page.locator('#first-frame').waitFor({ state: 'detached' });
      await screenshot(open.page, `first-page-settled-${name}`);
      assert.deepEqual(await boxOf(open.page, `#root ${same}`), before, `${same} stays where the first frame drew it`);
      const shifts = await open.page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
      const total = shifts.reduce((sum, value) => sum + value, 0);
      assert.ok(total < 0.001, `layout shifts ${shifts.join(', ')}`);
      await open.close();
    });
  }
});

test('the page tells search engines what it is, and its robots.txt is a file of its own', async () => {
  const html = await (await fetch(`${baseUrl()}/p/${MUESLI}`)).text();
  assert.match(html, /<meta name="description" content="Scan to understand AU &amp; NZ supermarket products"/);
  const robots = await fetch(`${baseUrl()}/robots.txt`);
  assert.match(robots.headers.get('content-type') ?? '', /^text\/plain/);
  assert.match(await robots.text(), /^User-agent: \*$/m);
});
