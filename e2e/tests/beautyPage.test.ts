import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BLANK_PROFILE, ONBOARDED, openApp, screenshot, setScenario, sharedBrowser, withProfile } from '../browser';

const browser = sharedBrowser();

const BEAUTY_ON = { config: { beautyEnabled: true } };
// The owner's stored profile: avoids fragrance, which the cream lists and its label flags.
const AVOIDS_FRAGRANCE = withProfile({ ...BLANK_PROFILE, cosmeticAvoid: ['fragrance'] });

const open = (path: string, storage: Record<string, string> = ONBOARDED): Promise<Page> =>
  openApp(browser(), path, storage);

test('a cosmetic shows the beauty page, and an ingredient opens its sheet', async () => {
  await setScenario(BEAUTY_ON);
  const page = await open('/p/9401234000056');
  await page.getByRole('heading', { name: 'Mānuka Grove Daily Moisture Cream' }).waitFor();
  await page.getByText('Leave-on · moisturiser').waitFor();
  await page.getByText('11 ingredients').waitFor();
  await page.getByText('Key ingredients').first().waitFor();
  await page.getByText('No. 4 · 4%').waitFor();
  await page.getByText('2 notes').waitFor();
  await page.getByText('Contains fragrance').waitFor();
  await page.getByText('1 fragrance allergen(s): Linalool').waitFor();
  await page.getByText('Highest content first').waitFor();
  await page.getByText('Under 1% (estimate)').first().waitFor();
  await screenshot(page, 'beauty-page');

  await page.getByRole('button', { name: /^2 Glycerin/ }).click();
  await page.getByRole('heading', { name: 'Glycerin' }).waitFor();
  await page.getByText("Draws water into the skin's outer layer.").waitFor();
  await page.getByText('of 11 · First 5').waitFor();
  await screenshot(page, 'beauty-ingredient-sheet');
  await page.context().close();
});

test('a member who avoids fragrance sees the alert and the personal finding', async () => {
  await setScenario(BEAUTY_ON);
  const page = await open('/p/9401234000056', AVOIDS_FRAGRANCE);
  await page.getByText('Contains ingredients you avoid: Fragrance and fragrance allergens').waitFor();
  await page.getByRole('button', { name: 'Why' }).click();
  await page.getByText(/^Contains fragrance or fragrance allergens you avoid: Fragrance/).waitFor();
  await page.getByText('Based on your profile: avoiding Fragrance and fragrance allergens').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Why' }).count(), 0);
  await screenshot(page, 'beauty-for-me');
  await page.setViewportSize({ width: 320, height: 700 });
  await screenshot(page, 'beauty-for-me-narrow');
  await page.context().close();
});
