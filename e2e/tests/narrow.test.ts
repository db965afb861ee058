import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appTexts } from '../../src/i18n/translate';
import { baseUrl, ONBOARDED, openApp, screenshot, setScenario, settle, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const MUESLI_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';
const PEANUT = '9401234000117';
const WIDTHS = [320, 360, 390] as const;
const LANGS = [
  { lang: 'en', forMe: /^For me/, noProfile: 'No profile yet', avoid: 'Not for you', nutrition: 'Nutrition' },
  { lang: 'vi', forMe: /^Cho tôi/, noProfile: 'Chưa có hồ sơ', avoid: 'Không hợp với bạn', nutrition: 'Dinh dưỡng' },
] as const;

/**
 * Texts the page cuts or lets run out of their box: an element whose content is wider than the
 * element itself while it clips, or anything reaching past the window's right edge.
 */
async function cutTexts(page: Page, mayShorten: readonly string[]): Promise<string[]> {
  return page.evaluate((shortened) => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      const text = (el.innerText || el.getAttribute('aria-label') || el.tagName).slice(0, 60);
      const clips = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
      const cut = clips && el.scrollWidth > el.clientWidth + 1 && el.innerText;
      if (cut && !shortened.includes(el.innerText)) found.push(`cut: ${text}`);
      // What runs on inside a scrolling row (the section strip) is reached by scrolling, not cut.
      let scroller = el.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      const scrolls = scroller !== null && scroller.getBoundingClientRect().right <= width + 1;
      if (box.right > width + 1 && style.position !== 'fixed' && !scrolls) found.push(`past the edge: ${text}`);
    }
    return found;
  }, mayShorten);
}

async function check(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  assert.deepEqual(await cutTexts(page, []), [], name);
}

/** Scrolled down to the nutrition card: the compact header and the section strip show. */
async function checkScrolled(page: Page, name: string, nutrition: string): Promise<void> {
  await page.getByRole('tab', { name: nutrition, exact: true }).first().click();
  await screenshot(page, name);
  // The compact title is one line by design; its chip beside it is not shortened.
  assert.deepEqual(await cutTexts(page, [MUESLI_NAME]), [], name);
}

for (const { lang, forMe, noProfile, nutrition } of LANGS) {
  test(`the product page's hero fits ${WIDTHS.join(', ')} points wide in ${lang}`, async () => {
    await setScenario({});
    const page = await openApp(browser(), `/p/${MUESLI}`, { ...ONBOARDED, 'tavrin.lang': lang });
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 760 });
      await page.getByRole('tab', { name: forMe }).waitFor();
      await check(page, `narrow-${lang}-${width}-general`);
      await page.getByRole('tab', { name: forMe }).click();
      await page.getByText(noProfile, { exact: true }).waitFor();
      await check(page, `narrow-${lang}-${width}-no-profile`);
      await page.getByRole('tab').first().click();
    }
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 760 });
      await page.goto(`${baseUrl()}/p/${MUESLI}`);
      await page.getByRole('tab', { name: forMe }).waitFor();
      await page.getByRole('heading', { name: nutrition, level: 2 }).scrollIntoViewIfNeeded();
      await checkScrolled(page, `narrow-${lang}-${width}-scrolled`, nutrition);
    }
    await page.context().close();
  });
}

test('the personal verdict chip fits narrow phones in English and Vietnamese', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/');
  await page.getByTestId('route-OnbAllergy').waitFor();
  await page.getByRole('checkbox', { name: 'Peanut', exact: true }).click();
  await page.getByTestId('onb-primary').click();
  await page.getByTestId('route-OnbGoal').getByTestId('onb-primary').click();
  await page.getByTestId('route-Home').waitFor();
  for (const { lang, forMe, avoid } of LANGS) {
    await page.evaluate((value) => window.localStorage.setItem('tavrin.lang', value), lang);
    await page.goto(`${baseUrl()}/p/${PEANUT}`);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 760 });
      await page.getByRole('tab', { name: forMe }).click();
      await page.getByText(avoid, { exact: true }).first().waitFor();
      await check(page, `narrow-${lang}-${width}-verdict`);
    }
  }
  await page.context().close();
});

const EVERY_LANG = ['en', 'zh-Hans', 'zh-Hant', 'ko', 'ja', 'vi'] as const;
type Lang = (typeof EVERY_LANG)[number];
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
// With the category pages on, every row carries its kind's tag; the Australian muesli its market's too.
const CATEGORIES_ON = { config: { beautyEnabled: true, supplementsEnabled: true } };
const VISITED = ['/p/9401234000018', '/p/9401234000025', '/p/9401234000056', '/p/9401234000063', '/p/au/9312345000012'];
const ROW = '[role="button"]:has([data-testid="row-name"])';
const ROW_NAME = '[data-testid="row-name"]';

/**
 * Texts inside the elements `selector` matches that their box cuts: wider than it while it clips,
 * or clamped to fewer lines than they need. Elements matching `except` may shorten their text;
 * reader-only text (a one-point box) is not on screen.
 */
function cutIn(page: Page, selector: string, except = ''): Promise<string[]> {
  return page.evaluate(
    ({ within, except }) => {
      const found: string[] = [];
      for (const root of Array.from(document.querySelectorAll<HTMLElement>(within))) {
        for (const el of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
          const box = el.getBoundingClientRect();
          if (box.width <= 1 || box.height <= 1 || el.closest('[aria-hidden="true"]') || !el.innerText) continue;
          if (except !== '' && el.matches(except)) continue;
          const style = getComputedStyle(el);
          const clips = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
          const wide = clips && el.scrollWidth > el.clientWidth + 1;
          const clamped = !['none', ''].includes(style.webkitLineClamp) && el.scrollHeight > el.clientHeight + 1;
          if (wide || clamped) found.push(el.innerText.slice(0, 60));
        }
      }
      return [...new Set(found)];
    },
    { within: selector, except },
  );
}

/** Product rows whose name, cut to its line, does not show its first word whole. */
function namesCutShort(page: Page): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((name) => {
        const text = name.firstChild;
        const first = /^\S+/.exec(name.innerText)?.[0];
        if (!text || !first || name.getBoundingClientRect().width === 0) return [];
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, first.length);
        return range.getBoundingClientRect().right > name.getBoundingClientRect().right + 0.5 ? [name.innerText] : [];
      }),
    ROW_NAME,
  );
}

async function inLanguage(page: Page, lang: Lang): Promise<void> {
  await page.evaluate((value) => window.localStorage.setItem('tavrin.lang', value), lang);
}

test('home and history rows show each name from its first word, with whole tags and chips, in every language', async () => {
  await setScenario(CATEGORIES_ON);
  const page = await openApp(browser(), '/', ONBOARDED);
  for (const path of VISITED) {
    await page.goto(`${baseUrl()}${path}`);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
  }
  for (const lang of EVERY_LANG) {
    await inLanguage(page, lang);
    for (const phone of PHONES) {
      const at = `${lang} at ${phone.width}`;
      await page.setViewportSize(phone);
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('route-Home').locator(ROW_NAME).first().waitFor();
      await screenshot(page, `narrow-rows-home-${lang}-${phone.width}`);
      assert.deepEqual(await namesCutShort(page), [], `home names, ${at}`);
      assert.deepEqual(await cutIn(page, `[data-testid="route-Home"] ${ROW}`, ROW_NAME), [], `home rows, ${at}`);
      await page.getByTestId('tab-Records').click();
      const history = page.getByTestId('route-Records');
      await history.locator(ROW_NAME).first().waitFor();
      await screenshot(page, `narrow-rows-history-${lang}-${phone.width}`);
      assert.deepEqual(await namesCutShort(page), [], `history names, ${at}`);
      assert.deepEqual(await cutIn(page, `[data-testid="route-Records"] ${ROW}`, ROW_NAME), [], `history rows, ${at}`);
      assert.deepEqual(await cutIn(page, '[data-testid="route-Records"] [role="tab"]'), [], `history tabs, ${at}`);
    }
  }
  await page.context().close();
});

test('the Me screen shows its header and rows whole in every language', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  for (const lang of EVERY_LANG) {
    await inLanguage(page, lang);
    for (const phone of PHONES) {
      await page.setViewportSize(phone);
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-account').waitFor();
      await settle(page);
      await screenshot(page, `narrow-me-${lang}-${phone.width}`);
      assert.deepEqual(await cutIn(page, '[data-testid="route-Me"]'), [], `${lang} at ${phone.width}`);
    }
  }
  await page.context().close();
});

/** A page of the app and the controls on it whose labels must show whole. */
const CONTROL_PAGES: readonly { name: string; open: (page: Page, lang: Lang) => Promise<void>; controls: string }[] = [
  {
    name: 'search-categories',
    open: async (page) => {
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-categories').scrollIntoViewIfNeeded();
    },
    controls: '[data-testid="search-categories"]',
  },
  {
    name: 'search-sort',
    open: async (page) => {
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-idle').waitFor();
      await page.getByRole('textbox').fill('muesli');
      await page.getByRole('textbox').press('Enter');
      await page.getByTestId('search-results').waitFor();
    },
    controls: '[role="radiogroup"]',
  },
  {
    name: 'beauty',
    open: async (page) => {
      await page.goto(`${baseUrl()}/p/9401234000056`);
      await page.getByRole('tablist').first().waitFor();
    },
    controls: '[role="tablist"], [role="radiogroup"]',
  },
  {
    name: 'supplement',
    open: async (page) => {
      await page.goto(`${baseUrl()}/p/9401234000063`);
      await page.getByRole('tablist').first().waitFor();
    },
    controls: '[role="tablist"], [role="radiogroup"]',
  },
  {
    name: 'nutrition',
    open: async (page, lang) => {
      await page.goto(`${baseUrl()}/p/9401234000025`);
      const per100 = page.getByRole('tab', { name: appTexts.translate(lang, 'product.nutrition.per100ml') });
      await per100.scrollIntoViewIfNeeded();
    },
    controls: '[role="tablist"]',
  },
];

for (const { name, open, controls } of CONTROL_PAGES) {
  test(`${name}: each control shows its whole label at 390 and 320 in every language`, async () => {
    await setScenario(CATEGORIES_ON);
    const page = await openApp(browser(), '/', ONBOARDED);
    for (const lang of EVERY_LANG) {
      await appTexts.ensure(lang);
      await inLanguage(page, lang);
      for (const phone of PHONES) {
        await page.setViewportSize(phone);
        await open(page, lang);
        await settle(page);
        await screenshot(page, `narrow-${name}-${lang}-${phone.width}`);
        assert.deepEqual(await cutIn(page, controls), [], `${lang} at ${phone.width}`);
      }
    }
    await page.context().close();
  });
}
