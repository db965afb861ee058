import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const open = (path: string): Promise<Page> => openApp(browser(), path, ONBOARDED);

test('a personal-care product without an analysis shows its printed list and the label entry', async () => {
  await setScenario({ config: { beautyEnabled: true } });
  const page = await open('/p/9401234000094');
  await page.getByRole('heading', { name: 'Kōwhai Coast Gentle Body Wash' }).waitFor();
  await page.getByText("Can't read the ingredient list yet").waitFor();
  await page.getByText('Personal care', { exact: true }).waitFor();
  await page.getByText('Personal care products get no score, only ingredient facts').waitFor();
  await page.getByText(/^Aqua, Sodium Laureth Sulfate, Cocamidopropyl Betaine/).waitFor();
  await page.getByText('As printed', { exact: true }).waitFor();
  await page.getByText('A soap-free body wash for every day.').waitFor();
  await page.getByText('Apply to wet skin, lather and rinse.').waitFor();
  await page.getByText('Check the pack · Not medical advice').waitFor();
  await screenshot(page, 'category-no-analysis');
  await page.setViewportSize({ width: 320, height: 700 });
  await screenshot(page, 'category-no-analysis-narrow');

  await page.getByRole('button', { name: 'Photograph the list' }).click();
  await page.getByTestId('scanner').waitFor();
  // The scanner opens in its label mode, which the category pages' switch offers.
  await page.getByRole('heading', { name: 'Photograph the label' }).waitFor();
  await page.context().close();
});

test('a supplement without facts or analysis asks for a photo of the table', async () => {
  await setScenario({});
  const page = await open('/p/9401234000100');
  await page.getByText('No supplement facts').waitFor();
  await page.getByText(/^We don't have this product's supplement facts/).waitFor();
  await page.getByText('Supplement facts', { exact: true }).waitFor();
  assert.equal(await page.getByText('As printed', { exact: true }).count(), 0);
  assert.equal(await page.getByText('What it is', { exact: true }).count(), 0);
  assert.equal(await page.getByText("Not on the retailer's page; check the pack.").count(), 2);
  await page.getByText('Check the pack · Not medical advice · On medication? Ask a pharmacist first').waitFor();
  await page.getByRole('button', { name: 'Photograph the table' }).waitFor();
  await screenshot(page, 'category-no-analysis-supplement');
  await page.context().close();
});
