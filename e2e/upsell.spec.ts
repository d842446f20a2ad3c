/*
 * Drives the product page in a browser to check where taps in its two product lists lead, and how
 * an upsell card's own count reaches the cart. Both tests start from one helper, which opens a
 * product through the app's hook and picks the 1 kg unit, so a price of 14.000 marks a page with
 * that choice in force. The locator it returns is looked up afresh at each use and matches
 * whatever product pages are open, so its count tells how deep they are stacked.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook } from './support/app';

type Language = 'en' | 'ar';
const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
const tr = (key: string, language: Language) => translations[key]![language];

// Colombia Huila, in units of 250 g and 1 kg: its upsell list holds Ethiopia Yirgacheffe, its related
// list the other coffees.
const BEANS = 13;
const names: Record<string, Record<Language, string>> = {
  ethiopia: { en: 'Ethiopia Yirgacheffe', ar: 'إثيوبيا يرغاتشيفي' },
  kenya: { en: 'Kenya AA', ar: 'كينيا AA' },
};
const shownPrice = '[data-part="product-prices"] [data-part="price"]';

async function openBeansIn1Kg(page: Page, language: Language) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // The hook may be called only once the app has put its product object in place, which can be
  // later than the main view showing.
  await expect.poll(() => hook<boolean>(page, "typeof app.product === 'object'")).toBe(true);
  await hook(page, `app.product.open(${BEANS})`);
  const product = page.getByTestId('product-page');
  await product
    .locator('[data-part="units"]')
    .getByRole('button', { name: tr('unit', language) })
    .click();
  await page.getByRole('option', { name: language === 'en' ? '1 kg' : '1 كغ' }).click();
  // Waiting for the 1 kg price proves the choice took effect before a test moves on.
  await expect(product.locator(shownPrice)).toContainText('14.000');
  return product;
}

test.describe('related and upsell products', () => {
  test('an upsell tap pushes a page over the first, which keeps its choices; a related tap takes its place', async ({
    page,
    appLanguage,
  }) => {
    const pages = await openBeansIn1Kg(page, appLanguage);
    const card = (list: string, name: string) =>
      pages
        .first()
        .locator(`[data-part="${list}-products"]`)
        .getByRole('button', { name: names[name]![appLanguage], exact: true });
    await expect(pages.first().locator('[data-part="upsell-products"]')).toContainText(
      tr('upsell_products', appLanguage),
    );

    await card('upsell', 'ethiopia').click();
    await expect(pages).toHaveCount(2);
    await expect(pages.nth(1).locator('[data-part="product-name"]')).toHaveText(names.ethiopia![appLanguage]);
    await hook(page, 'app.backButton.press()');
    await expect(pages).toHaveCount(1);
    // Still 14.000 after going back: the first page kept its 1 kg choice while another lay over
    // it.
    await expect(pages.first().locator(shownPrice)).toContainText('14.000');

    await card('related', 'kenya').click();
    await expect(pages.first().locator('[data-part="product-name"]')).toHaveText(names.kenya![appLanguage]);
    await expect(pages).toHaveCount(1);
    // The replaced page is gone: back leaves the products for the page they were opened from.
    await hook(page, 'app.backButton.press()');
    await expect(pages).toHaveCount(0);
    await expect(page.getByRole('main')).toBeVisible();
  });

  test("an upsell card's count goes to the cart once the taps rest, and opens no page", async ({
    page,
    appLanguage,
    control,
  }) => {
    const product = await openBeansIn1Kg(page, appLanguage);
    const card = product.locator('[data-part="upsell-products"] article').first();
    await card.getByRole('button', { name: tr('add_to_cart', appLanguage) }).tap();
    await card.getByRole('button', { name: tr('increase_quantity', appLanguage) }).tap();
    const posts = async () =>
      (await control.requests())
        .filter((r) => r.method === 'POST' && r.path.endsWith('/carts/items'))
        .map((r) => r.body);
    // The whole list of posts is compared, so two posts of one each would not match: the two taps
    // must arrive as a single request with quantity 2.
    await expect.poll(posts, { timeout: 5000 }).toEqual([expect.objectContaining({ id: '11', quantity: 2 })]);
    await expect(page.getByTestId('product-page')).toHaveCount(1);
  });
});
