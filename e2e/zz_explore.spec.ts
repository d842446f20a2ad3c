/*
 * Puts two of item 11 in the cart, reloads the home page, then saves a screenshot per language and
 * prints the product cards' ids with their counts, a dash where a card has none. The printed
 * values are not asserted.
 */
import { expect, test } from './support/fixtures';
import { hook } from './support/app';

test('explore', async ({ page, appLanguage }) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  expect(await hook<boolean>(page, `app.cart.put({"id":11,"quantity":2})`)).toBe(true);
  await page.reload();
  await expect(page.getByRole('main')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/home-${appLanguage}.png` });
  const ids = await page.locator('article[data-product-id]').evaluateAll((a) => a.map((e) => e.getAttribute('data-product-id') + ':' + (e.querySelector('[data-part="count"]')?.textContent ?? '-')));
  console.log(ids.join(' '));
});
