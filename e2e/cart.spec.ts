import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook } from './support/app';

const cartName = { en: 'Cart', ar: 'السلة' } as const;

/** The count on the bottom bar's cart button; none while the cart holds no line. */
const badge = (page: Page, language: 'en' | 'ar') =>
  page.getByRole('button', { name: cartName[language], exact: true }).locator('[data-part="badge"]');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
}

test.describe('the server cart', () => {
  test("the bottom bar's badge shows the cart's line count after additions", async ({ page, appLanguage, control }) => {
    await openHome(page);
    // The cart's first load comes after the first screen; adding only once it is held keeps a late
    // load from answering with the cart as it was before the addition.
    await expect.poll(() => hook<boolean>(page, 'app.cart.loaded()')).toBe(true);
    await expect(badge(page, appLanguage)).toHaveCount(0);
    await hook(page, 'app.cart.add(11, 2)');
    await expect(badge(page, appLanguage)).toHaveText('1');
    await hook(page, 'app.cart.add(12, 1)');
    await expect(badge(page, appLanguage)).toHaveText('2');
    // A new quantity of a held product keeps its one line.
    await hook(page, 'app.cart.add(11, 3)');
    await expect(badge(page, appLanguage)).toHaveText('2');
    const additions = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/carts/items');
    expect(additions.map((r) => JSON.stringify(r.body))).toEqual([
      '{"id":"11","quantity":2,"addons":[],"type":"product"}',
      '{"id":"12","quantity":1,"addons":[],"type":"product"}',
      '{"id":"11","quantity":3,"addons":[],"type":"product"}',
    ]);
  });

  test('a cart held from an earlier visit shows on the badge, loaded after the home page', async ({
    page,
    appLanguage,
    control,
  }) => {
    await openHome(page);
    await hook(page, 'app.cart.add(11, 1)');
    await expect(badge(page, appLanguage)).toHaveText('1');
    await page.reload();
    await expect(badge(page, appLanguage)).toHaveText('1');
    const paths = (await control.requests()).map((r) => r.path);
    expect(paths.lastIndexOf('/builder/cart')).toBeGreaterThan(paths.lastIndexOf('/home'));
  });

  test('a slow older cart answer arriving after a newer one does not overwrite it', async ({
    page,
    appLanguage,
    control,
  }) => {
    await openHome(page);
    await hook(page, 'app.cart.add(11, 1)');
    await expect(badge(page, appLanguage)).toHaveText('1');
    const [lineId] = await hook<number[]>(page, 'app.cart.lineIds()');
    // The removal's answer (an empty cart) comes late, after the next addition's.
    await control.script(
      `/carts/items/${lineId}`,
      [
        {
          status: 200,
          delayMs: 1500,
          body: { result: { total: 0, items: [] }, message: { text: '', type: 'success' } },
        },
      ],
      'DELETE',
    );
    await page.evaluate((id) => {
      const held = window as unknown as { removal?: Promise<void> };
      held.removal = (window.__app_test__ as { cart: { remove(line: number): Promise<void> } }).cart.remove(id);
    }, lineId!);
    await hook(page, 'app.cart.add(12, 1)');
    await expect(badge(page, appLanguage)).toHaveText('2');
    await page.evaluate(() => (window as unknown as { removal?: Promise<void> }).removal);
    await expect(badge(page, appLanguage)).toHaveText('2');
  });
});
