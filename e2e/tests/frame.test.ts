import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { lookups, ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const open = (path: string, storage: Record<string, string> = {}): Promise<Page> => openApp(browser(), path, storage);

test('first start shows the first onboarding step', async () => {
  await setScenario({});
  const page = await open('/');
  await page.getByTestId('route-OnbAllergy').waitFor();
  await screenshot(page, 'first-start');
  await page.context().close();
});

test('an onboarded start shows the five tabs, and the raised scan button opens the scanner', async () => {
  await setScenario({});
  const page = await open('/', ONBOARDED);
  await page.getByTestId('route-Home').waitFor();
  for (const label of ['Home', 'Search', 'Scan', 'History', 'Me']) {
    assert.equal(await page.getByLabel(label, { exact: true }).count(), 1, `tab ${label}`);
  }
  await screenshot(page, 'tabs');
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scanner').waitFor();
  await screenshot(page, 'scanner');
  await page.context().close();
});

test('product links open the product route in the market of their path', async () => {
  await setScenario({});
  // Neither code is in the fixtures: the not-found page names the market the lookup ran in.
  const nz = await open('/p/9400000000009', ONBOARDED);
  await nz.getByText('Not in our New Zealand data yet').waitFor();
  assert.ok((await lookups()).includes('GET /v1/products/9400000000009?lang=en&offFallback=1'));
  await screenshot(nz, 'link-nz');
  await nz.context().close();

  await setScenario({});
  const au = await open('/p/au/9300000000002?market=nz', ONBOARDED);
  await au.getByText('Not in our Australian data yet').waitFor();
  assert.deepEqual(await lookups(), ['GET /v1/products/9300000000002?lang=en&market=au&offFallback=1']);
  await au.context().close();
});

test('a product link opens the product even before onboarding', async () => {
  await setScenario({});
  const page = await open('/p/9400000000009');
  await page.getByText('Not in our New Zealand data yet').waitFor();
  assert.equal(await page.getByTestId('route-OnbAllergy').count(), 0);
  await page.context().close();
});

test('the update screen blocks everything when the configuration needs a newer version', async () => {
  await setScenario({ config: { minAppVersion: '9.0.0' } });
  const page = await open('/', ONBOARDED);
  await page.getByText('Please update Tavrin').waitFor();
  assert.equal(await page.getByTestId('route-Home').count(), 0);
  await screenshot(page, 'update-required');
  await page.context().close();
});
