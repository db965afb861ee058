/* The photo consent sheet as a user meets it: the points to read, then the two buttons. */
import type { Page } from 'playwright-core';

/** Scrolls the points as a finger or wheel would, down to their end. */
export async function readConsent(page: Page): Promise<void> {
  const points = page.getByTestId('consent-points');
  await points.hover();
  for (
    let i = 0;
    i < 10 && (await points.evaluate((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 1));
    i += 1
  ) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
  }
}

/** Reads the points to their end and agrees. */
export async function agreeToConsent(page: Page): Promise<void> {
  await readConsent(page);
  await page.getByRole('button', { name: 'Agree and continue' }).click();
}
