import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  baseUrl,
  lookups,
  ONBOARDED,
  openApp,
  phonePage,
  requestsSeen,
  screenshot,
  setScenario,
  sharedBrowser,
  waitUntil,
} from '../browser';

const browser = sharedBrowser();
const MUESLI = { code: '9401234000018', name: 'Ridgeback Toasted Muesli with Apricot & Almond' };

const open = (path: string): Promise<Page> => openApp(browser(), path, ONBOARDED);
const searches = async () => (await requestsSeen()).filter((line) => line.startsWith('GET /v1/search?'));

/** A page on an installed clock (running as usual until a test jumps it) that counts its open requests. */
async function clockedPage(path: string): Promise<{ page: Page; quiet: () => Promise<void> }> {
  const { page } = await phonePage(browser(), ONBOARDED);
  await page.clock.install();
  const open = new Set<Request>();
  // Usage events go out on their own schedule and are no part of what a screen waits for.
  page.on('request', (request) => {
    if (!request.url().includes('/v1/events')) open.add(request);
  });
  page.on('response', (response) => open.delete(response.request()));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  await page.goto(`${baseUrl()}${path}`);
  // Nothing is on its way: every request the page made has been answered or has failed.
  const quiet = () =>
    waitUntil('the page has no request open', () => open.size === 0, { timeoutMs: 15_000 }).catch((error: Error) => {
      throw new Error(`${error.message}: ${[...open].map((request) => request.url()).join(', ')}`);
    });
  return { page, quiet };
}

/** Jumps the page's clock past every timer due within `ms`, then waits for what they asked. */
async function jump(page: Page, quiet: () => Promise<void>, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
  await quiet();
}

test('a server that answers after 10 s: the product page shows its loading view, then the product', async () => {
  await setScenario({ faults: { delayMs: 10_000 } });
  const page = await open(`/p/${MUESLI.code}`);
  await page.getByTestId('product-loading').waitFor({ timeout: 5_000 });
  await screenshot(page, 'slow-product-loading');
  await page.getByRole('heading', { name: MUESLI.name }).waitFor({ timeout: 25_000 });
  assert.equal((await lookups()).length, 1);
  await page.context().close();
});

test('connections reset on every lookup: the retries stop, the error page stays, and a later answer is shown', async () => {
  await setScenario({ faults: { paths: ['/v1/products/'], resetRate: 1 } });
  const { page, quiet } = await clockedPage(`/p/${MUESLI.code}`);
  await page.getByText("Can't reach the server").waitFor({ timeout: 10_000 });
  // The automatic retries (1, 3 and 8 s apart) run out; nothing is asked after them. The browser
  // itself sends a request again once when a kept-open connection is reset, so four tries may
  // reach the server as up to eight.
  for (const ms of [1_000, 3_000, 8_000]) await jump(page, quiet, ms);
  const tried = (await lookups()).length;
  assert.ok(tried >= 2 && tried <= 8, `lookups: ${tried}`);
  await jump(page, quiet, 60_000);
  assert.equal((await lookups()).length, tried);
  await page.getByText("Can't reach the server").waitFor();
  await screenshot(page, 'dropping-product-error');

  await setScenario({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: MUESLI.name }).waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('a search answered 500: the error view with its retry, no request loop, and the results once it answers', async () => {
  await setScenario({ faults: { paths: ['/v1/search'], errorRate: 1 } });
  const { page, quiet } = await clockedPage('/');
  await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
  await page.getByText('Search is unavailable right now').waitFor({ timeout: 15_000 });
  await quiet();
  const asked = (await searches()).length;
  // A minute on, no timer has asked again.
  await jump(page, quiet, 60_000);
  assert.equal((await searches()).length, asked);
  await screenshot(page, 'failing-search-error');

  await setScenario({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText(/^\d+ products$/).waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('500s and resets at random: every screen settles on content or its error state, never a spinner for good', async () => {
  await setScenario({ faults: { errorRate: 0.4, resetRate: 0.2, seed: 7 } });
  const page = await open('/');
  await page.getByRole('navigation').getByRole('link', { name: 'Home' }).waitFor({ timeout: 15_000 });

  await page.goto(`${new URL(page.url()).origin}/p/${MUESLI.code}`);
  const product = page.getByRole('heading', { name: MUESLI.name });
  const productError = page.getByText("Can't reach the server");
  await product.or(productError).first().waitFor({ timeout: 20_000 });

  await page
    .getByRole('navigation')
    .getByRole('link', { name: 'Search' })
    .click()
    .catch(() => undefined);
  await page.goto(`${new URL(page.url()).origin}/`);
  await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
  const results = page.getByText(/^\d+ products$/);
  const searchError = page.getByText('Search is unavailable right now');
  await results.or(searchError).first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'random-faults-search');

  // The server mends: a retry, if one is needed, shows the results.
  await setScenario({});
  if (await searchError.isVisible()) await page.getByRole('button', { name: 'Try again' }).click();
  await results.waitFor({ timeout: 15_000 });
  await page.context().close();
});
