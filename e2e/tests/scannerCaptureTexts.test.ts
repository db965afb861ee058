import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { UI_LANGS, type UiLang } from '../../src/i18n/lang';
import { appTexts, translate } from '../../src/i18n/translate';
import { scannerColors } from '../../src/kit/camera/scannerLook';
import { composite, contrastRatio, parseColour } from '../../src/kit/contrast';
import { baseUrl, ONBOARDED, phonePage, screenshot, setScenario, settle } from '../browser';
import { launchWithCamera, packPicture, VIDEO_HEIGHT, VIDEO_WIDTH, writeY4m, type Grey } from '../fakeCamera';

const UNKNOWN = '9401234999992';
const WIDTHS = [390, 320] as const;
// WCAG AA for small text.
const SMALL_TEXT = 4.5;
const WHITE = '#FFFFFF';

/** The hardest picture for white text: a white pack filling the camera. */
const whitePack = (): Grey => ({
  width: VIDEO_WIDTH,
  height: VIDEO_HEIGHT,
  luma: new Uint8Array(VIDEO_WIDTH * VIDEO_HEIGHT).fill(255),
});

let bright: Browser | undefined;
before(async () => {
  await Promise.all(UI_LANGS.map((lang) => appTexts.ensure(lang)));
  bright = await launchWithCamera(writeY4m(whitePack(), 'white'));
});
after(async () => {
  await bright?.close();
});

// The consent of the fixture server's terms, stored, so the capture screen opens on its camera.
const STORAGE = {
  ...ONBOARDED,
  'tavrin.contrib.consent': JSON.stringify({
    version: '2026-11',
    provider: 'x',
    region: 'y',
    at: '2027-01-01T00:00:00Z',
  }),
};

async function cameraPlays(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && !video.paused;
  });
}

/** Allows the camera where the page still offers to ask: the browser's answer may come first. */
async function allowCamera(page: Page, label: string): Promise<void> {
  await settle(page);
  const ask = page.getByText(label, { exact: true });
  if (await ask.isVisible()) await ask.click();
  await cameraPlays(page);
  await settle(page);
}

interface Layers {
  /** The text's own background, which a guide line's panel is. */
  own: string;
  color: string;
  /** The backgrounds between the camera's picture and the text, bottom first. */
  layers: string[];
}

/** What lies between the picture and a text: its own box and its parents up to the screen that holds the camera. */
function layersOf(page: Page, selector: string): Promise<Layers[]> {
  return page.evaluate((sel) => {
    const video = document.querySelector('video');
    return Array.from(document.querySelectorAll<HTMLElement>(sel)).map((el) => {
      const layers: string[] = [];
      for (let e: HTMLElement | null = el; e && !(video && e.contains(video)); e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') layers.unshift(bg);
      }
      return { own: getComputedStyle(el).backgroundColor, color: getComputedStyle(el).color, layers };
    });
  }, selector);
}

/** The text against what it sits on over a white picture; a translucent text shows that too. */
function contrastOverWhite({ color, layers }: Layers): number {
  const under = composite(WHITE, ...layers);
  return contrastRatio(composite(under, color), under);
}

/** A guide line sits on a panel at least as dark as the token and reads over a white picture. */
async function assertGuideReads(page: Page, testId: string, where: string): Promise<void> {
  const [hint] = await layersOf(page, `[data-testid="${testId}"]`);
  assert.ok(hint, `${where}: ${testId} is drawn`);
  assert.ok(
    parseColour(hint.own)[3] >= parseColour(scannerColors.panel)[3],
    `${where}: ${testId} sits on a panel, not ${hint.own}`,
  );
  const ratio = contrastOverWhite(hint);
  assert.ok(ratio >= SMALL_TEXT, `${where}: ${testId} contrast ${ratio.toFixed(2)}`);
}

/**
 * Every text of the screen whole and in the window, every control inside the window and clear
 * of the others: a text cut by its box or run past an edge comes back as a fault, and with
 * `unclamped` so does a text held to a number of lines (that any other language could overrun).
 */
function layoutFaults(page: Page, screen: string, unclamped = false): Promise<string[]> {
  return page.evaluate(
    ([root, noClamp]) => {
      const faults: string[] = [];
      // No named helpers in here: the test runner's compiler would wrap them in a function the page lacks.
      const [width, height] = [window.innerWidth + 1, window.innerHeight + 1];
      const scope = document.querySelector(`[data-testid="${root}"]`);
      if (!scope) return [`no ${root}`];
      for (const el of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
        const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        const box = el.getBoundingClientRect();
        if (!ownText || box.width === 0 || el.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(el);
        const text = el.innerText.slice(0, 40);
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) faults.push(`cut: ${text}`);
        if (noClamp && (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'))
          faults.push(`clamped: ${text}`);
        if (box.left < -1 || box.top < -1 || box.right > width || box.bottom > height)
          faults.push(`out of the window: ${text}`);
        const control = el.closest('[role="button"], [role="tab"], [role="switch"]');
        const outer = control?.getBoundingClientRect();
        if (outer && (box.left < outer.left - 1 || box.right > outer.right + 1))
          faults.push(`out of its control: ${text}`);
      }
      const controls = Array.from(scope.querySelectorAll<HTMLElement>('[role="button"], [role="tablist"]')).filter(
        (el) => el.getBoundingClientRect().width > 0 && !el.parentElement?.closest('[role="button"], [role="tablist"]'),
      );
      controls.forEach((el, i) => {
        const a = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.innerText.slice(0, 30);
        if (a.left < -1 || a.top < -1 || a.right > width || a.bottom > height)
          faults.push(`control out of the window: ${name}`);
        for (const other of controls.slice(i + 1)) {
          const b = other.getBoundingClientRect();
          const apart =
            a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1;
          if (!apart)
            faults.push(`overlap: ${name} / ${other.getAttribute('aria-label') ?? other.innerText.slice(0, 30)}`);
        }
      });
      return faults;
    },
    [screen, unclamped] as const,
  );
}

/** The capture hint has a box, lies in the window and is what the page draws on top at its middle. */
async function assertHintShows(page: Page, where: string): Promise<void> {
  // Hit testing skips what lets touches through; for the check everything takes part, so the
  // element found is the one painted on top.
  const everyone = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  const seen = await page.evaluate(() => {
    const hint = document.querySelector<HTMLElement>('[data-testid="capture-hint"]');
    if (!hint) return 'not drawn';
    const box = hint.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return 'zero size';
    if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth)
      return `off screen: ${JSON.stringify(box)}`;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top && hint.contains(top) ? 'shown' : `covered by ${top?.outerHTML.slice(0, 120)}`;
  });
  await everyone.evaluate((tag) => (tag as Element).remove());
  assert.equal(seen, 'shown', where);
}

/** The capture screen's texts over its bars (the title, the slot names, Skip) read over a white picture. */
async function assertCaptionsRead(page: Page, where: string): Promise<void> {
  const texts = await layersOf(
    page,
    '[data-testid="contrib-capture"] [role="heading"], [data-testid="contrib-capture"] [role="button"] div[dir="auto"]',
  );
  assert.ok(texts.length >= 4, `${where}: the title and the slot names`);
  for (const text of texts) {
    const ratio = contrastOverWhite(text);
    assert.ok(ratio >= SMALL_TEXT, `${where}: ${JSON.stringify(text)} contrast ${ratio.toFixed(2)}`);
  }
}

/** The scanner in barcode and label mode, then the capture screen through three photos and a retake, at one width. */
async function walk(browser: Browser, lang: UiLang, width: number, picture: string): Promise<void> {
  const t = (key: string) => translate(lang, key);
  const { context, page } = await phonePage(browser, { ...STORAGE, 'tavrin.lang': lang });
  await page.setViewportSize({ width, height: 844 });
  const name = (step: string) => `camera-${picture}-${lang}-${width}-${step}`;
  try {
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('tab-scan').click();
    await page.getByTestId('scanner').waitFor();
    await allowCamera(page, t('scan.permissionContinue'));
    await screenshot(page, name('scanner'));
    await assertGuideReads(page, 'scan-hint', name('scanner'));
    assert.deepEqual(await layoutFaults(page, 'scanner'), [], name('scanner'));

    await page.getByRole('tab', { name: t('scan.mode.label'), exact: true }).click();
    await page.getByTestId('label-frame').waitFor();
    await screenshot(page, name('label'));
    await assertGuideReads(page, 'label-hint', name('label'));
    assert.deepEqual(await layoutFaults(page, 'scanner'), [], name('label'));

    await page.goto(`${baseUrl()}/p/${UNKNOWN}`);
    await page.getByText(t('nf.contrib.title')).first().click();
    await page.getByTestId('contrib-capture').waitFor();
    await allowCamera(page, t('contrib.capture.permissionContinue'));
    // The front skipped, then picked again: its struck-through name reads too.
    await page.getByRole('button', { name: t('contrib.capture.skip'), exact: true }).click();
    await page.getByRole('button', { name: `${t('contrib.slot.front')} · ${t('contrib.capture.skipped')}` }).waitFor();
    await settle(page);
    await screenshot(page, name('capture-skipped'));
    await assertCaptionsRead(page, name('capture-skipped'));
    assert.deepEqual(await layoutFaults(page, 'contrib-capture', true), [], name('capture-skipped'));
    await page.getByRole('button', { name: `${t('contrib.slot.front')} · ${t('contrib.capture.skipped')}` }).click();
    await page.getByText(t('contrib.hint.front')).waitFor();
    const shutter = page.getByRole('button', { name: t('contrib.capture.shoot') });
    for (const step of [1, 2, 3]) {
      const where = name(`capture-${step}`);
      if (step !== 1) await settle(page);
      await assertHintShows(page, where);
      await assertGuideReads(page, 'capture-hint', where);
      await assertCaptionsRead(page, where);
      assert.deepEqual(await layoutFaults(page, 'contrib-capture', true), [], where);
      // Two photos in: a filled tile and the current one side by side, both with their names.
      if (step === 2) await screenshot(page, name('capture'));
      await page.waitForFunction(
        (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true',
        t('contrib.capture.shoot'),
      );
      await shutter.click();
    }
    await page.getByText(t('contrib.capture.titleDone')).waitFor();
    await screenshot(page, name('capture-ready'));
    await assertHintShows(page, name('capture-ready'));
    await assertCaptionsRead(page, name('capture-ready'));
    assert.deepEqual(await layoutFaults(page, 'contrib-capture', true), [], name('capture-ready'));
    // A photographed slot picked again: the retake hint, with all three thumbnails beside the shutter.
    await page.getByRole('button', { name: t('contrib.slot.front'), exact: true }).click();
    await page.getByRole('button', { name: t('contrib.capture.shoot') }).waitFor();
    await settle(page);
    await screenshot(page, name('capture-retake'));
    await assertHintShows(page, name('capture-retake'));
    await assertCaptionsRead(page, name('capture-retake'));
    assert.deepEqual(await layoutFaults(page, 'contrib-capture', true), [], name('capture-retake'));
  } finally {
    await context.close();
  }
}

for (const lang of UI_LANGS) {
  test(`over a white pack the camera screens' guide lines read and their controls fit, in ${lang}`, async () => {
    await setScenario({ config: { beautyEnabled: true } });
    if (!bright) throw new Error('the browser is not running');
    for (const width of WIDTHS) await walk(bright, lang, width, 'white');
  });
}

test('over a dark pack on a light table the same screens read and fit, in English', async () => {
  await setScenario({ config: { beautyEnabled: true } });
  const browser = await launchWithCamera(writeY4m(packPicture(), 'pack'));
  try {
    for (const width of WIDTHS) await walk(browser, 'en', width, 'pack');
  } finally {
    await browser.close();
  }
});
