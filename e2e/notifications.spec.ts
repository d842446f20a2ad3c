/*
 * Drives the app's push handling from outside: expressions run in the page through hook deliver a
 * message, and the tests then read back which notifications were shown and which pages opened.
 * Three ways in are covered: delivery in the foreground followed by a tap, delivery in the
 * background, and a message that opens the app. Most tests go through start first, as messages
 * need the listeners in place. The launch test does its own start, because its message and its
 * clock must exist before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook, texts } from './support/app';
import { readStored } from './support/storage';

interface Shown {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: Record<string, string>;
}

const productPages = (page: Page) => page.locator('[data-testid="product-page"]');
/**
 * Reads the list afresh at each call, so it can be polled until a delivery has taken effect.
 */
const shown = (page: Page) => hook<Shown[]>(page, 'app.notifications.shown');

/**
 * Returns once the home region is visible and both notification channels exist; the tests deliver
 * messages after that point.
 */
async function start(page: Page, language: 'en' | 'ar') {
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  // The tap listener is set up once the first screen is drawn.
  await expect.poll(() => hook(page, 'app.notifications.channels.length')).toBe(2);
}

test.describe('push messages', () => {
  test('a foreground message shows a notification on the basic channel; tapping it opens its product once', async ({
    page,
    appLanguage,
  }) => {
    await start(page, appLanguage);
    // Both uses share messageId 4711 and differ in the product id, yet they are expected as two
    // entries in the shown list.
    const message = (id: string) => ({
      messageId: '4711',
      data: { type: 'product', id },
      notification: { title: 'New roast', body: 'Try it' },
    });
    await hook(page, `app.push.deliverInForeground(${JSON.stringify(message('abc'))})`);
    // Carries data but no notification part, so the count below stays at 1.
    await hook(page, `app.push.deliverInForeground(${JSON.stringify({ data: { type: 'product', id: '11' } })})`);
    await expect.poll(() => shown(page)).toHaveLength(1);
    // The string '4711' becomes the number 4711, the title gains the cup in front, and data is
    // carried over whole as the payload that a later tap routes by.
    expect((await shown(page))[0]).toEqual({
      id: 4711,
      channelKey: 'basic_channel',
      title: '☕ New roast',
      body: 'Try it',
      payload: { type: 'product', id: 'abc' },
    });
    // Showing a notification must not navigate by itself; that takes the tap.
    await expect(productPages(page)).toHaveCount(0);

    // An id that is no whole number opens nothing: only the next tap's product page appears.
    await hook(page, 'app.notifications.tapNotification()');
    await hook(page, `app.push.deliverInForeground(${JSON.stringify(message('11'))})`);
    await expect.poll(() => shown(page)).toHaveLength(2);
    await hook(page, 'app.notifications.tapNotification()');
    // Two taps have happened by now, one for 'abc' and one for '11', so a count of 1 means that
    // the first opened nothing and the second opened a single page.
    await expect(productPages(page)).toHaveCount(1);
    await expect(productPages(page).getByText(texts[appLanguage].storeName).first()).toBeVisible();
  });

  test('a tapped foreground message with a category target opens category 12', async ({
    page,
    appLanguage,
    control,
  }) => {
    await start(page, appLanguage);
    const message = {
      messageId: '12',
      data: { type: 'category', id: '12' },
      notification: { title: 'Sale', body: 'Now' },
    };
    await hook(page, `app.push.deliverInForeground(${JSON.stringify(message)})`);
    await expect.poll(() => shown(page)).toHaveLength(1);
    expect((await shown(page))[0]?.channelKey).toBe('basic_channel');
    await hook(page, 'app.notifications.tapNotification()');
    await expect(page.locator('[data-testid="category-page"]')).toHaveCount(1);
    // The page locator carries no id, so the request for /categories/12 is what shows that the
    // right category was opened.
    await expect.poll(async () => (await control.requests()).some((r) => r.path === '/categories/12')).toBe(true);
  });

  test('a background message shows a notification, a data-only one none, and an opened one its page at once', async ({
    page,
    appLanguage,
  }) => {
    await start(page, appLanguage);
    // Sent first and without a notification part, so the single entry read below has to come from
    // the search message.
    await hook(page, `app.push.deliverInBackground({ data: { type: 'update' } })`);
    await hook(
      page,
      `app.push.deliverInBackground({ messageId: 'x:1', data: { type: 'search', q: null }, notification: { title: 'Hi', body: 'There' } })`,
    );
    await expect.poll(() => shown(page)).toHaveLength(1);
    const [notification] = await shown(page);
    // Payload values are typed as strings, so the null q is expected as an empty string and its
    // key is kept.
    expect(notification?.payload).toEqual({ type: 'search', q: '' });
    // 'x:1' is no whole number and cannot serve as the id the way '4711' does, so just an upper
    // bound is checked.
    expect(notification?.id).toBeLessThan(999_999_999);

    // No tap follows: opening from the background is itself the user's choice and leads straight
    // to the page.
    await hook(page, `app.push.openFromBackground({ data: { type: 'product', id: '11' } })`);
    await expect(productPages(page)).toHaveCount(1);
  });

  test('the store-update message opens the app store page through the launcher', async ({ page, appLanguage }) => {
    await start(page, appLanguage);
    await hook(page, `app.push.openFromBackground({ data: { type: 'update' } })`);
    await expect
      .poll(() => hook<string[]>(page, 'app.launcher.opened'))
      .toEqual(['https://play.google.com/store/apps/details?id=com.qarvel.storefront.demo']);
  });

  test('the launching message, seen by both roads, opens its page once', async ({ page, appLanguage }) => {
    // A search page, as every search message opens a new one.
    const searchPages = page.locator(`section[aria-label="${texts[appLanguage].search}"]`);
    // Installed before goto so that the timers the app sets while starting run on this clock and
    // runFor can fire them.
    await page.clock.install();
    // An init script runs before the page's own scripts, so the launching message is already there
    // when the app looks for it.
    await page.addInitScript(() => {
      window.__app_launch_message__ = { messageId: '9', data: { type: 'search', q: 'tea' } };
    });
    await page.goto('/');
    await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeVisible();
    // Past the main page's routing of the stored copy and the start of push's listeners...
    await page.clock.runFor(5000);
    await expect.poll(() => hook(page, 'app.notifications.channels.length')).toBe(2);
    // ...and past the push controller's own routing of the launching message.
    await page.clock.runFor(3000);
    await expect(searchPages).toHaveCount(1);
    // The stored copy has to be gone as well; if it stayed, it could be routed again later.
    await expect.poll(() => readStored(page, 'preferences', 'notification_data')).toBeUndefined();
    // A second search page would be under way before this product page is opened.
    await hook(page, `app.push.openFromBackground({ data: { type: 'product', id: '12' } })`);
    await page.clock.runFor(1000);
    await expect(productPages(page)).toHaveCount(1);
    await expect(searchPages).toHaveCount(1);
  });
});
