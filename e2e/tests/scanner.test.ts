import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  lookups,
  ONBOARDED,
  openApp,
  screenshot,
  setScenario,
  settle,
  waitUntil,
} from '../browser';
import {
  barcodePicture,
  fillScale,
  launchWithCamera,
  onWhiteFrame,
  pngToGrey,
  writeY4m,
  type Grey,
} from '../fakeCamera';

const MUESLI = { code: '9401234000018', name: 'Ridgeback Toasted Muesli with Apricot & Almond' };
const CLUSTERS = { upcA: '042100005264', upcE: '04252614', name: 'Prairie Gold Apricot Almond Oat Clusters' };
// Read where they lie beside the repository (or where E2E_SCAN_PHOTOS says), never copied into it.
const PHOTOS = process.env.E2E_SCAN_PHOTOS ?? resolve(process.cwd(), '..', 'shared', 'scan-photos');
const LOCK_COLOUR = 'rgb(91, 214, 140)';

async function withCamera(picture: Grey, name: string, run: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await launchWithCamera(writeY4m(picture, name));
  try {
    await run(browser);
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
  // Until the browser answers whether the camera is allowed the page offers to ask; an allowed
  // camera then takes its place, so the offer is only taken once the page is still.
  await settle(page);
  if (await ask.isVisible()) await ask.click();
  return page;
}

function storedHistory(page: Page): Promise<{ code: string; name: string }[]> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('tavrin.history.v1') ?? '[]'));
}

function productLookups(codes: string[]): Promise<string[]> {
  return lookups().then((seen) => seen.filter((line) => codes.some((code) => line.includes(`/products/${code}?`))));
}

/** The frame's border has left its resting white: a code was accepted. */
function frameLocked(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const border = document.querySelector('[data-testid="scan-frame-border"]');
    return border !== null && getComputedStyle(border).borderTopColor !== 'rgba(255, 255, 255, 0.9)';
  });
}

test('an EAN-13 before the camera opens its product, read with the web build own WebAssembly', async () => {
  await setScenario({});
  await withCamera(onWhiteFrame(await barcodePicture('ean13', MUESLI.code)), 'muesli', async (browser) => {
    const wasm: { url: string; type: string | undefined }[] = [];
    const offSite: string[] = [];
    const page = await openScanner(browser);
    page.on('response', (res) => {
      if (res.url().endsWith('.wasm')) wasm.push({ url: res.url(), type: res.headers()['content-type'] });
    });
    page.on('request', (req) => {
      if (!req.url().startsWith(baseUrl()) && !req.url().startsWith('data:')) offSite.push(req.url());
    });
    await page.getByText(MUESLI.name).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(await productLookups([MUESLI.code]), [`GET /v1/products/${MUESLI.code}?lang=en&offFallback=1`]);
    assert.equal(wasm.length, 1, 'the reader loads its engine once');
    assert.ok(wasm[0].url.startsWith(baseUrl()), `engine from ${wasm[0].url}`);
    assert.equal(wasm[0].type, 'application/wasm');
    assert.deepEqual(
      offSite.filter((url) => !url.startsWith('https://images.example.test/')),
      [],
    );
    assert.deepEqual(
      (await storedHistory(page)).map(({ code }) => code),
      [MUESLI.code],
    );
    await page.context().close();
  });
});

test('the frame locks onto the code in view and turns green before the product opens', async () => {
  // The page's clock is stepped against real reads of the fake camera; on a starved machine one
  // read can land after the hand-over, so the walk gets two more goes before it counts as failed.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await lockOnce();
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
});

async function lockOnce(): Promise<void> {
  await setScenario({});
  await withCamera(onWhiteFrame(await barcodePicture('ean13', MUESLI.code)), 'muesli-lock', async (browser) => {
    // The frame's move to the code is the motion under test.
    const page = await openApp(browser, '/', ONBOARDED, { reducedMotion: 'no-preference' });
    // The page's clock moves only when told to, so the 220 ms before leaving can be held open.
    await page.clock.install();
    await page.getByTestId('tab-scan').click();
    await page.getByTestId('scanner').waitFor();
    const ask = page.getByText('Continue', { exact: true });
    if (await ask.isVisible()) await ask.click();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    for (let step = 0; !(await frameLocked(page)); step += 1) {
      assert.ok(step < 1000, 'no code was read');
      await page.clock.runFor(20);
      // The camera's frames come in real time while the page's clock is held: wait for the next one.
      // (A guard of a second in case the video stalls; a frame normally comes within 40 ms.)
      await Promise.race([
        page.evaluate(
          () =>
            new Promise<void>((done) => {
              const video = document.querySelector('video');
              if (video && 'requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => done());
              else done();
            }),
        ),
        new Promise((done) => setTimeout(done, 1000)),
      ]);
    }
    // The lock happened in the last 20 ms; 180 more finish the move, short of the 220 ms hand-over.
    await page.clock.runFor(180);
    let seen = '';
    await waitUntil('the frame has its lock colour', async () => {
      seen = await page.evaluate(() => {
        const border = document.querySelector('[data-testid="scan-frame-border"]');
        return border ? getComputedStyle(border).borderTopColor : `no frame at ${location.pathname}`;
      });
      return seen === LOCK_COLOUR;
    }).catch((error: Error) => {
      throw new Error(`${error.message}; it showed ${seen}`);
    });
    const frame = await page.getByTestId('scan-frame').boundingBox();
    const colour = await page.getByTestId('scan-frame-border').evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(colour, LOCK_COLOUR);
    assert.ok(frame, 'the frame is drawn');
    // The bars sit in the middle of the camera (a little above it, over their digits), so the frame
    // left its resting place, a quarter down, for the middle of the window.
    const middle = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
    assert.ok(Math.abs(middle.x - 195) < 40 && Math.abs(middle.y - 422) < 40, `frame at ${JSON.stringify(frame)}`);
    assert.notEqual(Math.round(frame.width), 300);
    await screenshot(page, 'scanner-locked', { still: false });
    await page.clock.resume();
    await page.getByText(MUESLI.name).first().waitFor();
    await page.context().close();
  });
}

test('a UPC-E and the same product printed as a UPC-A open one page and keep one history entry', async () => {
  await setScenario({});
  let history = '[]';
  await withCamera(onWhiteFrame(await barcodePicture('upce', CLUSTERS.upcE)), 'clusters-upce', async (browser) => {
    const page = await openScanner(browser);
    await page.getByText(CLUSTERS.name).first().waitFor({ timeout: 20_000 });
    assert.deepEqual(
      (await storedHistory(page)).map(({ code }) => code),
      [CLUSTERS.upcA],
    );
    history = (await page.evaluate(() => window.localStorage.getItem('tavrin.history.v1'))) ?? '[]';
    await page.context().close();
  });
  await withCamera(onWhiteFrame(await barcodePicture('upca', CLUSTERS.upcA)), 'clusters-upca', async (browser) => {
    const page = await openScanner(browser, { 'tavrin.history.v1': history });
    // The home screen under the scanner lists the stored scan too; the page's heading is the product page.
    await page.getByRole('heading', { name: CLUSTERS.name }).waitFor({ timeout: 20_000 });
    await page.waitForFunction((before) => window.localStorage.getItem('tavrin.history.v1') !== before, history);
    assert.deepEqual(
      (await storedHistory(page)).map(({ code }) => code),
      [CLUSTERS.upcA],
    );
    await page.context().close();
  });
  const seen = await productLookups([CLUSTERS.upcA, `0${CLUSTERS.upcA}`, CLUSTERS.upcE]);
  assert.deepEqual(seen, Array(2).fill(`GET /v1/products/${CLUSTERS.upcA}?lang=en&offFallback=1`));
});

test('a code typed in the sheet opens its product, also without a camera', async () => {
  await setScenario({});
  const browser = await launchBrowser();
  try {
    const page = await openApp(browser, '/', ONBOARDED);
    await page.getByTestId('tab-scan').click();
    await page.getByTestId('scanner').waitFor();
    await page.getByText('Type the barcode').click();
    const field = page.getByTestId('scan-digits');
    await field.waitFor();
    await field.pressSequentially('9401-234');
    assert.equal(await field.inputValue(), '9401234');
    assert.equal(
      await page.getByText('Look up').evaluate((el) => el.closest('[aria-disabled]')?.getAttribute('aria-disabled')),
      'true',
    );
    await field.pressSequentially('000018');
    await screenshot(page, 'scanner-typed');
    await page.getByText('Look up').click();
    await page.getByText(MUESLI.name).first().waitFor();
    assert.deepEqual(await productLookups([MUESLI.code]), [`GET /v1/products/${MUESLI.code}?lang=en&offFallback=1`]);
    await page.context().close();
  } finally {
    await browser.close();
  }
});

/** The code a photo's printed digits stand for, in the form the app looks up. */
function expectedCode(file: string, digits: string): string {
  if (file.startsWith('upce')) return '041244000098';
  return digits;
}

test('real photos of barcodes read through the camera', async (t) => {
  if (!existsSync(PHOTOS)) {
    t.skip(`no photos at ${PHOTOS}: the real-photo reads were not tried`);
    return;
  }
  for (const file of ['ean13-set1-01.png', 'upca-set1-28.png', 'upce-set2-24.png']) {
    const digits = readFileSync(join(PHOTOS, file.replace('.png', '.txt')), 'utf8').trim();
    const code = expectedCode(file, digits);
    await setScenario({});
    const photo = pngToGrey(readFileSync(join(PHOTOS, file)));
    await withCamera(onWhiteFrame(photo, fillScale(photo)), file.replace('.png', ''), async (browser) => {
      const page = await openScanner(browser);
      // None of them is in the fixtures: the not-found page names the code that was read.
      await page.getByText(`Barcode ${code}`).waitFor({ timeout: 20_000 });
      assert.deepEqual(await productLookups([code]), [`GET /v1/products/${code}?lang=en&offFallback=1`], file);
      await page.context().close();
    });
  }
});
