import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ONBOARDED, openApp, requestsSeen, screenshot, setScenario, sharedBrowser, waitUntil } from '../browser';

const browser = sharedBrowser();

// A row is named by its texts: the product's name first.
const MUESLI_ROWS = /^(Ridgeback|Prairie Gold|Kōwhai Oat|Harbour Bircher|Tussock|Budget Fruit) /;
const rowsOf = (page: Page) => page.getByRole('button', { name: MUESLI_ROWS }).filter({ visible: true });
const searches = async () => (await requestsSeen()).filter((line) => line.startsWith('GET /v1/search?'));

async function openSearch(): Promise<Page> {
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  await page.getByText('Kiwi product names, explained').waitFor();
  return page;
}

test('typing a name searches once after the pause, pages through the results and opens one', async () => {
  // Three to a page, so the seven muesli fixtures come in three pages.
  await setScenario({ searchPageSize: 3 });
  const page = await openSearch();
  await screenshot(page, 'search-idle');

  const field = page.getByRole('textbox', { name: 'Search' });
  await field.pressSequentially('muesli', { delay: 40 });
  await page.getByText('7 products').waitFor();
  // One first page, for the whole word, however many keystrokes it took.
  const firstPages = (await searches()).filter((line) => !line.includes('cursor='));
  assert.deepEqual(firstPages, ['GET /v1/search?lang=en&sort=relevance&limit=20&q=muesli']);

  // Further pages as the list nears its end, each code once.
  for (let round = 0; round < 10 && (await rowsOf(page).count()) < 7; round += 1) {
    const shown = await rowsOf(page).count();
    await rowsOf(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    // A scroll that reaches the end asks for the next page; one that stops short is tried again.
    await waitUntil('the next page of results is drawn', async () => (await rowsOf(page).count()) > shown, {
      timeoutMs: 2000,
    }).catch(() => undefined);
  }
  assert.equal(await rowsOf(page).count(), 7);
  const pages = await searches();
  assert.ok(pages.includes('GET /v1/search?lang=en&sort=relevance&limit=20&q=muesli&cursor=3'), pages.join('\n'));
  assert.ok(pages.includes('GET /v1/search?lang=en&sort=relevance&limit=20&q=muesli&cursor=6'), pages.join('\n'));
  await page.getByText('Prices are reference prices from one store on one day; stores differ.').waitFor();
  await screenshot(page, 'search-results');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByRole('switch', { name: 'Only show products that suit me' }).waitFor();
  await screenshot(page, 'search-results-narrow');
  await page.setViewportSize({ width: 390, height: 844 });

  // A sort change reloads the first page in the new order.
  await page.getByRole('radio', { name: 'Health score' }).click();
  await page.waitForResponse((r) => r.url().includes('sort=score'));
  await page.getByText('7 products').waitFor();

  await rowsOf(page).filter({ hasText: 'Harbour Bircher Muesli' }).click();
  await page.getByRole('heading', { name: 'Harbour Bircher Muesli' }).waitFor();
  await screenshot(page, 'search-opened');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText('7 products').waitFor();

  // Back on the idle page the opened search is a recent one.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText('Recent searches').waitFor();
  await page.getByRole('button', { name: 'muesli' }).waitFor();
  await page.context().close();
});

test('a category tile searches the category; a failed search offers a retry', async () => {
  await setScenario({ listsFail: true });
  const page = await openSearch();
  await page.getByRole('button', { name: 'Breakfast cereal' }).click();
  await page.getByText('Search is unavailable right now').waitFor();
  await setScenario({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('7 products').waitFor();
  assert.deepEqual(await searches(), ['GET /v1/search?lang=en&sort=relevance&limit=20&cat=cereal']);
  await page.getByRole('button', { name: 'Clear category' }).click();
  await page.getByText('Browse by category').waitFor();
  await page.context().close();
});
