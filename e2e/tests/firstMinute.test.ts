import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  BLANK_PROFILE,
  ONBOARDED,
  openApp,
  phonePage,
  screenshot,
  setScenario,
  settle,
  sharedBrowser,
  withProfile,
} from '../browser';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const WIDTHS = [390, 320] as const;

/** Texts cut by their box: an element that clips or ellipsises content wider than itself. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) return false;
        const style = getComputedStyle(el);
        const clips = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
        return clips && el.innerText !== '' && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.innerText.slice(0, 60)),
  );
}

/** Ticked tiles whose mark covers part of their label's words; one entry for a page without ticks. */
function badgesOverText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const badges = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tile-badge"]'));
    if (badges.length === 0) return ['no ticked tile'];
    return badges.flatMap((badge) => {
      const tile = badge.closest<HTMLElement>('[role="checkbox"]');
      const label = tile && Array.from(tile.children).find((child) => !child.contains(badge));
      if (!tile || !label) return [];
      const mark = badge.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(label);
      const covered = Array.from(range.getClientRects()).some(
        (r) => r.width > 0 && r.left < mark.right && r.right > mark.left && r.top < mark.bottom && r.bottom > mark.top,
      );
      return covered ? [tile.innerText] : [];
    });
  });
}

async function atWidths(page: Page, name: string, check: (width: number) => Promise<void>): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 760 });
    await settle(page);
    await check(width);
    await screenshot(page, `first-${name}-${width}`);
  }
}

test('home: the for-whom pill shows its whole text and is named by it', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', withProfile({ ...BLANK_PROFILE, goals: ['sugar'] }));
  const pill = page.getByTestId('home-for-whom');
  await pill.waitFor();
  await atWidths(page, 'home', async () => {
    await pill.getByText('For me · Less sugar', { exact: true }).waitFor();
    // On the web the pill is named by the words it shows; the avatar's letter is hidden as a repeat.
    assert.equal(await pill.getAttribute('aria-label'), null);
    assert.equal(await page.getByRole('button', { name: /^For me · Less sugar/ }).count(), 1);
    const shown = await pill.evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((text) => !text.closest('[aria-hidden="true"]'))
        .map((text) => text.innerText)
        .join(' '),
    );
    assert.equal(shown, 'For me · Less sugar');
    assert.deepEqual(await cutTexts(page), []);
  });
  await page.context().close();
});

test('swap tiles: a swap holding the allergen says "Not for you" as the alternatives list does', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, withProfile({ ...BLANK_PROFILE, allergens: ['peanut'] }));
  const seeAll = page.getByText(/^See all \d+ alternatives$/);
  await seeAll.scrollIntoViewIfNeeded();
  const tiles = page.getByTestId('alt-tile');
  await page.getByText('Swap for', { exact: true }).waitFor();
  await atWidths(page, 'swaps', async (width) => {
    await seeAll.scrollIntoViewIfNeeded();
    assert.ok((await tiles.count()) >= 2);
    // Each chip's words stay inside the chip, however many lines they take.
    const spilled = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((text) => /^(Suits you|In moderation|Not for you|Not recommended)/.test(text.innerText))
        .filter((text) => {
          const inner = text.getBoundingClientRect();
          const chip = (text.parentElement as HTMLElement).getBoundingClientRect();
          return (
            inner.top < chip.top - 0.5 || inner.bottom > chip.bottom + 0.5 || text.scrollWidth > text.clientWidth + 1
          );
        })
        .map((text) => text.innerText),
    );
    assert.deepEqual(spilled, [], `chips hold their words at ${width}`);
  });
  const tileChips = await page.getByText(/^(Suits you|In moderation|Not for you|Not recommended)/).allInnerTexts();
  await seeAll.click();
  await page.getByRole('heading', { name: /^Instead of / }).waitFor();
  await settle(page);
  const listChips = await page
    .getByText(/^(Suits you|In moderation|Not for you|Not recommended)/)
    .filter({ visible: true })
    .allInnerTexts();
  assert.ok(tileChips.length >= 2, JSON.stringify(tileChips));
  assert.deepEqual(tileChips, listChips.slice(0, tileChips.length));
  await page.context().close();
});

test('scanner without a camera: "Continue" says none was found and offers typing the barcode', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scanner').waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Torch' }).count(), 0);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('No camera found').waitFor();
  await screenshot(page, 'first-scanner-no-camera');
  await page.getByTestId('scan-permission').getByRole('button', { name: 'Type the barcode' }).click();
  await page.getByTestId('scan-digits').waitFor();
  await page.context().close();
});

test('share in a browser without a share sheet or a clipboard shows the line to copy', async () => {
  await setScenario({});
  const { context, page } = await phonePage(browser(), ONBOARDED);
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  });
  await page.goto(`${baseUrl()}/p/${MUESLI}`);
  await page.getByRole('button', { name: 'Share card' }).click();
  const text = page.getByTestId('share-text');
  await text.waitFor();
  assert.equal(
    await text.innerText(),
    `Ridgeback Toasted Muesli with Apricot & Almond on Tavrin: ${baseUrl()}/p/${MUESLI}`,
  );
  assert.equal(await text.evaluate((el) => getComputedStyle(el).userSelect), 'text');
  await page.getByText('Copy this to share it').waitFor();
  await screenshot(page, 'first-share-text');
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
  await text.waitFor({ state: 'detached' });
  await context.close();
});

test('onboarding: the address holds no object, and a reload of step 2 keeps every pick', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/');
  await page.getByTestId('route-OnbAllergy').waitFor();
  await page.getByRole('checkbox', { name: 'Peanut', exact: true }).click();
  await page.getByTestId('onb-primary').click();
  await page.getByTestId('route-OnbGoal').waitFor();
  await page.getByRole('checkbox', { name: 'Diabetes / less sugar' }).click();
  await page.getByRole('checkbox', { name: 'Fat loss' }).click();
  await page.getByRole('checkbox', { name: 'Muscle gain' }).click();
  assert.ok(!page.url().includes('object'), page.url());
  assert.ok(!page.url().includes('draft'), page.url());
  await atWidths(page, 'onboarding-goal', async (width) => {
    assert.deepEqual(await badgesOverText(page), [], `tick marks clear of their labels at ${width}`);
  });

  await page.reload();
  await page
    .getByTestId(/^route-Onb/)
    .first()
    .waitFor();
  if ((await page.getByTestId('route-OnbAllergy').count()) > 0) {
    const peanut = page.getByRole('checkbox', { name: 'Peanut', exact: true });
    assert.equal(await peanut.getAttribute('aria-checked'), 'true');
    await atWidths(page, 'onboarding-allergy', async (width) => {
      assert.deepEqual(await badgesOverText(page), [], `tick marks clear of their labels at ${width}`);
    });
    await page.getByTestId('onb-primary').click();
  }
  const sugar = page.getByTestId('route-OnbGoal').getByRole('checkbox', { name: 'Diabetes / less sugar' });
  await sugar.waitFor();
  assert.equal(await sugar.getAttribute('aria-checked'), 'true');
  await page.getByTestId('route-OnbGoal').getByTestId('onb-primary').click();
  await page.getByTestId('route-Home').waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('secure:tavrin.profile.me'));
  assert.ok(stored !== null);
  assert.deepEqual((JSON.parse(stored) as { allergens: string[] }).allergens, ['peanut']);
  await page.context().close();
});

const LANGS = ['en', 'zh-Hans', 'zh-Hant', 'ko', 'ja', 'vi'] as const;

/** The layout shifts of the app's own page (inside its root) up to now, with what moved. */
function appShifts(page: Page): Promise<{ score: number; moved: string[] }> {
  return page.evaluate(
    () =>
      new Promise<{ score: number; moved: string[] }>((done) => {
        let score = 0;
        const moved: string[] = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            sources?: { node?: Node | null }[];
          })[]) {
            const root = document.getElementById('root');
            const inApp = (entry.sources ?? []).filter((source) => source.node && root?.contains(source.node));
            if (inApp.length === 0) continue;
            score += entry.value;
            moved.push(...inApp.map((source) => (source.node?.textContent ?? '').slice(0, 40)));
          }
          done({ score, moved });
        }).observe({ type: 'layout-shift', buffered: true });
        // No entry at all: the observer is never called.
        setTimeout(() => done({ score, moved }), 200);
      }),
  );
}

for (const width of WIDTHS) {
  test(`onboarding's first step is drawn settled in its first frame at ${width} in every language`, async () => {
    await setScenario({});
    for (const lang of LANGS) {
      const { context, page } = await phonePage(browser(), { 'tavrin.lang': lang });
      await page.setViewportSize({ width, height: 760 });
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('route-OnbAllergy').getByRole('checkbox').first().waitFor();
      await settle(page);
      const { score, moved } = await appShifts(page);
      assert.ok(score < 0.001, `${lang} at ${width}: shift ${score.toFixed(4)} of ${moved.join(' | ')}`);
      await context.close();
    }
  });
}

test('Me: the language list stays above the tab bar', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByTestId('tab-Me').click();
  await page
    .getByTestId('route-Me')
    .getByRole('button', { name: /Language/ })
    .click();
  const last = page.getByRole('radio', { name: 'Tiếng Việt' });
  await last.waitFor();
  await atWidths(page, 'language', async (width) => {
    const row = await last.boundingBox();
    const bar = await page.getByTestId('tab-Home').boundingBox();
    assert.ok(row && bar, 'the row and the tab bar are drawn');
    const covered = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="radio"]')?.getAttribute('aria-label') ?? null,
      { x: row.x + row.width / 2, y: row.y + row.height / 2 },
    );
    // The sheet lies over the tab bar: what is found at the last row is that row, whole in the window.
    assert.equal(covered, 'Tiếng Việt', `the last language can be pressed at ${width}`);
    assert.ok(row.y + row.height <= (page.viewportSize()?.height ?? 0), `inside the window at ${width}`);
    assert.ok(bar.y < row.y + row.height, 'the tab bar is under the sheet, not beside it');
  });
  await page.context().close();
});

test('alternatives: the title keeps off the top edge, and "Best for you" stays in its row when ticked', async () => {
  await setScenario({});
  const page = await openApp(browser(), `/p/${MUESLI}`, withProfile({ ...BLANK_PROFILE, allergens: ['peanut'] }));
  const seeAll = page.getByText(/^See all \d+ alternatives$/);
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  const title = page.getByRole('heading', { name: /^Instead of / });
  await title.waitFor();
  const toggle = page.getByRole('switch', { name: 'Sort by how well each suits you' });
  await atWidths(page, 'alternatives', async (width) => {
    const box = await title.boundingBox();
    assert.ok(box && box.y >= 8, `the title sits ${box?.y} from the top at ${width}`);
    const before = await toggle.boundingBox();
    await toggle.click();
    await settle(page);
    const after = await toggle.boundingBox();
    assert.ok(before && after, 'the switch is drawn');
    assert.equal(Math.round(after.y), Math.round(before.y), `the switch keeps its row at ${width}`);
    await screenshot(page, `first-alternatives-on-${width}`);
    await toggle.click();
    await settle(page);
  });
  await page.context().close();
});
