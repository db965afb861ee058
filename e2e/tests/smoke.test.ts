import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, phonePage, requestsSeen, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

test('the web build loads without script errors and asks the fixture server for its configuration', async () => {
  await setScenario({});
  const { context, page } = await phonePage(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  await page.waitForSelector('#root > *');
  await screenshot(page, 'smoke');
  await context.close();
  assert.deepEqual(errors, []);
  const requests = await requestsSeen();
  assert.ok(requests.includes('GET /v1/config?platform=web'), requests.join(', '));
});
