import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BLANK_PROFILE,
  ONBOARDED,
  openApp,
  screenshot,
  setScenario,
  settle,
  sharedBrowser,
  withProfile,
} from '../browser';
import { appTexts } from '../../src/i18n/translate';
import { readConsent } from '../consent';
import { focusRings } from '../focusRings';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const CREAM = '9401234000056';
const MAGNESIUM = '9401234000087';
const CREDITED = '9401234000179';
const UNKNOWN = '9401234999992';

// A member who checks sugar, so that the product page has findings and their sources.
const CHECKS_SUGAR = withProfile({ ...BLANK_PROFILE, goals: ['sugar'] });

/**
 * The texts of the open dialog that have nothing opaque behind them inside the dialog: walking up
 * from each text to the dialog's root, no element has a fully opaque background.
 */
function bareTexts(dialog: Locator): Promise<string[]> {
  // No functions of its own inside: the page runs this as it is, without the test runner's helpers.
  return dialog.evaluate((root) => {
    const bare: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      if (!text || !holder || holder.getClientRects().length === 0) continue;
      let opaque = false;
      for (let el: Element | null = holder; el && root.contains(el) && !opaque; el = el.parentElement) {
        const m = /rgba?\(([^)]*)\)/.exec(getComputedStyle(el).backgroundColor);
        const parts = m ? m[1].split(/[\s,/]+/).filter(Boolean) : [];
        opaque = parts.length === 3 || (parts.length > 3 && Number(parts[3]) === 1);
      }
      if (!opaque) bare.push(text);
    }
    return bare;
  });
}

/** A bottom sheet's panel starts inside the window, and no text of the sheet runs off its sides. */
async function assertFits(dialog: Locator, file: string): Promise<void> {
  const panel = dialog.getByTestId('sheet-panel');
  if ((await panel.count()) > 0) {
    const box = await panel.boundingBox();
    assert.ok(box && box.y >= 0, `${file}: the sheet's top is inside the window`);
  }
  const cut = await dialog.evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const box = node.parentElement?.getBoundingClientRect();
      if (text && box && box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) out.push(text);
    }
    return out;
  });
  assert.deepEqual(cut, [], `${file}: no text runs off the side of the window`);
}

/** Waits for the sheet named `title`, checks that every text in it is legible, and takes its picture. */
async function checkSheet(page: Page, file: string, title: string, narrow = false): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  // The entrance settles before the check and the picture.
  await settle(page);
  assert.deepEqual(await bareTexts(dialog), [], `${file}: every text of the sheet sits on the sheet`);
  await assertFits(dialog, file);
  await screenshot(page, `sheet-${file}`);
  if (narrow) {
    const wide = page.viewportSize();
    await page.setViewportSize({ width: 320, height: 640 });
    await settle(page);
    assert.deepEqual(await bareTexts(dialog), [], `${file}: every text sits on the sheet at 320 wide`);
    await assertFits(dialog, `${file} at 320 wide`);
    await screenshot(page, `sheet-${file}-320`);
    if (wide) await page.setViewportSize(wide);
  }
  return dialog;
}

/** Escape closes a sheet that can be closed. */
async function escape(page: Page, dialog: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

/** Goes to the Me tab and returns it once it is drawn. */
async function openMe(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Me').click();
  const me = page.getByTestId('route-Me');
  await me.waitFor();
  return me;
}

/** Opens the product region sheet from the Me tab and returns it once its entrance has settled. */
async function openRegionSheet(page: Page): Promise<Locator> {
  const me = await openMe(page);
  await me.getByRole('button', { name: /^Product region/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Product region' });
  await dialog.waitFor();
  await settle(page);
  return dialog;
}

const isFocused = (target: Locator): Promise<boolean> => target.evaluate((el) => el === document.activeElement);

test('the Me sheets: language, product region, reference standard and feedback', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  const me = await openMe(page);

  // Opened from the keyboard: the focus moves into the sheet, and back to its opener once it is gone.
  const language = me.getByRole('button', { name: /Language/ });
  await language.focus();
  await page.keyboard.press('Enter');
  const languageSheet = await checkSheet(page, 'language', 'Language 语言', true);
  assert.ok(await languageSheet.evaluate((el) => el.contains(document.activeElement)), 'the focus is inside the sheet');
  await escape(page, languageSheet);
  assert.ok(await isFocused(language), 'the focus is back on the language row');

  await me.getByRole('button', { name: /^Product region/ }).click();
  await escape(page, await checkSheet(page, 'market', 'Product region'));

  await me.getByRole('button', { name: /^Reference standard/ }).click();
  const standard = await checkSheet(page, 'standard', 'Reference standard');
  await standard.getByRole('button', { name: 'Cancel' }).click();
  await standard.waitFor({ state: 'detached' });

  await me.getByRole('button', { name: 'Feedback and error reports' }).click();
  await escape(page, await checkSheet(page, 'feedback', 'Feedback', true));
  await page.context().close();
});

/**
 * Presses on the sheet's grab strip and pulls it `dy` points down in 4-point moves, `msPerMove`
 * apart (slowly enough, the release carries no flick), then lets go.
 */
async function pull(page: Page, dialog: Locator, dy: number, msPerMove = 0): Promise<void> {
  const grab = await dialog.getByTestId('sheet-grabber').boundingBox();
  assert.ok(grab, 'the sheet has a grab strip');
  const x = grab.x + grab.width / 2;
  const y = grab.y + grab.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 4; moved <= dy; moved += 4) {
    await page.mouse.move(x, y + moved);
    if (msPerMove > 0) await page.waitForTimeout(msPerMove);
  }
  await page.mouse.up();
}

test('a sheet pulled down a little springs back; pulled far, it closes', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  const dialog = await openRegionSheet(page);
  const panel = dialog.getByTestId('sheet-panel');
  const rest = await panel.boundingBox();
  assert.ok(rest, 'the panel is drawn');

  await pull(page, dialog, 40, 60);
  await settle(page);
  const back = await panel.boundingBox();
  assert.ok(back && Math.abs(back.y - rest.y) < 1, `the panel is back at rest: ${back?.y} against ${rest.y}`);

  await pull(page, dialog, Math.round(rest.height * 0.6));
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});

test('with motion on, a sheet slides up to rest and slides away on Escape', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED, { reducedMotion: 'no-preference' });
  const dialog = await openRegionSheet(page);
  const panel = dialog.getByTestId('sheet-panel');
  const rest = await panel.boundingBox();
  const window = page.viewportSize();
  assert.ok(rest && window, 'the panel is drawn');
  assert.ok(
    Math.abs(rest.y + rest.height - window.height) < 1,
    `the panel rests on the bottom edge: ${JSON.stringify(rest)}`,
  );
  assert.equal(await panel.evaluate((el) => getComputedStyle(el).opacity), '1');
  await screenshot(page, 'sheet-market-motion');
  await escape(page, dialog);
  await page.context().close();
});

test('the product page sheets: sources, an additive and the problem report', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, CHECKS_SUGAR);
  await page.getByRole('tab', { name: /^For me/ }).click();
  await page.getByRole('button', { name: 'Sources', exact: true }).click();
  await escape(page, await checkSheet(page, 'sources', 'Sources', true));

  await page.getByText('Emulsifiers', { exact: true }).click();
  await page.getByText('emulsifier (322 (soy))', { exact: true }).last().click();
  const additive = await checkSheet(page, 'additive', 'Lecithins', true);
  await additive.getByRole('button', { name: 'Back' }).click();
  await additive.waitFor({ state: 'detached' });

  await page.getByText('Something wrong? Report it').click();
  await escape(page, await checkSheet(page, 'report', 'Report a problem'));
  await page.context().close();
});

test('the beauty page sheets: an ingredient and the method', async () => {
  await setScenario({ config: { beautyEnabled: true } });
  const page = await openApp(browser(), `/p/${CREAM}`, ONBOARDED);
  await page.getByRole('button', { name: /^2 Glycerin/ }).click();
  await escape(page, await checkSheet(page, 'ingredient', 'Glycerin', true));

  await page.getByText('How notes are decided', { exact: true }).first().click();
  await escape(page, await checkSheet(page, 'beauty-method', 'How notes are decided'));
  await page.context().close();
});

test('the supplement page sheets: a nutrient and the method', async () => {
  await setScenario({ config: { supplementsEnabled: true } });
  const page = await openApp(browser(), `/p/${MAGNESIUM}`, ONBOARDED);
  await page.getByText('How much a day').waitFor();
  await page.getByText('Magnesium', { exact: true }).first().click();
  await escape(page, await checkSheet(page, 'nutrient', 'Magnesium', true));

  await page.getByText("How it's worked out", { exact: true }).first().click();
  await escape(page, await checkSheet(page, 'supplement-method', 'How doses are worked out'));
  await page.context().close();
});

test('the family notice and the member sheet', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('tab-Me').click();
  await page
    .getByTestId('route-Me')
    .getByRole('button', { name: /^Family profiles/ })
    .click();
  await page.getByTestId('route-Family').waitFor();
  await page.getByTestId('family-add').click();
  const notice = await checkSheet(page, 'family-notice', 'Tell them first');
  await notice.getByRole('button').first().click();
  const member = await checkSheet(page, 'member', 'Add a family member', true);
  await member.getByTestId('member-sheet-close').click();
  await member.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the typed barcode sheet', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scanner').waitFor();
  await page.getByText('Type the barcode').click();
  await page.getByTestId('scan-digits').waitFor();
  const sheet = await checkSheet(page, 'typed-code', 'Type the barcode', true);
  await page.getByTestId('scan-digits').click();
  // The field is its own rounded box: one ring, on its edge.
  assert.deepEqual(await focusRings(page), [{ onField: true, rounded: true }]);
  await page.getByTestId('scan-digits').press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the contribution sheets: the credit of a contributed product and the photo consent', async () => {
  await setScenario({ config: { beautyEnabled: true } });
  const page = await openApp(browser(), `/p/${CREDITED}`, ONBOARDED);
  await page.getByRole('button', { name: 'By Kiwi +2' }).click();
  await escape(page, await checkSheet(page, 'credit', "People added this product's details", true));

  await page.goto(page.url().replace(CREDITED, UNKNOWN));
  await page.getByText('Add this product').first().click();
  // Only its two buttons end the consent sheet: Escape leaves it open.
  const consent = await checkSheet(page, 'consent', 'Before you add a product: how your photos are used', true);
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await consent.count(), 1);
  await consent.getByRole('button', { name: 'Not now' }).click();
  await consent.waitFor({ state: 'detached' });
  await page.context().close();
});

const LANGS = ['en', 'zh-Hans', 'zh-Hant', 'ko', 'ja', 'vi'] as const;
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

for (const phone of PHONES) {
  test(`the photo consent at ${phone.width} wide: every point is read before agreeing, in every language`, async () => {
    await setScenario({ config: { beautyEnabled: true } });
    for (const lang of LANGS) {
      const name = `${lang} at ${phone.width}`;
      // The tables load on first use; until then a lookup reads the next language down.
      await appTexts.ensure(lang);
      const t = (key: string) => appTexts.translate(lang, key);
      const page = await openApp(browser(), `/p/${UNKNOWN}`, { ...ONBOARDED, 'tavrin.lang': lang });
      await page.setViewportSize(phone);
      await page.getByText(t('nf.contrib.title'), { exact: true }).first().click();
      const sheet = page.getByTestId('consent-sheet');
      await sheet.waitFor();
      await settle(page);
      const points = page.getByTestId('consent-points');
      const accept = sheet.getByRole('button', { name: t('contrib.consent.accept') });
      const more = () => points.evaluate((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 1);
      if (await more()) {
        // Text out of sight: the list says so, and agreeing waits for it.
        assert.equal(await page.getByTestId('consent-more').isVisible(), true, name);
        assert.equal(await accept.getAttribute('aria-disabled'), 'true', name);
      }
      await screenshot(page, `consent-${lang}-${phone.width}`);
      await readConsent(page);
      await settle(page);
      assert.equal(await more(), false, name);
      const last = page.getByText(t('contrib.consent.profile'), { exact: true });
      const [box, list] = await Promise.all([last.boundingBox(), points.boundingBox()]);
      assert.ok(box && list && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1, name);
      assert.equal(await page.getByTestId('consent-more').count(), 0, name);
      assert.notEqual(await accept.getAttribute('aria-disabled'), 'true', name);
      await screenshot(page, `consent-${lang}-${phone.width}-read`);
      await page.context().close();
    }
  });
}

test('the name sheet of a signed-in account', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('tab-Me').click();
  const me = page.getByTestId('route-Me');
  await me.getByRole('button', { name: 'Sign in', exact: true }).click();
  const signIn = page.getByTestId('route-SignIn');
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    signIn.getByRole('button', { name: 'Continue with Google' }).click(),
  ]);
  const closed = popup.waitForEvent('close');
  await popup.getByText('Continue as Alex').click();
  await closed;
  await me.getByText('Signed in with Google').waitFor();

  await me.getByTestId('me-account').click();
  const sheet = await checkSheet(page, 'name', 'Edit name', true);
  await sheet.getByRole('textbox', { name: 'Edit name' }).click();
  assert.deepEqual(await focusRings(page), [{ onField: true, rounded: true }]);
  await sheet.getByTestId('name-close').click();
  await sheet.waitFor({ state: 'detached' });
  await page.context().close();
});
