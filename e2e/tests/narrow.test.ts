import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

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
