import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const open = (path: string): Promise<Page> => openApp(browser(), path, ONBOARDED);

test('a food product shows its score ring, grade, score parts and the on-pack Health Star Rating', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page.getByRole('heading', { name: 'Ridgeback Toasted Muesli with Apricot & Almond' }).waitFor();
  await page.getByLabel('63 out of 100', { exact: true }).waitFor();
  await page.getByText('Good', { exact: true }).first().waitFor();
  await page.getByText('Score for everyone').waitFor();
  await page.getByText('HSR on pack: 3.5').waitFor();
  for (const part of ['Nutrition', 'Additives', 'Processing']) {
    assert.equal(await page.getByLabel(new RegExp(`^${part} \\d+(\\.\\d+)?/\\d+$`)).count(), 1, part);
  }
  assert.equal(await page.getByRole('tab', { name: 'General score' }).count(), 1);
  await screenshot(page, 'product-page');
  await page.context().close();
});

test('a drink with a computed rating explains the estimate and what it counted as zero', async () => {
  await setScenario({});
  const page = await open('/p/9401234000025');
  await page.getByText(/follows the public Health Star Rating algorithm/).waitFor();
  await page.getByText(/The label doesn't show fibre; counted as zero/).waitFor();
  await page.context().close();
});

test('the For me tab without a profile asks to set one up', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page.getByRole('tab', { name: 'For me' }).click();
  await page.getByText('No profile yet').waitFor();
  await page.getByText('Set up', { exact: true }).waitFor();
  await page.context().close();
});
