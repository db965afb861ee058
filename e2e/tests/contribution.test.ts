import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityFaults } from '../axe';
import { agreeToConsent } from '../consent';
import { baseUrl, ONBOARDED, openApp, screenshot, setScenario } from '../browser';
import { launchWithCamera, packPicture, writeY4m } from '../fakeCamera';

const UNKNOWN = '9401234999992';

interface Received {
  consent: { lang: string | null }[];
  uploads: { parts: { name: string; filename?: string; contentType?: string; bytes: number; value?: string }[] }[];
  submissions: { id: string; body: { fields?: { name?: string }; creditName?: unknown } }[];
}

async function received(): Promise<Received> {
  return (await (await fetch(`${baseUrl()}/__e2e/contributions`)).json()) as Received;
}

test('adding an unknown product: three photos, the server read to check, then the submission', async () => {
  // The fuller not-found page, with "Add this product", comes with the category pages.
  await setScenario({ config: { beautyEnabled: true } });
  const browser = await launchWithCamera(writeY4m(packPicture(), 'pack'));
  try {
    const page = await openApp(browser, `/p/${UNKNOWN}`, ONBOARDED);
    await page.getByText('Add this product').first().click();
    await page.getByTestId('contrib-capture').waitFor();

    await page.getByText('Before you add a product: how your photos are used').waitFor();
    await screenshot(page, 'contrib-consent');
    await agreeToConsent(page);
    // The camera permission panel shows unless the browser reports the permission granted already.
    const ask = page.getByText('Continue', { exact: true });
    const shutter = page.getByRole('button', { name: 'Take photo' });
    await ask.or(shutter).first().waitFor();
    if (await ask.isVisible()) await ask.click();

    for (const step of [1, 2, 3]) {
      await page.getByText(`Add product · step ${step} of 3`).waitFor();
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Take photo"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await shutter.click();
    }
    await page.getByText('Photos ready').waitFor();
    await page.getByText('Ready to read the label. It takes about 10–20 seconds.').waitFor();
    assert.equal(await page.getByRole('button', { name: /photo, tap to retake$/ }).count(), 3);
    await screenshot(page, 'contrib-capture-ready');
    assert.deepEqual(await accessibilityFaults(page), [], 'capture');

    await page.getByRole('button', { name: 'Read the label' }).click();
    await page.getByText('Check what we read').waitFor({ timeout: 20_000 });
    await page.getByLabel('Product name (as printed)').waitFor();
    assert.equal(await page.getByLabel('Product name (as printed)').inputValue(), 'Hillside Oat Bar');
    assert.equal(await page.getByLabel('Ingredients (as printed)').inputValue(), 'Oats, honey, sunflower oil, salt');
    await page.getByText('Check passed: energy matches protein, carbohydrate and fat').waitFor();
    await screenshot(page, 'contrib-review');
    // The basis and column switches: each label is drawn whole, inside its own segment.
    const labels = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'))
        .filter((el) => /^Per /.test(el.innerText))
        .map((el) => {
          const text = Array.from(el.querySelectorAll<HTMLElement>('*')).find(
            (child) => child.innerText === el.innerText,
          );
          const whole = text !== undefined && text.scrollWidth <= text.clientWidth + 1;
          return { label: el.innerText, whole, inside: el.getBoundingClientRect().width >= (text?.scrollWidth ?? 0) };
        }),
    );
    assert.deepEqual(
      labels.map((l) => l.label),
      ['Per 100 g', 'Per 100 mL', 'Per 100 g', 'Per serving'],
    );
    assert.ok(
      labels.every((l) => l.whole && l.inside),
      JSON.stringify(labels),
    );
    await page.getByRole('radio', { name: 'Per serving' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'contrib-review-switches');
    assert.deepEqual(await accessibilityFaults(page), [], 'review');

    const upload = (await received()).uploads[0];
    const files = upload.parts.filter((part) => part.filename !== undefined);
    assert.deepEqual(
      files.map((part) => part.name),
      ['front', 'ingredients', 'nutrition'],
    );
    assert.ok(files.every((part) => part.contentType === 'image/jpeg' && part.bytes > 1000));
    const field = (name: string) => upload.parts.find((part) => part.name === name)?.value;
    assert.equal(field('barcode'), UNKNOWN);
    assert.equal(field('market'), 'nz');
    assert.equal(field('consentVersion'), '2026-11');

    await page.getByLabel('Credit (optional)').fill('Kiri');
    await page.getByText('Once public, the product photo shows “By Kiri”; tapping it shows what you added.').waitFor();
    await page.getByText('Submit for review').click();
    await page.waitForURL((url) => url.pathname.startsWith(`/p/${UNKNOWN}`), { timeout: 10_000 });
    // Still unknown until it is approved: the page says the submission arrived and offers no second one.
    await page.getByTestId('contributed-banner').waitFor();
    await page.getByText('Submitted. Thank you!').waitFor();
    assert.equal(await page.getByText('Add this product').count(), 0);
    await screenshot(page, 'contrib-submitted');

    const { submissions } = await received();
    assert.equal(submissions.length, 1);
    assert.equal(submissions[0].id, 'c-1');
    assert.equal(submissions[0].body.fields?.name, 'Hillside Oat Bar');
    assert.equal(submissions[0].body.creditName, 'Kiri');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tavrin.contrib.creditName')), 'Kiri');
    await page.context().close();
  } finally {
    await browser.close();
  }
});
