import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

/** A guest account made on the fixture server, as the app makes one before a first contribution. */
async function guestToken(): Promise<string> {
  const res = await fetch(`${baseUrl()}/api/auth/sign-in/anonymous`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { token: string }).token;
}

test('the Me tab shows the guest account, changes language and market, and sends feedback', async () => {
  await setScenario({});
  const token = await guestToken();
  const page = await openApp(browser(), '/', { ...ONBOARDED, 'secure:tavrin.authToken': token });
  await page.getByTestId('tab-Me').click();
  const me = page.getByTestId('route-Me');
  await me.waitFor();

  // A guest looks signed out, and may still delete its account.
  await me.getByText('Not signed in').waitFor();
  await me.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  await me.getByText('Delete account and data').waitFor();
  await screenshot(page, 'me-guest');

  // Sign-in opens over the tabs and closes back to them.
  await me.getByRole('button', { name: 'Sign in', exact: true }).click();
  const signIn = page.getByTestId('route-SignIn');
  await signIn.getByText('Sign in so your account is never lost').waitFor();
  await signIn.getByRole('button', { name: 'Continue with Google' }).waitFor();
  await screenshot(page, 'sign-in');
  await signIn.getByRole('button', { name: 'Close' }).click();
  await signIn.waitFor({ state: 'detached' });

  await me.getByRole('button', { name: /Language/ }).click();
  await page.getByRole('radio', { name: '简体中文' }).click();
  await me.getByText('设置', { exact: true }).waitFor();
  await me.getByText('意见反馈与错误报告').waitFor();
  await screenshot(page, 'me-zh');
  await me.getByRole('button', { name: /Language/ }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await me.getByText('Settings', { exact: true }).waitFor();

  await me.getByRole('button', { name: 'Product region New Zealand' }).click();
  await page.getByRole('radio', { name: /^Australia/ }).click();
  await me.getByRole('button', { name: 'Product region Australia' }).waitFor();

  await me.getByRole('button', { name: 'Feedback and error reports' }).click();
  const sheet = page.getByTestId('feedback-sheet');
  await sheet.getByRole('radio', { name: 'Suggestion' }).click();
  await sheet.getByLabel('Tell us your idea, or what went wrong').fill('  A dark mode, please.  ');
  await screenshot(page, 'me-feedback');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await sheet.getByText('Got it, thank you! We read every message.').waitFor();
  await screenshot(page, 'me-feedback-sent');

  const received = (await (await fetch(`${baseUrl()}/__e2e/feedback`)).json()) as unknown[];
  assert.deepEqual(received, [
    { gtin14: null, kind: 'suggestion', text: 'A dark mode, please.', lang: 'en', appVersion: '1.2.0' },
  ]);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.context().close();
});
