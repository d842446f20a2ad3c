/*
 * Checks the favourites tab through both what it shows and the product queries it sends.
 * `openFavourites` starts the app and gives the tab's region, in which the tests find panels and
 * cards by their translated names. The first test pulls the list down with raw touch events and
 * compares the full query log before and after; the second answers one tab's request itself to get
 * an empty list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const words = {
  en: { favourites: 'Favourites', all: 'All', inStock: 'In stock', noItems: 'No items' },
  ar: { favourites: 'المفضلة', all: 'الكل', inStock: 'متوفر', noItems: 'لا توجد عناصر' },
} as const;

/**
 * Names only `path`; `favouriteRequests` widens the entries with a cast because it also needs
 * `url`.
 */
type Control = { requests(): Promise<{ path: string }[]> };

/** The queries of the favourites requests, in order. */
const favouriteRequests = async (control: Control) =>
  ((await control.requests()) as { path: string; url: string }[])
    .filter((request) => request.path === '/products')
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams))
    .filter((query) => query.favorite === 'true');

async function openFavourites(page: Page, language: 'en' | 'ar') {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await page.getByRole('button', { name: words[language].favourites, exact: true }).click();
  return page.getByRole('region', { name: words[language].favourites });
}

/** A touch pull down from the top of a tab's list. */
async function pullDown(page: Page, panel: ReturnType<Page['getByRole']>) {
  // Touch points are viewport coordinates, so the finger's path is worked out from the panel's
  // place on screen.
  const box = (await panel.boundingBox())!;
  const x = box.x + box.width / 2;
  // Touches go through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y: box.y + y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(10) });
  // Eight moves of the finger, from 30 to 240 px below the top. With the start at 10 that is a
  // pull of 230 px, made in steps like a real drag.
  for (let y = 30; y <= 240; y += 30)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The protocol requires an empty list of points when the touch ends.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('favourites tab', () => {
  test('loads its first tab at once, and a pull loads the first page again', async ({ page, appLanguage, control }) => {
    const tab = await openFavourites(page, appLanguage);
    const panel = tab.getByRole('tabpanel', { name: words[appLanguage].all });
    const cards = panel.locator('[data-product-id]');
    await expect(cards).toHaveCount(2);
    await expect
      .poll(() => favouriteRequests(control))
      .toEqual([{ limit: '16', favorite: 'true', favorite_type: 'all' }]);
    // Pulled only after the first query is in the log, so the second entry can be put down to the
    // pull.
    await pullDown(page, panel);
    await expect
      .poll(() => favouriteRequests(control))
      .toEqual([
        { limit: '16', favorite: 'true', favorite_type: 'all' },
        { limit: '16', favorite: 'true', favorite_type: 'all' },
      ]);
    // Still two: the reloaded page replaces the cards instead of being added to them.
    await expect(cards).toHaveCount(2);
  });

  test('a tab with no favourites says so', async ({ page, appLanguage }) => {
    const tab = await openFavourites(page, appLanguage);
    await expect(tab.getByRole('tabpanel', { name: words[appLanguage].all }).locator('[data-product-id]')).toHaveCount(
      2,
    );
    // The in-stock favourites answer empty; other lists (the home page's, say) are left alone.
    await page.route(/\/products\?.*favorite_type=in_stock/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          result: { meta: { current_page: 1, last_page: 1, path: '/products', per_page: 16, total: 0 }, data: [] },
          message: { text: '', type: 'success' },
        }),
      }),
    );
    // Clicked only once the route above is in place, or the request could reach the demo server
    // instead.
    await tab.getByRole('tab', { name: words[appLanguage].inStock }).click();
    const second = tab.getByRole('tabpanel', { name: words[appLanguage].inStock });
    await expect(second.getByText(words[appLanguage].noItems)).toBeVisible();
  });
});
