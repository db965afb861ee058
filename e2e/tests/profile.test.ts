import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, ONBOARDED, openApp, screenshot, setScenario, settle, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const PEANUT = '9401234000117';
const NO_PEANUT = '9401234000025';

async function forMe(page: Page, code: string): Promise<void> {
  await page.goto(`${baseUrl()}/p/${code}`);
  await page.getByRole('tab', { name: /^For me/ }).click();
}

test('a first start walks onboarding, and the saved profile judges products after every reload', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/');
  await page.getByTestId('route-OnbAllergy').waitFor();
  await page.getByRole('checkbox', { name: 'Peanut', exact: true }).click();
  await page.getByText('Next (1 selected)').waitFor();
  await screenshot(page, 'onboarding-allergy');
  await page.getByTestId('onb-primary').click();

  await page.getByTestId('route-OnbGoal').waitFor();
  await page.getByRole('checkbox', { name: 'Diabetes / less sugar' }).click();
  await screenshot(page, 'onboarding-goal');
  await page.getByTestId('route-OnbGoal').getByTestId('onb-primary').click();
  await page.getByTestId('route-Home').waitFor();

  // The profile and the onboarded flag both come back from the browser's storage.
  await page.reload();
  await page.getByTestId('route-Home').waitFor();
  assert.equal(await page.getByTestId('route-OnbAllergy').count(), 0);

  await forMe(page, PEANUT);
  await page.getByText('Not for you').first().waitFor();
  await page
    .getByText(/Contains your allergen/)
    .first()
    .waitFor();
  await screenshot(page, 'product-peanut-for-me');

  await forMe(page, NO_PEANUT);
  await page.getByRole('tab', { name: /^For me/ }).waitFor();
  await settle(page);
  assert.equal(await page.getByText(/Contains your allergen/).count(), 0);
  assert.equal(await page.getByText('Not for you').count(), 0);
  await page.context().close();
});

test('the profile screen opens the family screen, where a new member is added and switched to', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${PEANUT}`, ONBOARDED);
  await page.getByRole('tab', { name: /^For me/ }).click();
  await page.getByText('Set up', { exact: true }).click();
  await page.getByTestId('route-Profile').waitFor();
  await page.getByRole('checkbox', { name: 'Sesame', exact: true }).click();
  await screenshot(page, 'profile-screen');

  await page.getByTestId('route-Profile').getByRole('button', { name: 'Switch' }).click();
  await page.getByTestId('route-Family').waitFor();
  // The change on the profile screen reached the owner's profile.
  await page.getByTestId('member-me').getByText('Sesame').waitFor();
  await page.getByTestId('family-add').click();
  await page.getByTestId('family-notice').waitFor();
  await page.getByTestId('family-notice').getByRole('button').first().click();
  await page.getByTestId('member-name').fill('Mia');
  await page.getByRole('checkbox', { name: 'Child', exact: true }).click();
  await screenshot(page, 'family-sheet');
  await page.getByTestId('member-name').press('Enter');

  // Adding opens the new member's profile straight away.
  await page.getByTestId('route-Profile').last().waitFor();
  await page.getByTestId('route-Profile').last().getByRole('button', { name: 'Switch' }).click();
  const rows = page.getByTestId('route-Family').last().getByRole('radio');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  const mia = page.getByTestId('route-Family').last().getByRole('radio', { name: 'Mia' });
  assert.equal(await mia.getAttribute('aria-checked'), 'true');
  await page.getByTestId('route-Family').last().getByRole('radio').first().click();
  assert.equal(await mia.getAttribute('aria-checked'), 'false');
  await mia.click();
  assert.equal(await mia.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'family-screen');
  await page.context().close();
});

test('with the cosmetic and supplement pages on, the profile screen shows their cards too', async () => {
  await setScenario({ config: { beautyEnabled: true, supplementsEnabled: true } });
  const page = await openApp(browser(), `/p/${PEANUT}`, ONBOARDED);
  await page.getByRole('tab', { name: /^For me/ }).click();
  await page.getByText('Set up', { exact: true }).click();
  await page.getByTestId('route-Profile').waitFor();
  for (const block of ['skin', 'avoid', 'supplements', 'sexAge']) {
    await page.getByTestId(`profile-block-${block}`).waitFor();
  }
  await page.getByTestId('profile-block-skin').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-screen-cards');
  await page.context().close();
});
