import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDED, openApp, screenshot, setScenario, sharedBrowser, withProfile } from '../browser';

const browser = sharedBrowser();

// The owner takes the zinc and magnesium tablet, one a day.
const TAKES_ZINC_MAG = withProfile({
  standard: 'nz',
  supplements: [{ key: '09401234000162', name: 'Zinc & Magnesium Daily', unitsPerDay: 1 }],
});

test('the supplement page shows its dose rows and bars', async () => {
  await setScenario({ config: { supplementsEnabled: true } });
  const page = await openApp(browser(), '/p/9401234000087', ONBOARDED);
  await page.getByRole('heading', { name: 'Harbourlight Magnesium Night' }).waitFor();
  await page.getByText('1–2 capsules a day').waitFor();
  await page.getByText('How much a day').waitFor();
  await page.getByText('300 mg / day').waitFor();
  await page.getByText('10 mg / day').waitFor();
  assert.equal(await page.getByTestId('dose-bar').count(), 2);
  await page.getByText('Herbal extracts (1)').waitFor();
  await screenshot(page, 'supplement-page');
  await page.getByText('Herbal extracts (1)').scrollIntoViewIfNeeded();
  await screenshot(page, 'supplement-page-doses');

  await page.getByRole('radio', { name: '1 capsule a day' }).click();
  await page.getByText('150 mg / day').waitFor();
  await page.context().close();
});

test('with a supplement taken that shares a nutrient, the stack adds its amount', async () => {
  await setScenario({ config: { supplementsEnabled: true } });
  const page = await openApp(browser(), '/p/9401234000087', TAKES_ZINC_MAG);
  await page.getByText('300 mg / day').waitFor();
  await page.getByRole('radio', { name: 'Add what I take' }).click();
  await page.getByText('Added: Zinc & Magnesium Daily, 1 a day').waitFor();
  await page.getByText('400 mg / day').waitFor();
  await page.getByText('You take', { exact: true }).waitFor();
  await page.getByText('How much a day').scrollIntoViewIfNeeded();
  await screenshot(page, 'supplement-page-stack');

  await page.getByText('Magnesium', { exact: true }).first().click();
  await page.getByText('this one 300 + what you take 100').waitFor();
  await screenshot(page, 'supplement-page-sheet');
  await page.context().close();
});
