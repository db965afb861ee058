import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const MUESLI = { code: '9401234000018', name: 'Ridgeback Toasted Muesli with Apricot & Almond' };
const FEIJOA = { code: '9401234000025', name: 'Tui Creek Sparkling Feijoa & Lime' };
const ALE = { code: '9401234000032', name: 'Kererū Hill Hazy Pale Ale' };
const SHAMPOO = { code: '9401234000070', name: 'Kōwhai Coast Daily Shampoo' };

// A product kept with the bookmark of its page, as the saved list stores it.
const SAVED = JSON.stringify([
  {
    code: SHAMPOO.code,
    name: SHAMPOO.name,
    kind: 'personalCare',
    score: null,
    grade: null,
    imageUrl: null,
    market: 'nz',
    at: '2026-02-14T09:30:00.000Z',
  },
]);

async function openProduct(page: Page, product: { code: string; name: string }, scans: number): Promise<void> {
  await page.goto(`${baseUrl()}/p/${product.code}`);
  await page.getByRole('heading', { name: product.name }).waitFor();
  // The page keeps its scan a moment after it shows; the next link must not cut that short.
  await page.waitForFunction(
    (n) => JSON.parse(window.localStorage.getItem('tavrin.history.v1') ?? '[]').length === n,
    scans,
  );
}

async function rowNames(page: Page, container: string): Promise<string[]> {
  const names = [MUESLI, FEIJOA, ALE, SHAMPOO].map((p) => p.name);
  const texts = await page.getByTestId(container).getByText(/./).allTextContents();
  return texts.filter((text) => names.includes(text));
}

test('products opened by link show as recents on home and under today in the records; saved ones under saved', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', { ...ONBOARDED, 'tavrin.favorites.v1': SAVED });
  await page.getByText('Nothing scanned yet. Try a barcode next time you shop.').waitFor();
  await screenshot(page, 'home-empty');

  await openProduct(page, MUESLI, 1);
  await openProduct(page, FEIJOA, 2);
  await openProduct(page, ALE, 3);

  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-recent').waitFor();
  assert.deepEqual(await rowNames(page, 'home-recent'), [ALE.name, FEIJOA.name, MUESLI.name]);
  await screenshot(page, 'home-recents');
  await page.setViewportSize({ width: 320, height: 700 });
  await screenshot(page, 'home-recents-narrow');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByText('All', { exact: true }).click();
  await page.getByTestId('route-Records').waitFor();
  await page.getByRole('heading', { name: 'Today' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Yesterday' }).count(), 0);
  assert.deepEqual(await rowNames(page, 'records-list'), [ALE.name, FEIJOA.name, MUESLI.name]);
  await screenshot(page, 'records-history');

  await page.getByRole('tab', { name: 'Saved' }).click();
  await page.getByTestId('records-list').getByText(SHAMPOO.name).waitFor();
  assert.deepEqual(await rowNames(page, 'records-list'), [SHAMPOO.name]);
  await screenshot(page, 'records-saved');

  await page.getByText(SHAMPOO.name).click();
  await page.getByRole('heading', { name: SHAMPOO.name }).waitFor();
  await page.context().close();
});
