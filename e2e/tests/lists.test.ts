import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ONBOARDED,
  openApp,
  requestsSeen,
  screenshot,
  setScenario,
  settle,
  sharedBrowser,
  waitUntil,
} from '../browser';

const browser = sharedBrowser();

const open = (path: string): Promise<Page> => openApp(browser(), path, ONBOARDED);

const MUESLI = 'Ridgeback Toasted Muesli with Apricot & Almond';
// The product page stays mounted under the list: only what is on screen counts.
const rowsOf = (page: Page) =>
  page
    .getByRole('button', { name: /^(Kōwhai Oat Clusters|Harbour Bircher|Tussock Peanut|Budget Fruit)/ })
    .filter({ visible: true });

test('the food page shows two swaps and "See all" opens every alternative with reason filters', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page.getByRole('heading', { name: MUESLI }).waitFor();
  const seeAll = page.getByText('See all 4 alternatives');
  await seeAll.scrollIntoViewIfNeeded();
  await page.getByText('Swap for', { exact: true }).waitFor();
  // The server's first two, each tile read by its texts: name, meta line, score and reasons.
  await page
    .getByRole('button', {
      name: /^Kōwhai Oat Clusters No Added Sugar 750g · NZ\$5\.99 · NZ\$0\.80 \/ 100 g 86 Excellent Healthier Cheaper$/,
    })
    .waitFor();
  await page
    .getByRole('button', { name: /^Harbour Bircher Muesli Harbour Foods · 750g · NZ\$8\.99 78 Excellent Healthier$/ })
    .waitFor();
  assert.ok((await requestsSeen()).includes('GET /v1/products/09401234000018/alternatives?lang=en'));
  await screenshot(page, 'alternatives-card');

  await seeAll.click();
  await page.getByRole('heading', { name: `Instead of ${MUESLI}` }).waitFor();
  await rowsOf(page).first().waitFor();
  assert.equal(await rowsOf(page).count(), 4);
  await page
    .getByText('Similar products with a higher health score, or a similar score and a lower unit price.')
    .waitFor();
  await screenshot(page, 'alternatives-screen');

  await page.getByRole('radio', { name: 'Healthier' }).click();
  assert.equal(await rowsOf(page).count(), 3);
  await page.getByRole('radio', { name: 'Cheaper' }).click();
  assert.equal(await rowsOf(page).count(), 3);
  assert.equal(await rowsOf(page).filter({ hasText: 'Harbour Bircher' }).count(), 0);
  await page.getByRole('radio', { name: 'All' }).click();

  // A profile without concerns: the rows carry no fit chips and the toggle leads to the profile.
  assert.equal(
    await page
      .getByText(/^(Suits you|In moderation|Not for you|Not recommended)/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await page.getByRole('switch', { name: 'Sort by how well each suits you' }).click();
  await page.getByTestId('route-Profile').waitFor();
  await page.context().close();
});

test('a row opens that product, whose own swaps open a third page; back returns through them', async () => {
  await setScenario({});
  const page = await open('/p/9401234000018');
  await page.getByRole('heading', { name: MUESLI }).waitFor();
  const seeAll = page.getByText('See all 4 alternatives');
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await rowsOf(page).filter({ hasText: 'Tussock Peanut Crunch Granola' }).click();
  await page.getByRole('heading', { name: 'Tussock Peanut Crunch Granola' }).waitFor();
  assert.ok((await requestsSeen()).includes('GET /v1/products/09401234000148?lang=en&offFallback=1'));

  const tile = page.getByRole('button', { name: /^Kōwhai Oat Clusters No Added Sugar / }).filter({ visible: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByRole('heading', { name: 'Kōwhai Oat Clusters No Added Sugar' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Tussock Peanut Crunch Granola' }).waitFor();
  await screenshot(page, 'alternative-product');
  await page.context().close();
});

const SWAPS = [
  {
    path: '/p/9401234000025',
    name: 'Tui Creek Sparkling Feijoa & Lime',
    request: 'GET /v1/products/09401234000025/alternatives?lang=en',
    swaps: [
      'Kauri Bay Sparkling Apple & Feijoa No Added Sugar',
      'Harbour Soda Co. Sparkling Guava & Passionfruit',
      'Waitaha Springs Lightly Sparkling Lemon & Lime',
    ],
    prices: { own: 'NZ$', other: 'A$' },
    shot: 'nz-drink',
  },
  {
    path: '/p/au/9312345000012',
    name: 'Wattle Ridge Toasted Muesli with Apricot & Almond',
    request: 'GET /v1/products/09312345000012/alternatives?lang=en&market=au',
    swaps: ['Bellbird Valley Natural Muesli No Added Sugar', 'Saltbush Bircher Muesli', 'Red Gum Value Fruit Muesli'],
    prices: { own: 'A$', other: 'NZ$' },
    shot: 'au-muesli',
  },
] as const;

for (const { path, name, request, swaps, prices, shot } of SWAPS) {
  test(`${name} swaps for its own kind of product, priced in its market`, async () => {
    await setScenario({});
    const page = await open(path);
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.getByRole('heading', { name }).waitFor();
    const seeAll = page.getByText(`See all ${swaps.length} alternatives`);
    await seeAll.scrollIntoViewIfNeeded();
    await page.getByText('Swap for', { exact: true }).waitFor();
    assert.ok((await requestsSeen()).includes(request));
    const tiles = page.getByTestId('alt-tile').filter({ visible: true });
    const tileTexts = await tiles.allInnerTexts();
    assert.deepEqual(
      tileTexts.map((text) => swaps.find((swap) => text.startsWith(swap))),
      swaps.slice(0, 2),
      tileTexts.join('\n'),
    );
    for (const text of tileTexts) {
      assert.ok(text.includes(prices.own) && !text.includes(prices.other), text);
    }
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await seeAll.scrollIntoViewIfNeeded();
      await screenshot(page, `swaps-${shot}-${width}`);
    }

    await seeAll.click();
    await page.getByRole('heading', { name: `Instead of ${name}` }).waitFor();
    const rows = page
      .getByRole('button', {
        name: new RegExp(`^(${swaps.map((swap) => swap.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')}) `),
      })
      .filter({ visible: true });
    await rows.first().waitFor();
    assert.equal(await rows.count(), swaps.length);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `alternatives-${shot}-${width}`);
    }
    assert.deepEqual(failed, []);
    await page.context().close();
  });
}

test('a failed alternatives call leaves the card out', async () => {
  await setScenario({ listsFail: true });
  const page = await open('/p/9401234000018');
  await page.getByRole('heading', { name: MUESLI }).waitFor();
  await page.getByText('Score for everyone').waitFor();
  await waitUntil('the alternatives were asked for', async () =>
    (await requestsSeen()).some((line) => line.includes('/alternatives')),
  );
  await settle(page);
  assert.equal(await page.getByText('Swap for', { exact: true }).count(), 0);
  await page.context().close();
});
