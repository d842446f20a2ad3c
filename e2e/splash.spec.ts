/*
 * Checks the hand-over from the splash in the page's own HTML to the one the app draws. Both tests
 * block the scripts under /assets/ so that the first splash can be measured alone; the second then
 * lets them through and compares the two logos' boxes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The box of a picture on the page, once it is drawn. */
async function logoBox(page: Page, selector: string) {
  const logo = page.locator(selector);
  await expect(logo).toBeVisible();
  // A visible image may still be loading or broken; a natural width above zero shows that it was
  // decoded before its box is measured.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return logo.boundingBox();
}

test.describe("the page's own splash", () => {
  test('paints the logo before any of the app code has run', async ({ page }) => {
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('/');
    await logoBox(page, '#page-splash-logo');
    await expect(page.locator('#page-splash')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
    expect(await page.evaluate(() => performance.getEntriesByName('app-start').length)).toBe(0);
  });

  test("gives way to the app's splash at the same spot and size", async ({ page, control }) => {
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('/');
    const drawnByPage = await logoBox(page, '#page-splash-logo');
    await page.unroute(/\/assets\/.*\.js$/);

    // The start's first answer is held back, so the app's splash stays.
    await control.script('/company', [{ delayMs: 4000, status: 200, body: {} }]);
    // The block must be lifted and the delay scripted before this reload, or the app's splash
    // could be missed.
    await page.reload();
    await expect(page.getByRole('img', { name: 'Loader' })).toBeVisible();
    await expect(page.locator('#page-splash')).toHaveCount(0);
    const drawnByApp = await logoBox(page, '[aria-label="Loader"] img');
    expect(drawnByApp).toEqual(drawnByPage);
  });
});
