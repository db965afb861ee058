/*
 * The browser's site storage full: every write throws a quota error. The app says so once, what is
 * stored stays as it was, and the history and saved list go on in memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, ONBOARDED, phonePage, screenshot, setScenario, settle, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const MUESLI = { code: '9401234000018', name: 'Ridgeback Toasted Muesli with Apricot & Almond' };
const FEIJOA = { code: '9401234000025', name: 'Tui Creek Sparkling Feijoa & Lime' };
const ALE = { code: '9401234000032', name: 'Kererū Hill Hazy Pale Ale' };
const SHAMPOO = { code: '9401234000070', name: 'Kōwhai Coast Daily Shampoo' };
const FULL = 'Your device storage is full. Changes are kept until the app closes.';

const stored = (product: { code: string; name: string }, minutesAgo: number) => ({
  code: product.code,
  name: product.name,
  kind: 'food',
  score: 50,
  grade: 'fair',
  imageUrl: null,
  market: 'nz',
  at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
});

const HISTORY = JSON.stringify([stored(ALE, 1), stored(FEIJOA, 2), stored(MUESLI, 3)]);

/** A page whose site storage holds the history and is then filled to its quota. */
async function fullPage(): Promise<Page> {
  const { context, page } = await phonePage(browser(), { ...ONBOARDED, 'tavrin.history.v1': HISTORY });
  await context.addInitScript(() => {
    if (window.localStorage.getItem('filler.0') !== null) return;
    // Big pieces first, then ever smaller ones, until not even one character more fits.
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
      const piece = 'x'.repeat(size);
      try {
        for (let i = 0; ; i += 1) window.localStorage.setItem(`filler.${size}.${i}`, piece);
      } catch {
        // full at this size
      }
    }
    window.localStorage.setItem('filler.0', '');
  });
  return page;
}

const storedText = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('with site storage full the app says so once, keeps what is stored, and goes on in memory', async () => {
  await setScenario({});
  const page = await fullPage();
  await page.goto(`${baseUrl()}/p/${SHAMPOO.code}`);
  await page.getByRole('heading', { name: SHAMPOO.name }).waitFor({ timeout: 20_000 });
  const notice = page.getByText(FULL);
  await notice.waitFor({ timeout: 10_000 });
  await screenshot(page, 'storage-full-notice');
  // Nothing was written over the stored history, and the storage really is full.
  assert.equal(await storedText(page, 'tavrin.history.v1'), HISTORY);
  assert.equal(
    await page.evaluate(() => {
      try {
        window.localStorage.setItem('probe', 'x'.repeat(1024));
        return 'written';
      } catch (error) {
        return (error as Error).name;
      }
    }),
    'QuotaExceededError',
  );
  await notice.waitFor({ state: 'hidden', timeout: 10_000 });

  // Home lists the shampoo first all the same: the history lives on in memory.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  const recent = page.getByTestId('home-recent');
  await recent.getByText(SHAMPOO.name).waitFor({ timeout: 10_000 });
  const names = (await recent.getByText(/./).allTextContents()).filter((text) =>
    [SHAMPOO, ALE, FEIJOA, MUESLI].some((p) => p.name === text),
  );
  assert.deepEqual(names, [SHAMPOO.name, ALE.name, FEIJOA.name, MUESLI.name]);

  // Another scan and a save: they work, and the notice is not given again.
  await recent.getByText(FEIJOA.name).click();
  await page.getByRole('heading', { name: FEIJOA.name }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Remove from saved' }).filter({ visible: true }).first().waitFor();
  // A notice would show as soon as the refused write: the page stays still without one.
  await settle(page, { quietMs: 500 });
  assert.equal(await notice.count(), 0);
  assert.equal(await storedText(page, 'tavrin.favorites.v1'), null);
  assert.equal(await storedText(page, 'tavrin.history.v1'), HISTORY);
  await screenshot(page, 'storage-full-saved');

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('navigation').getByRole('link', { name: 'History' }).click();
  await page.getByRole('tab', { name: 'Saved' }).click();
  await page.getByTestId('records-list').getByText(FEIJOA.name).waitFor({ timeout: 10_000 });
  await page.context().close();
});
