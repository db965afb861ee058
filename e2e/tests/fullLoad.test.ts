/*
 * The largest state the app keeps: 500 history entries, the saved list full, six family members
 * with full profiles, ten supplements taken, and an inbox of 100 messages. Each screen still works;
 * the times of the useful screens are printed beside the web targets (measured at 4× slower CPU).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, phonePage, screenshot, setScenario, sharedBrowser } from '../browser';
import { fullState, guestToken, HISTORY_CAP, listed, NAMES } from '../fullState';

const browser = sharedBrowser();
const MUESLI = { code: '9401234000018', name: 'Ridgeback Toasted Muesli with Apricot & Almond' };

/** Web targets in ms, with CPU slowed 4×. */
const TARGETS = { home: 1500, product: 1500, search: 2000 };

async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Milliseconds from starting `go` until `ready` resolves. */
async function timed(go: () => Promise<unknown>, ready: () => Promise<unknown>): Promise<number> {
  const start = Date.now();
  await go();
  await ready();
  return Date.now() - start;
}

function report(name: keyof typeof TARGETS, ms: number): void {
  const ratio = ms / TARGETS[name];
  console.log(`full load, ${name} useful: ${ms} ms   target ${TARGETS[name]} ms   ratio ${ratio.toFixed(2)}`);
}

async function loadedPage(): Promise<Page> {
  const { page } = await phonePage(browser(), fullState(await guestToken(baseUrl())));
  return page;
}

test('with the largest stored state, home, records, the product page, search, family and inbox all work', async () => {
  await setScenario({ contributions: { listed: listed() } });
  const page = await loadedPage();

  // Home: recents from the 500 entries, and the bell with the 100 messages unread.
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-recent').getByText('Stored product 0', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Messages, 100 unread' }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'full-load-home');

  // The inbox: all 100, newest first; seeing them clears the count.
  await page.getByRole('button', { name: 'Messages, 100 unread' }).click();
  const inbox = page.getByTestId('inbox-screen');
  await inbox
    .getByText(/“Contributed product 1”/)
    .first()
    .waitFor();
  assert.equal(await inbox.getByTestId('inbox-row-listed-1').count(), 1);
  await screenshot(page, 'full-load-inbox');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).waitFor({ timeout: 10_000 });

  // Records: the history and the saved list.
  await page.getByRole('navigation').getByRole('link', { name: 'History' }).click();
  await page.getByTestId('records-list').getByText('Stored product 0', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'full-load-records');

  // The product page, judged for a member with a full profile; the history keeps its cap.
  await page.goto(`${baseUrl()}/p/${MUESLI.code}`);
  await page.getByRole('heading', { name: MUESLI.name }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    ([code, cap]) => {
      const list = JSON.parse(window.localStorage.getItem('tavrin.history.v1') ?? '[]') as { code: string }[];
      return list[0]?.code === code && list.length === cap;
    },
    [MUESLI.code, HISTORY_CAP] as const,
  );
  await screenshot(page, 'full-load-product');

  // Search.
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
  await page.getByText(/^\d+ products$/).waitFor({ timeout: 20_000 });
  await screenshot(page, 'full-load-search');

  // Family: six members, each profile read whole.
  await page.getByTestId('tab-Me').click();
  await page.getByText('Family profiles').first().click();
  await page.getByTestId('route-Family').waitFor();
  for (const name of NAMES.slice(1)) {
    await page.getByTestId('route-Family').last().getByRole('radio', { name }).waitFor();
  }
  assert.equal(await page.getByTestId('route-Family').last().getByRole('radio').count(), 6);
  await screenshot(page, 'full-load-family');
  await page.context().close();
});

test('with the largest stored state, the useful times beside the web targets', async () => {
  await setScenario({ contributions: { listed: listed() } });

  const home = await loadedPage();
  await slowCpu(home);
  report(
    'home',
    await timed(
      () => home.goto(`${baseUrl()}/`),
      () => home.getByTestId('home-recent').getByText('Stored product 0', { exact: true }).waitFor({ timeout: 30_000 }),
    ),
  );
  await home.context().close();

  const product = await loadedPage();
  await slowCpu(product);
  report(
    'product',
    await timed(
      () => product.goto(`${baseUrl()}/p/${MUESLI.code}`),
      () => product.getByRole('heading', { name: MUESLI.name }).waitFor({ timeout: 30_000 }),
    ),
  );
  await product.context().close();

  const search = await loadedPage();
  await search.goto(`${baseUrl()}/`);
  await search.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  const field = search.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await slowCpu(search);
  report(
    'search',
    await timed(
      () => field.pressSequentially('muesli', { delay: 40 }),
      () => search.getByText(/^\d+ products$/).waitFor({ timeout: 30_000 }),
    ),
  );
  await search.context().close();
});
