import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const open = (path: string): Promise<Page> => openApp(browser(), path, ONBOARDED);

test('the food page shows the ingredients card with its summary and the nutrition card', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page
    .getByText('11 ingredients. Added sugar (no. 2) and canola oil. 3 additives, 2 with an official concern.')
    .waitFor();
  await page.getByText('Processing Medium (estimate)').waitFor();
  await page.getByText('4 kinds worth a look').waitFor();
  await page.getByText('Full ingredient list').waitFor();
  await page.getByText('16.7 serves per pack').waitFor();
  await page.getByText('Per serving (45 g): % of daily reference').waitFor();
  await page
    .getByText('Sorted automatically from the ingredient list, for reference. Check the pack.')
    .scrollIntoViewIfNeeded();
  await screenshot(page, 'product-cards');
  await page.getByText(/^Based on .*For reference only\.$/).scrollIntoViewIfNeeded();
  await screenshot(page, 'nutrition-card');
  await page.context().close();
});

test('an additive opens its sheet from the ingredients card, and the sheet closes', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page.getByText('Emulsifiers', { exact: true }).click();
  await page.getByText('emulsifier (322 (soy))', { exact: true }).last().click();
  await page.getByText('What it does').waitFor();
  await page.getByText('Lecithins', { exact: true }).waitFor();
  await page.getByText('FSANZ website').waitFor();
  await screenshot(page, 'additive-sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
  await page.getByText('What it does').waitFor({ state: 'detached' });
  await page.context().close();
});

test('switching the nutrition basis changes the figures', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page.getByText('774 kJ', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Per 100 g', exact: true }).click();
  await page.getByText('1720 kJ', { exact: true }).waitFor();
  assert.equal(await page.getByText('774 kJ', { exact: true }).count(), 0);
  await page.getByRole('tab', { name: 'Per pack', exact: true }).click();
  await page.getByText('12926 kJ', { exact: true }).waitFor();
  await page.context().close();
});
