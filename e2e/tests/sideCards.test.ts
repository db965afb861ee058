import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, ONBOARDED, phonePage, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

test('the beer shows its strength, standard drinks and the alcohol warning with its guideline', async () => {
  await setScenario({});
  const { context, page } = await phonePage(browser(), ONBOARDED);
  await page.goto(`${baseUrl()}/p/9401234000032`);
  await page.getByText('Strength and standard drinks').waitFor();
  await page.getByText('5.8%', { exact: true }).waitFor();
  await page.getByText('Standard drinks per can').waitFor();
  await page.getByText('About 9 in all 6 cans').waitFor();
  await page.getByText('Alcohol and your health').waitFor();
  await page.getByText(/^A standard drink is 10 g of pure alcohol/).waitFor();
  await page.getByText('Source: Health New Zealand | Te Whatu Ora · Drinking responsibly').waitFor();
  await page.getByText('Reference prices').waitFor();
  await page.getByText('Strength and standard drinks').scrollIntoViewIfNeeded();
  await screenshot(page, 'side-cards-alcohol');
  await page.getByText('Reference prices').scrollIntoViewIfNeeded();
  await screenshot(page, 'side-cards-prices');
  await context.close();
});

test('a saved product is still saved after a reload', async () => {
  await setScenario({});
  const { context, page } = await phonePage(browser(), ONBOARDED);
  await page.goto(`${baseUrl()}/p/9401234000018`);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Remove from saved' }).waitFor();
  await page.waitForFunction(() =>
    (window.localStorage.getItem('tavrin.favorites.v1') ?? '').includes('9401234000018'),
  );
  await page.reload();
  await page.getByRole('heading', { name: 'Ridgeback Toasted Muesli with Apricot & Almond' }).waitFor();
  await page.getByRole('button', { name: 'Remove from saved' }).waitFor();
  await screenshot(page, 'side-cards-saved');
  await context.close();
});

test('share on the web build copies the line of text instead of failing', async () => {
  await setScenario({});
  const { context, page } = await phonePage(browser(), ONBOARDED);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}/p/9401234000018`);
  await page.getByRole('button', { name: 'Share card' }).click();
  await page.getByText('Link copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `Ridgeback Toasted Muesli with Apricot & Almond on Tavrin: ${baseUrl()}/p/9401234000018`);
  await screenshot(page, 'side-cards-share');
  assert.deepEqual(errors, []);
  await context.close();
});
