import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityFaults } from '../axe';
import { baseUrl, ONBOARDED, openApp, screenshot, setScenario } from '../browser';
import { agreeToConsent } from '../consent';
import { barcodePicture, launchWithCamera, onWhiteFrame, writeY4m } from '../fakeCamera';

const BODY_WASH = '9401234000094';

interface Part {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  bytes: number;
}

async function labelReads(): Promise<{ parts: Part[] }[]> {
  const res = await fetch(`${baseUrl()}/__e2e/labels`);
  return (await res.json()) as { parts: Part[] }[];
}

async function withCamera(run: (browser: Browser) => Promise<void>): Promise<void> {
  // Any picture will do: the fixture server answers every label photo the same way.
  const browser = await launchWithCamera(
    writeY4m(onWhiteFrame(await barcodePicture('ean13', '9401234000056')), 'label'),
  );
  try {
    await run(browser);
  } finally {
    await browser.close();
  }
}

/** Opens the scanner in its label mode from a product page without an analysis, with the camera allowed. */
async function openLabelMode(browser: Browser): Promise<Page> {
  const page = await openApp(browser, `/p/${BODY_WASH}`, ONBOARDED);
  await page.getByRole('button', { name: 'Photograph the list' }).click();
  await page.getByTestId('scanner').waitFor();
  await page.getByRole('heading', { name: 'Photograph the label' }).waitFor();
  const ask = page.getByText('Continue', { exact: true });
  if (await ask.isVisible()) await ask.click();
  await page.getByTestId('label-frame').waitFor();
  // The shutter takes a photo only once the camera plays.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && !video.paused;
  });
  return page;
}

test('label mode: the consent sheet comes first, then the cosmetic read opens its result', async () => {
  await setScenario({ config: { beautyEnabled: true } });
  await withCamera(async (browser) => {
    const page = await openLabelMode(browser);
    await screenshot(page, 'label-mode');
    assert.deepEqual(await accessibilityFaults(page), [], 'label mode');

    await page.getByRole('button', { name: 'Take a photo of the label' }).click();
    await page.getByTestId('consent-sheet').waitFor();
    await page.getByText(/Example Vision, Example Reader/).waitFor();
    assert.deepEqual(await labelReads(), [], 'nothing is sent before the consent');
    await screenshot(page, 'label-consent');
    assert.deepEqual(await accessibilityFaults(page), [], 'label consent sheet');
    await agreeToConsent(page);

    const result = page.getByTestId('label-result');
    await result.waitFor({ timeout: 20_000 });
    // The read is drawn on the beauty page, whose summary repeats some of the header's lines.
    for (const text of [
      'Your ingredient list',
      '11 ingredients read · not matched to a product yet',
      'Leave-on · moisturiser',
      '9 reads left today',
      'Read from your photo',
    ]) {
      await result.getByText(text).first().waitFor();
    }
    await result.getByText('Check the pack · Not medical advice', { exact: true }).first().waitFor();

    const reads = await labelReads();
    assert.equal(reads.length, 1, 'one photo, one read');
    const parts = reads[0].parts;
    assert.deepEqual(
      parts.map((part) => part.name),
      ['consentVersion', 'lang', 'market', 'photo'],
    );
    assert.deepEqual(
      parts.slice(0, 3).map((part) => part.value),
      ['2026-11', 'en', 'nz'],
    );
    assert.equal(parts[3].contentType, 'image/jpeg');
    assert.ok(parts[3].bytes > 1000, `photo of ${parts[3].bytes} bytes`);
    await screenshot(page, 'label-result-cosmetic');
    assert.deepEqual(await accessibilityFaults(page), [], 'label result');

    // Back returns to what opened the scanner.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Photograph the list' }).waitFor();
    await page.context().close();
  });
});

test('label mode: with consent stored, a refusal for the day shows its notice', async () => {
  await setScenario({ config: { beautyEnabled: true }, labels: { answer: 'quotaWithoutCode' } });
  await withCamera(async (browser) => {
    const page = await openLabelMode(browser);
    await page.evaluate(() =>
      window.localStorage.setItem(
        'tavrin.contrib.consent',
        JSON.stringify({ version: '2026-11', provider: 'x', region: 'y', at: '2026-12-01T00:00:00.000Z' }),
      ),
    );
    await page.getByRole('button', { name: 'Take a photo of the label' }).click();
    await page.getByText('No reads left today. Try again tomorrow.').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('consent-sheet').count(), 0);
    await screenshot(page, 'label-quota');
    await page.getByRole('button', { name: 'Take another' }).click();
    await page.getByTestId('label-notice').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
