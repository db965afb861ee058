import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, lookups, ONBOARDED, openApp, screenshot, setScenario } from '../browser';
import { barcodePicture, launchWithCamera, onWhiteFrame, pngToGrey, writeY4m, type Grey } from '../fakeCamera';

const MUESLI = { code: '9401234000018', name: 'Ridgeback Toasted Muesli with Apricot & Almond' };
const CLUSTERS = { upcA: '042100005264', upcE: '04252614', name: 'Prairie Gold Apricot Almond Oat Clusters' };
// Read from the repository root's neighbour, never copied into the project.
const PHOTOS = resolve(__dirname, '..', '..', '..', 'shared', 'scan-photos');

async function withCamera<T>(picture: Grey, name: string, run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchWithCamera(writeY4m(onWhiteFrame(picture), name));
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** Opens the scanner from the tab bar and lets it use the camera. */
async function openScanner(browser: Browser, storage: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(browser, '/', { ...ONBOARDED, ...storage });
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scanner').waitFor();
  const ask = page.getByText('Continue', { exact: true });
  if (await ask.isVisible()) await ask.click();
  return page;
}

function storedHistory(page: Page): Promise<{ code: string; name: string }[]> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('tavrin.history.v1') ?? '[]'));
}

test('an EAN-13 in front of the camera opens its product, read with the web build own WebAssembly', async () => {
  await setScenario({});
  await withCamera(await barcodePicture('ean13', MUESLI.code), 'muesli', async (browser) => {
    const wasm: { url: string; type: string | undefined }[] = [];
    const elsewhere: string[] = [];
    const page = await openScanner(browser);
    page.on('response', (res) => {
      if (res.url().endsWith('.wasm')) wasm.push({ url: res.url(), type: res.headers()['content-type'] });
    });
    page.on('request', (req) => {
      if (!req.url().startsWith(baseUrl())) elsewhere.push(req.url());
    });
    await page.getByText(MUESLI.name).first().waitFor({ timeout: 20_000 });
    assert.ok((await lookups()).includes(`GET /v1/products/${MUESLI.code}?lang=en&offFallback=1`));
    assert.equal(wasm.length, 1, 'the reader loads its engine once');
    assert.ok(wasm[0].url.startsWith(baseUrl()), `engine from ${wasm[0].url}`);
    assert.equal(wasm[0].type, 'application/wasm');
    assert.deepEqual(
      elsewhere.filter((url) => /jsdelivr|unpkg|cdn/.test(url)),
      [],
    );
    // Back from the product returns to the tabs: the scanner replaced itself.
    await page.context().close();
  });
});
