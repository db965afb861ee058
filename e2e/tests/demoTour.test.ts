import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readJson } from '../api/reply';
import { lookups, ONBOARDED, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const open = (path: string, storage: Record<string, string> = ONBOARDED): Promise<Page> =>
  openApp(browser(), path, storage);

/** Opens the sign-in screen from the Me tab. */
async function openSignIn(page: Page) {
  await page.getByTestId('tab-Me').click();
  const me = page.getByTestId('route-Me');
  await me.getByRole('button', { name: 'Sign in', exact: true }).click();
  const signIn = page.getByTestId('route-SignIn');
  await signIn.getByRole('button', { name: 'Continue with Google' }).waitFor();
  return { me, signIn };
}

test('Google sign-in completes in the sign-in window and the Me tab shows the account', async () => {
  await setScenario({});
  const page = await open('/');
  const { me, signIn } = await openSignIn(page);
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    signIn.getByRole('button', { name: 'Continue with Google' }).click(),
  ]);
  await popup.getByRole('heading', { name: 'Choose an account' }).waitFor();
  await screenshot(popup, 'demo-google-chooser');
  // The app closes the window as soon as the return reaches it: listen before the click.
  const closed = popup.waitForEvent('close');
  await popup.getByText('Continue as Alex').click();
  await closed;

  await page.getByText('Signed in', { exact: true }).first().waitFor();
  await signIn.waitFor({ state: 'detached' });
  await me.getByText('Signed in with Google').waitFor();
  await me.getByText('alex.demo@example.com').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('tavrin.lastLoginMethod')), 'google');
  await screenshot(page, 'demo-signed-in-google');
  await page.setViewportSize({ width: 320, height: 700 });
  await screenshot(page, 'demo-signed-in-google-320');
  await page.context().close();
});

test('a sign-in window closed without signing in ends the spinner with the failure line', async () => {
  await setScenario({});
  const page = await open('/');
  const { signIn } = await openSignIn(page);
  const google = signIn.getByRole('button', { name: 'Continue with Google' });
  const [popup] = await Promise.all([page.context().waitForEvent('page'), google.click()]);
  await popup.getByRole('heading', { name: 'Choose an account' }).waitFor();
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await signIn.getByText("Sign-in didn't work. Please try again.").waitFor();
  assert.equal(await google.getAttribute('aria-disabled'), null);
  await screenshot(page, 'demo-google-closed');
  await page.setViewportSize({ width: 320, height: 700 });
  await screenshot(page, 'demo-google-closed-320');
  await page.context().close();
});

for (const [row, heading] of [
  ['method', 'How scores work and data sources'],
  ['privacy', 'Privacy policy'],
  ['terms', 'Terms of use'],
] as const) {
  test(`the Me tab's ${row} row opens the site's page "${heading}"`, async () => {
    await setScenario({});
    const page = await open('/');
    await page.getByTestId('tab-Me').click();
    const link = page.getByTestId(`me-row-${row}`);
    assert.equal(await link.getAttribute('role'), 'link');
    const [site] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await site.getByRole('heading', { name: heading }).waitFor();
    assert.equal(new URL(site.url()).pathname, `/${row}`);
    assert.equal(await site.getByTestId('route-Home').count(), 0);
    await site.setViewportSize({ width: 320, height: 700 });
    await screenshot(site, `demo-site-${row}-320`);
    await page.context().close();
  });
}

test('a typed code with a wrong check digit reads as a barcode that could not be read, with no add', async () => {
  await setScenario({});
  const page = await open('/');
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scanner').waitFor();
  await page.getByText('Type the barcode').click();
  await page.getByTestId('scan-digits').pressSequentially('9401234000019');
  await page.getByText('Look up').click();
  await page.getByText("We couldn't read that barcode").waitFor();
  await page.getByText('Scan again or type the digits under the barcode.').waitFor();
  assert.deepEqual(await lookups(), ['GET /v1/products/9401234000019?lang=en&offFallback=1']);
  assert.equal(await page.getByText(/Add it|add it/).count(), 0);
  await screenshot(page, 'demo-invalid-code');
  await page.setViewportSize({ width: 320, height: 700 });
  await screenshot(page, 'demo-invalid-code-320');
  await page.context().close();
});

test('an Australian product shows Australian chains and prices, and its code in New Zealand offers Australia', async () => {
  await setScenario({});
  const au = await open('/p/au/9312345000012');
  await au.getByRole('heading', { name: 'Wattle Ridge Toasted Muesli with Apricot & Almond' }).waitFor();
  await au.getByText('A$6.50').first().waitFor();
  await au.getByText('Coles').first().waitFor();
  assert.equal(await au.getByText(/NZ\$/).count(), 0);
  await screenshot(au, 'demo-au-product');
  await au.context().close();

  await setScenario({});
  const nz = await open('/p/9312345000012');
  await nz.getByText('Not in our New Zealand data yet').waitFor();
  await screenshot(nz, 'demo-other-market');
  await nz.setViewportSize({ width: 320, height: 700 });
  await screenshot(nz, 'demo-other-market-320');
  await nz.getByText('Australia has this barcode, but the recipe and allergens may differ.').waitFor();
  nz.once('dialog', (dialog) => void dialog.accept());
  await nz.getByRole('button', { name: /See the Australia details/ }).click();
  await nz.getByRole('heading', { name: 'Wattle Ridge Toasted Muesli with Apricot & Almond' }).waitFor();
  assert.deepEqual(await lookups(), [
    'GET /v1/products/9312345000012?lang=en&offFallback=1',
    'GET /v1/products/9312345000012?lang=en&market=au&offFallback=1',
  ]);
  await nz.context().close();
});

test("with the demo's configuration the shampoo shows its beauty page", async () => {
  await setScenario(readJson('demo.json') as object);
  const page = await open('/p/9401234000070');
  await page.getByRole('heading', { name: 'Kōwhai Coast Daily Shampoo' }).waitFor();
  await page.getByText('Key ingredients').first().waitFor();
  await screenshot(page, 'demo-shampoo');
  await page.context().close();
});

/** Every failed request and console error a page meets. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('requestfailed', (request) => problems.push(`failed ${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error ${error.message}`));
  return problems;
}

test('the main pages load with no failed request and no console error, and show their photos', async () => {
  await setScenario(readJson('demo.json') as object);
  const { page } = await browser()
    .newContext({ viewport: { width: 390, height: 844 }, locale: 'en-NZ', timezoneId: 'Pacific/Auckland' })
    .then(async (context) => {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, ONBOARDED);
      return { page: await context.newPage() };
    });
  const problems = watch(page);
  const visit = async (path: string, ready: (p: Page) => Promise<unknown>) => {
    await page.goto(new URL(path, process.env.E2E_URL).toString());
    await ready(page);
    await page.waitForLoadState('networkidle');
  };

  await visit('/', (p) => p.getByTestId('route-Home').waitFor());
  await page.getByTestId('tab-Me').click();
  await page.getByTestId('route-Me').waitFor();
  await page.getByTestId('tab-Records').click();
  await page.waitForLoadState('networkidle');
  for (const [code, name] of [
    ['9401234000018', 'Ridgeback Toasted Muesli with Apricot & Almond'],
    ['9401234000025', 'Tui Creek Sparkling Feijoa & Lime'],
    ['9401234000032', 'Kererū Hill Hazy Pale Ale'],
    ['9401234000056', 'Mānuka Grove Daily Moisture Cream'],
    ['9401234000063', "Harbourlight Women's Daily Multi"],
    ['9401234000070', 'Kōwhai Coast Daily Shampoo'],
    ['au/9312345000012', 'Wattle Ridge Toasted Muesli with Apricot & Almond'],
    ['au/9312345000029', "Southern Cross Women's Daily Multi"],
  ]) {
    await visit(`/p/${code}`, (p) => p.getByRole('heading', { name }).waitFor());
  }
  // The product photos came from the fixture server and drew.
  const photos = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.src.includes('/fixture-images/'))
      .map((img) => img.naturalWidth),
  );
  assert.ok(photos.length > 0, 'no product photo on the page');
  assert.ok(
    photos.every((width) => width > 0),
    `a photo did not draw: ${photos}`,
  );
  await screenshot(page, 'demo-product-photo');

  assert.deepEqual(problems, []);
  await page.context().close();
});
