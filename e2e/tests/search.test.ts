import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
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

// A row is named by its texts: the product's name first.
const MUESLI_ROWS = /^(Ridgeback|Prairie Gold|Kōwhai Oat|Harbour Bircher|Tussock|Budget Fruit) /;
const rowsOf = (page: Page) => page.getByRole('button', { name: MUESLI_ROWS }).filter({ visible: true });
const searches = async () => (await requestsSeen()).filter((line) => line.startsWith('GET /v1/search?'));

async function openSearch(): Promise<Page> {
  const page = await openApp(browser(), '/', ONBOARDED);
  await page.getByRole('navigation').getByRole('link', { name: 'Search' }).click();
  await page.getByText('Kiwi product names, explained').waitFor();
  return page;
}

test('typing a name searches once after the pause, pages through the results and opens one', async () => {
  // Three to a page, so the seven muesli fixtures come in three pages.
  await setScenario({ searchPageSize: 3 });
  const page = await openSearch();
  await screenshot(page, 'search-idle');

  const field = page.getByRole('textbox', { name: 'Search' });
  await field.pressSequentially('muesli', { delay: 40 });
  await page.getByText('7 products').waitFor();
  // One first page, for the whole word, however many keystrokes it took.
  const firstPages = (await searches()).filter((line) => !line.includes('cursor='));
  assert.deepEqual(firstPages, ['GET /v1/search?lang=en&sort=relevance&limit=20&q=muesli']);

  // Further pages as the list nears its end, each code once.
  for (let round = 0; round < 10 && (await rowsOf(page).count()) < 7; round += 1) {
    const shown = await rowsOf(page).count();
    await rowsOf(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    // A scroll that reaches the end asks for the next page; one that stops short is tried again.
    await waitUntil('the next page of results is drawn', async () => (await rowsOf(page).count()) > shown, {
      timeoutMs: 2000,
    }).catch(() => undefined);
  }
  assert.equal(await rowsOf(page).count(), 7);
  const pages = await searches();
  assert.ok(pages.includes('GET /v1/search?lang=en&sort=relevance&limit=20&q=muesli&cursor=3'), pages.join('\n'));
  assert.ok(pages.includes('GET /v1/search?lang=en&sort=relevance&limit=20&q=muesli&cursor=6'), pages.join('\n'));
  await page.getByText('Prices are reference prices from one store on one day; stores differ.').waitFor();
  await screenshot(page, 'search-results');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByRole('switch', { name: 'Only show products that suit me' }).waitFor();
  await screenshot(page, 'search-results-narrow');
  await page.setViewportSize({ width: 390, height: 844 });

  // A sort change reloads the first page in the new order.
  await page.getByRole('radio', { name: 'Health score' }).click();
  await page.waitForResponse((r) => r.url().includes('sort=score'));
  await page.getByText('7 products').waitFor();

  await rowsOf(page).filter({ hasText: 'Harbour Bircher Muesli' }).click();
  await page.getByRole('heading', { name: 'Harbour Bircher Muesli' }).waitFor();
  await screenshot(page, 'search-opened');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText('7 products').waitFor();

  // Back on the idle page the opened search is a recent one.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText('Recent searches').waitFor();
  await page.getByRole('button', { name: 'muesli' }).waitFor();
  await page.context().close();
});

test('the results page listens to the wheel and touches without holding the scroll', async () => {
  await setScenario({});
  const page = await openSearch();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('muesli', { delay: 40 });
  await page.getByText('7 products').waitFor();
  // What the browser would wait for before it scrolls: listeners of these events not marked passive.
  const cdp = await page.context().newCDPSession(page);
  const listenersUnder = async (expression: string) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId!,
      depth: -1,
      pierce: true,
    });
    return listeners;
  };
  const scrollHolders = (await listenersUnder('document')).filter(
    (l) => ['wheel', 'mousewheel', 'touchstart', 'touchmove'].includes(l.type) && !l.passive,
  );
  assert.deepEqual(
    scrollHolders.map((l) => `${l.type} (script ${l.scriptId}, line ${l.lineNumber})`),
    [],
  );
  // The list keeps its own wheel listener (for an inverted list), so the check above saw it.
  const inList = await listenersUnder('document.querySelector(\'[data-testid="search-results"]\')');
  assert.ok(inList.some((l) => l.type === 'wheel'));
  await page.context().close();
});

test('a category tile searches the category; a failed search offers a retry', async () => {
  await setScenario({ listsFail: true });
  const page = await openSearch();
  await page.getByRole('button', { name: 'Breakfast cereal' }).click();
  await page.getByText('Search is unavailable right now').waitFor();
  await setScenario({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('7 products').waitFor();
  assert.deepEqual(await searches(), ['GET /v1/search?lang=en&sort=relevance&limit=20&cat=cereal']);
  await page.getByRole('button', { name: 'Clear category' }).click();
  await page.getByText('Browse by category').waitFor();
  await page.context().close();
});

/**
 * How the search field's prompt sits: its words, whether any of them is cut off (clamped lines or
 * a line wider than its box), whether it stays inside the text field's box, and whether the
 * field's own placeholder, which readers get, is drawn clear so the prompt shows once.
 */
function promptFit(field: Locator) {
  return field.evaluate((input: HTMLInputElement) => {
    const prompt = input.parentElement!.querySelector<HTMLElement>('[data-testid="search-prompt"]')!;
    const box = prompt.getBoundingClientRect();
    const room = input.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(prompt);
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    return {
      text: prompt.innerText,
      placeholder: input.placeholder,
      lines: tops.size,
      cut: prompt.scrollHeight > prompt.clientHeight + 1 || prompt.scrollWidth > prompt.clientWidth + 1,
      inside:
        box.left >= room.left - 1 &&
        box.right <= room.right + 1 &&
        box.top >= room.top - 1 &&
        box.bottom <= room.bottom + 1,
      fontSize: getComputedStyle(prompt).fontSize,
      ownPlaceholder: getComputedStyle(input, '::placeholder').color,
    };
  });
}

test('the prompt fits the search field at 390 and 320 in every language and both markets', async () => {
  await setScenario({});
  const page = await openApp(browser(), '/', ONBOARDED);
  const unfit: string[] = [];
  for (const market of ['nz', 'au']) {
    for (const lang of ['en', 'zh-Hans', 'zh-Hant', 'ja', 'ko', 'vi']) {
      await page.evaluate(
        ([lang, market]) => {
          window.localStorage.setItem('tavrin.lang', lang);
          window.localStorage.setItem('tavrin.market.v1', JSON.stringify({ market, source: 'user', noted: true }));
        },
        [lang, market],
      );
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('tab-Search').click();
      const field = page.getByRole('textbox').first();
      await field.waitFor();
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 640 });
        await settle(page);
        const fit = await promptFit(field);
        const sound =
          fit.text === fit.placeholder && !fit.cut && fit.inside && fit.ownPlaceholder === 'rgba(0, 0, 0, 0)';
        if (!sound) unfit.push(`${market} ${lang} ${width}: ${JSON.stringify(fit)}`);
        await screenshot(page, `search-prompt-${market}-${lang}-${width}`);
      }
    }
  }
  assert.deepEqual(unfit, []);
  await page.context().close();
});
