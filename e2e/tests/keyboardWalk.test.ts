import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const MUESLI_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';

type Stop = { name: string; ring: boolean; landmark: boolean };

/** Presses Tab until `target` has focus, and returns every control focused on the way. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // Past the last control the focus leaves for the browser's own bar, then starts over.
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // A text field inside a drawn box (the search pill) has the box wear its ring.
        const box = el.matches('input, textarea') ? el.closest('[data-field-box]') : null;
        const style = getComputedStyle(box ?? el);
        return {
          name: (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).slice(0, 50).replace(/\s+/g, ' '),
          ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
          landmark: el.closest('main, nav, [role="dialog"]') !== null,
        };
      }),
    );
    if (await target.evaluate((el) => el === document.activeElement)) return stops;
  }
  throw new Error(`not reached in ${limit} presses: ${stops.map((s) => s.name).join(' | ')}`);
}

/** Every stop wears the focus ring and sits in a landmark. */
function assertStops(stops: Stop[]): void {
  assert.deepEqual(
    stops.filter((s) => !s.ring || !s.landmark),
    [],
    stops.map((s) => s.name).join(' | '),
  );
}

test('the keyboard reaches the home screen scan button, each stop ringed, and Enter opens the scanner', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('route-Home').waitFor();
  const stops = await tabTo(page, page.getByTestId('home-scan'));
  // The header's two buttons come first, in reading order.
  assert.equal(stops.length, 3, stops.map((s) => s.name).join(' | '));
  assertStops(stops);
  await screenshot(page, 'keyboard-home-scan');
  await page.keyboard.press('Enter');
  await page.getByTestId('scanner').waitFor();
  await page.context().close();
});

test('the keyboard reaches the product page score tabs and switches to the personal one', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED);
  await page.getByRole('heading', { name: MUESLI_NAME, level: 1 }).waitFor();
  const forMe = page.getByRole('tab', { name: /^For me/ });
  const stops = await tabTo(page, forMe);
  assertStops(stops);
  assert.equal(stops.at(-2)?.name, 'General score', 'the general tab comes just before');
  await screenshot(page, 'keyboard-product-tab');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: /^For me/, selected: true }).waitFor();
  await page.context().close();
});

test('the keyboard opens search from the tab bar, types a name and opens a result', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('route-Home').waitFor();
  assertStops(await tabTo(page, page.getByTestId('tab-Search')));
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  assertStops(await tabTo(page, field));
  await page.keyboard.type('muesli');
  await page.getByText('7 products').waitFor();
  const first = page.getByRole('button', { name: /^Prairie Gold / }).filter({ visible: true });
  const stops = await tabTo(page, first);
  assertStops(stops);
  await screenshot(page, 'keyboard-search-result');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Prairie Gold Apricot Almond Oat Clusters', level: 1 }).waitFor();
  await page.context().close();
});

test('a sheet opened by keyboard takes the focus, Escape closes it, and the focus comes back', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('tab-Me').click();
  const row = page.getByTestId('me-row-region');
  assertStops(await tabTo(page, row));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Product region' });
  await dialog.waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  await screenshot(page, 'keyboard-region-sheet');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'me-row-region');
  await page.context().close();
});
