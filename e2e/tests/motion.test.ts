/*
 * The web build's motion itself, with the page asking for full motion: the browser's own transitions and
 * keyframe animations run, and every one of them ends where the still page (reduced motion) stands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ONBOARDED, openApp, screenshot, setScenario, settle, sharedBrowser, waitUntil } from '../browser';

const browser = sharedBrowser();
const MUESLI = '9401234000018';
const MOVING = { reducedMotion: 'no-preference' } as const;

/** Every transition and keyframe animation the page has started, as CSS names them. */
function motionsSeen(page: Page): Promise<{ kind: string; name: string; duration: number }[]> {
  return page.evaluate(() =>
    document.getAnimations().map((a) => ({
      kind: a.constructor.name,
      name: a instanceof CSSTransition ? a.transitionProperty : a instanceof CSSAnimation ? a.animationName : '',
      duration: Number(a.effect?.getTiming().duration ?? 0),
    })),
  );
}

/** The score ring's arc: the circle with a dash, its drawn offset and its circumference. */
function arc(page: Page): Promise<{ offset: number; circumference: number; opacity: string }> {
  return page.evaluate(() => {
    const ring = document.querySelector('[aria-label="63 out of 100"]')?.closest('div[class]')?.parentElement;
    const circles = Array.from((ring ?? document).querySelectorAll('circle')).filter(
      (c) => getComputedStyle(c).strokeDasharray !== 'none',
    );
    const circle = circles[circles.length - 1];
    const style = getComputedStyle(circle);
    return {
      offset: parseFloat(style.strokeDashoffset),
      circumference: 2 * Math.PI * Number(circle.getAttribute('r')),
      opacity: style.strokeOpacity,
    };
  });
}

test('the product page rolls its score in and ends at the still page’s drawing', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED, MOVING);
  await page.getByLabel('63 out of 100', { exact: true }).waitFor();
  // The ring grows and the digits roll as transitions; the cards come in as keyframe animations.
  let seen: Awaited<ReturnType<typeof motionsSeen>> = [];
  await waitUntil('the ring and the digits move', async () => {
    seen = [...seen, ...(await motionsSeen(page))];
    return seen.some((m) => m.name === 'stroke-dashoffset') && seen.some((m) => m.name === 'transform');
  });
  assert.ok(
    seen.some((m) => m.name === 'stroke-dashoffset' && m.duration === 650),
    JSON.stringify(seen),
  );
  await settle(page);
  await waitUntil('every motion has ended', async () => (await motionsSeen(page)).length === 0);
  const end = await arc(page);
  assert.ok(Math.abs(end.offset - end.circumference * (1 - 0.63)) < 0.5, JSON.stringify(end));
  assert.equal(end.opacity, '1');
  // Nothing is left half faded or half risen.
  const hidden = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="route-Product"] div')).filter(
        (d) => d.getAnimations().length === 0 && getComputedStyle(d).opacity !== '1' && d.textContent,
      ).length,
  );
  assert.equal(hidden, 0);
  await screenshot(page, 'motion-product');
  await page.context().close();
});

test('saving bounces the bookmark; a failed save rises a toast that sinks away', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED, MOVING);
  await page.getByLabel('63 out of 100', { exact: true }).waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Remove from saved', exact: true }).waitFor();
  const bounce = await motionsSeen(page);
  assert.ok(
    bounce.some((m) => m.kind === 'CSSAnimation' && m.duration === 680),
    JSON.stringify(bounce),
  );

  // Writes of the saved list fail from here on.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('tavrin.favorites')) throw new Error('write refused');
      return write.call(this, key, value);
    };
  });
  await page.getByRole('button', { name: 'Remove from saved', exact: true }).click();
  const toast = page.getByText("Couldn't update your saved products. Try again.");
  await toast.waitFor();
  const rising = await motionsSeen(page);
  assert.ok(
    rising.some((m) => m.kind === 'CSSAnimation' && m.duration === 250),
    JSON.stringify(rising),
  );
  // Risen: the pill is opaque until its hold is over.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('toast').evaluate((el) => getComputedStyle(el).opacity), '1');
  await screenshot(page, 'motion-toast', { still: false });
  await toast.waitFor({ state: 'detached', timeout: 4000 });
  await page.context().close();
});

test('chips and family rows change colour through transitions; reduced motion draws them at once', async () => {
  for (const motion of ['no-preference', 'reduce'] as const) {
    await setScenario({});
    const page = await openApp(browser(), `/p/${MUESLI}`, ONBOARDED, { reducedMotion: motion });
    await page.getByRole('tab', { name: /^For me/ }).click();
    await page.getByText('Set up', { exact: true }).click();
    await page.getByTestId('route-Profile').waitFor();
    const chip = page.getByRole('checkbox', { name: 'Sesame', exact: true });
    await chip.click();
    assert.equal(
      await chip.evaluate((el) => getComputedStyle(el).transitionProperty),
      motion === 'reduce' ? 'transform' : 'transform, background-color, border-color',
    );
    await page.getByTestId('route-Profile').getByRole('button', { name: 'Switch' }).click();
    const row = page.getByTestId('member-me');
    await row.waitFor();
    await settle(page);
    const transitions = await row.evaluate((el) => ({
      row: getComputedStyle(el).transitionProperty,
      card: getComputedStyle(el.parentElement as HTMLElement).transitionProperty,
    }));
    assert.deepEqual(
      transitions,
      motion === 'reduce'
        ? { row: 'all', card: 'all' }
        : { row: 'background-color, border-color', card: 'border-color' },
    );
    if (motion === 'no-preference') await screenshot(page, 'motion-family');
    await page.context().close();
  }
});
