import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  lookups,
  ONBOARDED,
  openApp,
  phonePage,
  screenshot,
  setScenario,
  settle,
  sharedBrowser,
} from '../browser';

const browser = sharedBrowser();
const MUESLI = '9401234000018';

const open = (path: string): Promise<Page> => openApp(browser(), path, ONBOARDED);

async function storedHistory(page: Page): Promise<{ code: string; market: string; name: string }[]> {
  return JSON.parse((await page.evaluate(() => window.localStorage.getItem('tavrin.history.v1'))) ?? '[]') as {
    code: string;
    market: string;
    name: string;
  }[];
}

test('a product link shows the fixture product and keeps it in the history', async () => {
  await setScenario({});
  const page = await open(`/p/${MUESLI}`);
  await page.getByText('Ridgeback Toasted Muesli with Apricot & Almond').waitFor();
  await page.getByLabel('63 out of 100', { exact: true }).waitFor();
  assert.deepEqual(await lookups(), [`GET /v1/products/${MUESLI}?lang=en&offFallback=1`]);
  await page.waitForFunction(() => window.localStorage.getItem('tavrin.history.v1') !== null);
  const history = await storedHistory(page);
  assert.deepEqual(
    history.map(({ code, market, name }) => ({ code, market, name })),
    [{ code: MUESLI, market: 'nz', name: 'Ridgeback Toasted Muesli with Apricot & Almond' }],
  );
  await screenshot(page, 'product-found');
  await page.context().close();
});

test('an Australian link looks the product up in that market', async () => {
  await setScenario({});
  const page = await open('/p/au/9401234000025');
  await page.getByText('Tui Creek Sparkling Feijoa & Lime').waitFor();
  assert.deepEqual(await lookups(), ['GET /v1/products/9401234000025?lang=en&market=au&offFallback=1']);
  await page.context().close();
});

test('an unknown code shows the not-found page with its ways on', async () => {
  await setScenario({});
  const { page } = await phonePage(browser(), ONBOARDED);
  // The page's clock runs as usual until the jump below.
  await page.clock.install();
  await page.goto(`${baseUrl()}/p/9401234999992`);
  await page.getByText('Not in our New Zealand data yet').waitFor();
  await page.getByText('Barcode 9401234999992').waitFor();
  await page.getByText('Search by name').waitFor();
  // A final outcome is never retried: a minute on, any retry timer would have fired.
  await page.clock.fastForward(60_000);
  await settle(page);
  assert.equal((await lookups()).length, 1);
  await screenshot(page, 'product-not-found');
  await page.getByText('Search by name').click();
  await page.getByTestId('tab-scan').waitFor();
  assert.equal(await page.getByText('Not in our New Zealand data yet').count(), 0);
  await page.context().close();
});

test('a server that fails twice and then answers shows the product after the retries', async () => {
  await setScenario({ failFirst: { [MUESLI]: 2 } });
  const page = await open(`/p/${MUESLI}`);
  // The first failure keeps the loading view; the second shows the network page until the next retry.
  await page.getByText("Can't reach the server").waitFor();
  await page.getByText('Ridgeback Toasted Muesli with Apricot & Almond').waitFor({ timeout: 10_000 });
  assert.equal((await lookups()).length, 3);
  await page.context().close();
});

for (const width of [390, 320]) {
  test(`at ${width} wide a product link draws before home, and back lands on home, drawn`, async () => {
    await setScenario({});
    const { page } = await phonePage(browser(), ONBOARDED);
    await page.setViewportSize({ width, height: 844 });
    await page.goto(`${baseUrl()}/p/${MUESLI}`);
    // Checked in the first frame the page is there: neither home's code nor its text came first.
    const atFirstDraw = await page
      .waitForFunction(
        () => {
          // The app's own page: the page's first script carries every first frame's texts.
          const body = document.getElementById('root')?.textContent ?? '';
          if (!body.includes('Ridgeback Toasted Muesli')) return false;
          if (!document.querySelector('[aria-label="63 out of 100"]')) return false;
          const homeCode = performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('/HomeScreen-'));
          return { homeCode, homeText: body.includes('Scan a product') };
        },
        undefined,
        { polling: 'raf' },
      )
      .then((handle) => handle.jsonValue());
    assert.deepEqual(atFirstDraw, { homeCode: false, homeText: false });
    // The cards below the hero follow.
    await page.getByRole('heading', { name: 'Ingredients' }).waitFor();
    await screenshot(page, `product-link-${width}`);

    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByText('Scan a product').filter({ visible: true }).waitFor();
    await screenshot(page, `product-link-back-home-${width}`);
    await page.context().close();
  });
}
