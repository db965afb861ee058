import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BLANK_PROFILE,
  baseUrl,
  filesServed,
  lookups,
  ONBOARDED,
  PHONE,
  screenshot,
  setScenario,
  sharedBrowser,
  withProfile,
} from '../browser';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const MUESLI_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';
const CODE_FILES = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

const HOME_TEXTS = ['Scan a product', 'Point at a barcode to see ingredients, nutrition and allergens'];
const HOME_TEXTS_JA = ['商品をスキャン', 'バーコードにかざすと、原材料・栄養成分・アレルゲンがわかります'];

/**
 * The first visits the first frame stands in for, what the settled page shows at the same place
 * (`same`, and each of `texts`), and for home the page's own heading, which only home itself draws.
 */
const PAGES = [
  { name: 'product', path: `/p/${MUESLI}`, storage: {}, same: 'button[aria-label="Back"]' },
  // Once the lookup has answered, the frame shows the title block where the page draws it.
  { name: 'product-title', path: `/p/${MUESLI}`, storage: {}, same: 'h1' },
  { name: 'product-title-ja', path: `/p/${MUESLI}`, storage: { 'tavrin.lang': 'ja' }, same: 'h1' },
  { name: 'start', path: '/', storage: {}, same: 'h1' },
  { name: 'home', path: '/', storage: ONBOARDED, same: 'h1', texts: HOME_TEXTS },
  { name: 'home-ja', path: '/', storage: { ...ONBOARDED, 'tavrin.lang': 'ja' }, same: 'h1', texts: HOME_TEXTS_JA },
  // The app draws its first page in the stored language at once, not the browser's first, even
  // when that language's texts arrive late.
  {
    name: 'start-ja',
    path: '/',
    storage: { 'tavrin.lang': 'ja' },
    same: 'h1',
    late: /\/jaTexts-[0-9a-f]+\.js$/,
  },
] as const;

interface Seen {
  /** Every layout shift from the first paint on, first frame and hand-over included, with what moved. */
  shifts: { value: number; at: number; moved: string }[];
  /** What the app's own `watch` element said each time the page changed once the first frame was gone. */
  shown: string[];
}

async function page(
  at: Browser,
  storage: Record<string, string>,
  { width = PHONE.viewport.width as number, scripts = true, watch = '', late = undefined as RegExp | undefined } = {},
): Promise<{ page: Page; asked: string[]; seen: () => Promise<Seen>; close: () => Promise<void> }> {
  const context = await at.newContext({
    ...PHONE,
    viewport: { width, height: PHONE.viewport.height },
    reducedMotion: 'reduce',
  });
  await context.addInitScript(
    ({ entries, watch }: { entries: Record<string, string>; watch: string }) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      const seen: Seen = { shifts: [], shown: [] };
      (window as unknown as { seen: Seen }).seen = seen;
      type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node }[] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Shift[]) {
          if (entry.hadRecentInput) continue;
          const moved = entry.sources.map((source) => (source.node?.textContent ?? '?').slice(0, 40)).join(' / ');
          seen.shifts.push({ value: entry.value, at: entry.startTime, moved });
        }
      }).observe({ type: 'layout-shift', buffered: true });
      if (!watch) return;
      // Run before any paint, after each change: every state the page could have shown.
      let framed = false;
      new MutationObserver(() => {
        if (document.getElementById('first-frame')) framed = true;
        if (!framed || document.getElementById('first-frame')) return;
        // The tabs beneath a product page hold headings of their own, out of sight.
        const el = Array.from(document.querySelectorAll(`#root ${watch}`)).find((found) => found.checkVisibility());
        const now = el ? `${el.getAttribute('aria-label') ?? ''}|${el.textContent ?? ''}` : '(none)';
        if (seen.shown.at(-1) !== now) seen.shown.push(now);
      }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    },
    { entries: storage, watch },
  );
  const asked: string[] = [];
  const opened = await context.newPage();
  opened.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // Without the app's code the page shows what the HTML alone draws.
  if (!scripts) await opened.route(CODE_FILES, (route) => route.abort());
  if (late) {
    await opened.route(late, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
  }
  const seen = () => opened.evaluate(() => (window as unknown as { seen: Seen }).seen);
  return { page: opened, asked, seen, close: () => context.close() };
}

/** Where an element stands on the page, rounded to the pixel. */
async function boxOf(at: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await at.locator(selector).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${selector} is on the page`);
  return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

const textsOf = (entry: (typeof PAGES)[number]): readonly string[] => ('texts' in entry ? entry.texts : []);

/** Where a text stands inside `scope`, rounded to the pixel. */
async function textBox(at: Page, scope: string, text: string) {
  const box = await at.locator(scope).getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `“${text}” is on the page`);
  return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

describe('the first frame, before any of the app’s code', () => {
  for (const entry of PAGES) {
    const { name, path, storage } = entry;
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
        for (const text of textsOf(entry)) {
          assert.ok(await frame.getByText(text, { exact: true }).isVisible(), `the frame shows “${text}”`);
        }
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

describe('the product’s title in the first frame', () => {
  test('a first visit: the title block from the lookup, before the app’s code', async () => {
    await setScenario({});
    for (const width of [390, 320]) {
      const bare = await page(browser(), {}, { width, scripts: false });
      await bare.page.goto(`${baseUrl()}/p/${MUESLI}`);
      const title = bare.page.locator('#first-frame[data-route="Product"] h1');
      await title.waitFor();
      assert.equal(await title.innerText(), MUESLI_NAME);
      assert.match(
        await bare.page.locator('#first-frame').innerText(),
        /Ridgeback Mill · 750 g · Pantry › Breakfast cereals/,
      );
      await screenshot(bare.page, `first-frame-product-title-${width}`);
      await bare.close();
    }
  });

  // A banner would stand above the title, or the page may judge for a stored profile.
  for (const [why, path, storage] of [
    ['an Australian link', '/p/au/9312345000012', {}],
    ['a product only Australia sells, on a New Zealand link', '/p/9312345000012', {}],
    ['a stored profile', `/p/${MUESLI}`, withProfile({ ...BLANK_PROFILE, allergens: ['peanut'] })],
  ] as const) {
    test(`${why}: the frame keeps the loading page`, async () => {
      await setScenario({});
      const bare = await page(browser(), storage, { scripts: false });
      const answered = bare.page.waitForResponse((response) => response.url().includes('/v1/products/'));
      await bare.page.goto(`${baseUrl()}${path}`);
      await answered;
      // Long enough for the first script to have read the reply, as it does at once for a first visit.
      await bare.page.waitForTimeout(500);
      assert.equal((await lookups()).length, 1);
      assert.equal(await bare.page.locator('#first-frame').getAttribute('data-route'), null);
      assert.equal(await bare.page.locator('#first-frame h1').count(), 0);
      await bare.close();
    });
  }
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

  const sum = (shifts: Seen['shifts']) => shifts.reduce((total, shift) => total + shift.value, 0);
  const told = (shifts: Seen['shifts']) =>
    shifts.map((shift) => `${shift.value.toFixed(3)} at ${Math.round(shift.at)} ms: ${shift.moved}`).join('; ');

  for (const entry of PAGES) {
    const { name, path, storage, same, ...rest } = entry;
    test(`${name}: nothing moves from the first paint to the settled page`, async () => {
      await setScenario({});
      const bare = await page(browser(), storage, { scripts: false });
      await bare.page.goto(`${baseUrl()}${path}`);
      const before = await boxOf(bare.page, `#first-frame ${same}`);
      const textBoxes = await Promise.all(textsOf(entry).map((text) => textBox(bare.page, '#first-frame', text)));
      const drawn = await bare.page
        .locator(`#first-frame ${same}`)
        .first()
        .evaluate((el) => `${el.getAttribute('aria-label') ?? ''}|${el.textContent ?? ''}`);
      await bare.close();

      const open = await page(browser(), storage, { watch: same, late: 'late' in rest ? rest.late : undefined });
      await open.page.goto(`${baseUrl()}${path}`);
      await open.page.locator('#first-frame').waitFor({ state: 'detached' });
      await screenshot(open.page, `first-page-settled-${name}`);
      assert.deepEqual(await boxOf(open.page, `#root ${same}`), before, `${same} stays where the first frame drew it`);
      for (const [i, text] of textsOf(entry).entries()) {
        assert.deepEqual(await textBox(open.page, '#root', text), textBoxes[i], `“${text}” stays where it was drawn`);
      }
      const { shifts, shown } = await open.seen();
      // From the hand-over on, the app showed the first frame's own element, never another text of it.
      assert.deepEqual(shown, [drawn]);
      assert.ok(sum(shifts) < 0.001, `layout shifts: ${told(shifts)}`);
      await open.close();
    });
  }
});

for (const { name, storage, settled } of [
  { name: 'start', storage: {}, settled: /\/OnbAllergy$/ },
  { name: 'home', storage: ONBOARDED, settled: /\/Tabs\/Home$/ },
]) {
  test(`${name}: the page's icon is asked for once, the address the app writes included`, async () => {
    await setScenario({});
    const open = await page(browser(), storage);
    await open.page.goto(baseUrl());
    await open.page.waitForURL(settled);
    await open.page.locator('#first-frame').waitFor({ state: 'detached' });
    // Chromium asks for the icon again shortly after the address changes.
    await new Promise((done) => setTimeout(done, 1000));
    const icons = (await filesServed()).filter((file) => /\/favicon[^/]*$/.test(file));
    assert.equal(icons.length, 1, icons.join('\n'));
    await open.close();
  });
}

test('the page tells search engines what it is, and its robots.txt is a file of its own', async () => {
  const html = await (await fetch(`${baseUrl()}/p/${MUESLI}`)).text();
  assert.match(html, /<meta name="description" content="Scan to understand AU &amp; NZ supermarket products"/);
  const robots = await fetch(`${baseUrl()}/robots.txt`);
  assert.match(robots.headers.get('content-type') ?? '', /^text\/plain/);
  assert.match(await robots.text(), /^User-agent: \*$/m);
});
