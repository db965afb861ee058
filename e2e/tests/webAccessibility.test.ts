import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, ONBOARDED, openApp, screenshot, setScenario, settle, sharedBrowser } from '../browser';
import { focusRings } from '../focusRings';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const MUESLI_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';

test('the score ring reads as one value and the selected tab says so', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED);
  const ring = page.getByRole('img', { name: '63 out of 100', exact: true });
  await ring.waitFor();
  await settle(page);
  // Nothing of the rolling digits or the "/100" caption reaches a reader.
  assert.equal((await ring.ariaSnapshot()).trim(), '- img "63 out of 100"');
  assert.equal(await page.getByRole('tab', { name: 'General score', selected: true }).count(), 1);
  await page.getByRole('tab', { name: 'For me' }).click();
  await page.getByRole('tab', { name: 'For me', selected: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'General score', selected: false }).count(), 1);
  await page.context().close();
});

test('the section strip and the compact title are hidden from readers until they show', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED);
  await page.getByRole('heading', { name: MUESLI_NAME }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Ingredients' }).count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Nutrition' }).count(), 0);

  await page.getByRole('heading', { name: 'Nutrition', level: 2 }).scrollIntoViewIfNeeded();
  const strip = page.getByRole('tab', { name: 'Nutrition' });
  await strip.waitFor();
  await strip.click();
  await page.getByRole('tab', { name: 'Nutrition', selected: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Ingredients', selected: false }).count(), 1);
  await page.context().close();
});

test('each screen titles the page, in the interface language, with one top heading', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED);
  await page.getByRole('heading', { name: MUESLI_NAME, level: 1 }).waitFor();
  await page.waitForFunction((title) => document.title === title, `${MUESLI_NAME} · Tavrin`);
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  assert.ok((await page.getByRole('heading', { level: 2 }).count()) >= 2, 'the cards head their own parts');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

  await page.evaluate(() => window.localStorage.setItem('tavrin.lang', 'vi'));
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('route-Home').waitFor();
  await page.waitForFunction(() => document.documentElement.lang === 'vi');
  await page.waitForFunction(() => document.title === 'Trang chủ · Tavrin');
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  await page.context().close();
});

test('the search field wears one focus ring, round its pill, whether tapped or reached by Tab', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.click();
  await settle(page);
  // The pill draws the ring; the text area inside it draws none of its own.
  assert.deepEqual(await focusRings(page), [{ onField: false, rounded: true }]);
  await field.fill('muesli');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(await focusRings(page), [{ onField: false, rounded: true }]);
  await screenshot(page, 'search-focused');
  await page.context().close();
});
