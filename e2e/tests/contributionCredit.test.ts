import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, ONBOARDED, openApp, requestsSeen, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const CODE = '9401234000179';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 0xff, 0xd9]);

/** What the capture screen sends: the consent version, the code, the market and a front photo. */
async function uploadContribution(): Promise<string> {
  const form = new FormData();
  form.append('consentVersion', '2026-11');
  form.append('barcode', CODE);
  form.append('market', 'nz');
  form.append('front', new Blob([JPEG], { type: 'image/jpeg' }), 'front.jpg');
  const res = await fetch(`${baseUrl()}/v1/contributions`, { method: 'POST', body: form });
  assert.equal(res.status, 201);
  return ((await res.json()) as { id: string }).id;
}

/** The guest account the app makes before a first upload. */
async function guestToken(): Promise<string> {
  const res = await fetch(`${baseUrl()}/api/auth/sign-in/anonymous`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { token: string }).token;
}

async function decide(decision: object): Promise<void> {
  const res = await fetch(`${baseUrl()}/__e2e/contributions/decide`, {
    method: 'POST',
    body: JSON.stringify(decision),
  });
  assert.equal(res.status, 200);
}

test('a contributed product shows the banner and the credit badge, whose sheet says who added what', async () => {
  await setScenario({});
  const id = await uploadContribution();
  await decide({ id, status: 'approved', name: 'Hillside Oat Bar' });

  const token = await guestToken();
  const page = await openApp(browser(), `/p/${CODE}?contributed=${id}`, {
    ...ONBOARDED,
    'secure:tavrin.authToken': token,
  });
  const banner = page.getByTestId('contributed-banner');
  await banner.getByText('Submitted. Thank you!').waitFor();
  await banner.getByText("It's already approved: everyone who scans it can see it now!").waitFor();

  // With an account on the device, the inbox fetched its contributions when the app started.
  assert.ok((await requestsSeen()).some((line) => line.startsWith('GET /v1/me/contributions')));

  const badge = page.getByRole('button', { name: 'By Kiwi +2' });
  await badge.waitFor();
  await screenshot(page, 'credit-badge');
  await badge.click();
  const sheet = page.getByTestId('credit-sheet');
  await sheet.getByText('Nutrition panel: filled in by Kiwi and others (3 people)').waitFor();
  await sheet.getByText('Ingredients: filled in by Kiwi and others (3 people)').waitFor();
  await sheet.getByText('Everything else (name, photo, prices): supermarket listings').waitFor();
  await screenshot(page, 'credit-sheet');

  await sheet.getByRole('button', { name: 'Scan and add one' }).click();
  await page.getByTestId('credit-sheet').waitFor({ state: 'detached' });
  await page.close();
});
