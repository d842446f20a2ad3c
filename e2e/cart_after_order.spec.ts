/*
 * Places orders from a cart with four of product 11 and checks what the result sheet, checkout,
 * the tabs and the product cards show afterwards, for cash, for a card payment left unfinished and
 * for one tried again. The last test goes on from a cash order to registration with an e-mailed
 * code. The helpers depend on order: startWithFour ends on the cart tab, where applyCode and
 * placeWith begin, and expectEmptiedEverywhere needs the result sheet still open over checkout.
 * Locators tell what the page shows, while `control` tells which requests were sent.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { tapOnScreen } from './support/gestures';

// After an order the server's cart is what every page shows: the cart tab, the product cards of the
// home page and checkout, without reloading the app.

type Language = 'en' | 'ar';
const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
/**
 * An unknown key throws here, at the language lookup, so a misspelt key fails at once instead of
 * searching the page for "undefined".
 */
const tr = (key: string, language: Language) => translations[key]![language];
const methods = {
  card: { en: 'Card', ar: 'بطاقة' },
  cash: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
} as const;

/**
 * The pattern is tested against the whole path, so callers anchor it with ^ and $ to keep longer
 * paths out of the count.
 */
const requestsTo = async (control: ControlClient, method: string, path: RegExp) =>
  (await control.requests()).filter((r) => r.method === method && path.test(r.path));

const tab = (page: Page, key: string, language: Language) =>
  page.getByRole('button', { name: tr(key, language), exact: true });

/** The home page's card of product 11, with the count it shows. */
const homeCard = (page: Page) => page.locator('article[data-product-id="11"]').first();

/** The favourites tab's card of product 11, a favourite of the store. */
const favouriteCard = (page: Page, language: Language) =>
  page
    .getByRole('region', { name: tr('favorites', language), exact: true })
    .locator('article[data-product-id="11"]')
    .first();

/** Four of product 11 in the server cart, shown by the home page's card; then the cart tab. */
async function startWithFour(page: Page, language: Language) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  expect(await hook<boolean>(page, 'app.cart.put({"id":11,"quantity":4})')).toBe(true);
  // The reload drops what the page held in memory before the put, so the 4 below comes from a
  // fresh start of the app.
  await page.reload();
  await expect(homeCard(page).locator('[data-part="count"]')).toHaveText('4');
  await tab(page, 'favorites', language).tap();
  // Both cards must show 4 before the order; otherwise the later checks that the count is gone
  // would also pass on cards that never had one.
  await expect(favouriteCard(page, language).locator('[data-part="count"]')).toHaveText('4');
  await tab(page, 'cart', language).tap();
  await expect(page.locator('[data-part="grand-total"]')).toBeVisible();
}

async function applyCode(page: Page, language: Language, code: string) {
  const field = page.getByRole('textbox', { name: tr('enter_a_promo_code_here', language) });
  await field.fill(code);
  await tapOnScreen(page.getByRole('button', { name: tr('apply', language), exact: true }));
  // Waiting for the discount keeps the caller from going on to checkout before the code has taken
  // effect.
  await expect(page.locator('[data-part="promo-discount"]')).toBeVisible();
}

async function placeWith(page: Page, control: ControlClient, language: Language, method: string) {
  await page.getByRole('button', { name: tr('checkout', language) }).tap();
  // isChecked below reads the radio once without waiting, so checkout has to be on screen first.
  await expect(page.getByRole('button', { name: tr('place_order', language) })).toBeVisible();
  const radio = page.getByRole('radio', { name: method });
  // Checked already when the server cart names it.
  if (!(await radio.isChecked())) {
    await radio.tap();
    // The poll wants exactly one such request in the log, so a second choice of method in the same
    // test would never satisfy it.
    await expect.poll(async () => (await requestsTo(control, 'POST', /^\/carts\/payment-methods$/)).length).toBe(1);
  }
  await expect(radio).toBeChecked();
  // The order is placed only after loading indicators are gone, so the tap does not land while the
  // chosen method is still being worked in.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: tr('place_order', language) }).tap();
}

/** Closes the result sheet; checkout beneath it shows the emptied cart, then the cart tab and the home card do. */
async function expectEmptiedEverywhere(page: Page, language: Language) {
  const sheet = page.getByRole('dialog');
  await tapOnScreen(sheet.getByRole('button', { name: tr('close', language), exact: true }).first());
  // The sheet has to be gone before the texts are counted and the back button is pressed, or the
  // press could act on the sheet instead of checkout.
  await expect(sheet).toHaveCount(0);
  // Checkout, the top page, and the cart tab beneath it.
  await expect(page.getByText(tr('cart_is_empty', language))).toHaveCount(2);
  await expect(page.getByText(tr('minimum_order_is_greater_than', language))).toHaveCount(0);
  // Leaves checkout for the cart tab, which placeWith started from.
  await hook(page, 'app.backButton.press()');
  await expect(page.locator('main').getByText(tr('cart_is_empty', language))).toBeVisible();
  await expect(page.getByText('SAVE10')).toHaveCount(0);
  await expect(tab(page, 'cart', language)).not.toHaveText(/\d/);
  await tab(page, 'home', language).tap();
  // With nothing of the product in the cart the count element itself is absent; a card showing 0
  // would fail here.
  await expect(homeCard(page).locator('[data-part="count"]')).toHaveCount(0);
  await tab(page, 'favorites', language).tap();
  await expect(favouriteCard(page, language).locator('[data-part="count"]')).toHaveCount(0);
}

test.describe('the cart after an order', () => {
  test('a cash order says it was placed, and the cart, the product cards and checkout show the emptied cart', async ({
    page,
    appLanguage,
    control,
  }) => {
    await startWithFour(page, appLanguage);
    await applyCode(page, appLanguage, 'SAVE10');
    await placeWith(page, control, appLanguage, methods.cash[appLanguage]);
    await expect(page.getByRole('heading', { name: tr('order_placed_successfully', appLanguage) })).toBeVisible();
    // Checking for absence passes immediately on a page that has not drawn yet, so it comes after
    // the heading is seen.
    await expect(page.getByText(tr('payment_done_successfully', appLanguage))).toHaveCount(0);
    await expectEmptiedEverywhere(page, appLanguage);
  });

  test('a cancelled card payment offers paying again or home to a guest, and every page shows the cart the server holds', async ({
    page,
    appLanguage,
    control,
  }) => {
    await startWithFour(page, appLanguage);
    await applyCode(page, appLanguage, 'SAVE10');
    await placeWith(page, control, appLanguage, methods.card[appLanguage]);
    const frame = page.frameLocator(`iframe[title="${tr('payment_page', appLanguage)}"]`);
    // At least one link in the frame means the payment page has loaded; going back earlier would
    // test leaving an empty frame.
    await expect(frame.getByRole('link')).not.toHaveCount(0);
    await hook(page, 'app.backButton.press()');
    await expect(page.getByRole('heading', { name: tr('payment_not_completed', appLanguage) })).toBeVisible();
    await expect(page.getByRole('button', { name: tr('try_paying_again', appLanguage) })).toBeVisible();
    await expect(page.getByRole('button', { name: tr('go_to_home_page', appLanguage) })).toBeVisible();
    await expect(page.getByRole('button', { name: tr('go_to_my_orders', appLanguage) })).toHaveCount(0);
    // The platform took the order and emptied its cart when it was placed.
    await expectEmptiedEverywhere(page, appLanguage);
    // One submit in the whole test shows that leaving the payment page did not place a second
    // order.
    expect(await requestsTo(control, 'POST', /^\/carts\/submit$/)).toHaveLength(1);
  });

  test('paying again after leaving the payment page pays the same order', async ({ page, appLanguage, control }) => {
    await startWithFour(page, appLanguage);
    await placeWith(page, control, appLanguage, methods.card[appLanguage]);
    const frame = page.frameLocator(`iframe[title="${tr('payment_page', appLanguage)}"]`);
    await expect(frame.getByRole('link')).not.toHaveCount(0);
    await hook(page, 'app.backButton.press()');
    await page.getByRole('button', { name: tr('try_paying_again', appLanguage) }).tap();
    // The frame locator is looked up again at each use, so the one made for the first payment page
    // also finds the one opened by trying again.
    const pay = frame.getByRole('link', { name: appLanguage === 'en' ? 'Pay' : 'ادفع' });
    await expect(pay).toBeVisible();
    // The click is put off to a timer so that evaluate can return first; a click that navigates
    // the frame during the call could destroy the context it runs in.
    await pay.evaluate((link: HTMLElement) => setTimeout(() => link.click(), 0));
    await expect(page.getByRole('heading', { name: tr('payment_done_successfully', appLanguage) })).toBeVisible();
    // Two visits to the payment page and still one submit: the second attempt reused the order
    // from the first.
    expect(await requestsTo(control, 'POST', /^\/carts\/submit$/)).toHaveLength(1);
  });
});

const words = {
  en: { otherFields: 'Other fields', country: 'Country', city: 'City', kuwait: 'Kuwait', hawalli: 'Hawalli' },
  ar: { otherFields: 'حقول أخرى', country: 'الدولة', city: 'المدينة', kuwait: 'الكويت', hawalli: 'حولي' },
} as const;

test.describe("a guest's account from the result sheet", () => {
  test('registering and entering the e-mail code ends on a usable page', async ({ page, appLanguage, control }) => {
    await startWithFour(page, appLanguage);
    await placeWith(page, control, appLanguage, methods.cash[appLanguage]);
    await page.getByRole('button', { name: tr('create_account_in_click', appLanguage) }).tap();
    const form = page.getByRole('form', { name: tr('register', appLanguage) });
    await expect(form).toBeVisible();
    await form.getByRole('textbox', { name: tr('email', appLanguage), exact: true }).fill('nour@example.com');
    await form.getByRole('textbox', { name: tr('name', appLanguage), exact: true }).fill('Nour Adel');
    await form.getByLabel(tr('password', appLanguage), { exact: true }).fill('secret-123');
    await form.getByLabel(tr('confirm_password', appLanguage), { exact: true }).fill('secret-123');
    // The merchant's registration asks for the country and the city.
    const other = words[appLanguage];
    await form.getByRole('button', { name: new RegExp(other.otherFields) }).tap();
    // The country is chosen before the city, and the pairs run in that order.
    for (const [title, option] of [
      [other.country, other.kuwait],
      [other.city, other.hawalli],
    ] as const) {
      // Only the start of the button's name is matched, so text after the title, such as a chosen
      // value, does not break the lookup.
      await form.getByRole('button', { name: new RegExp(`^${title}`) }).tap();
      await form.getByRole('option', { name: option, exact: true }).tap();
    }
    await form.getByRole('button', { name: tr('register', appLanguage), exact: true }).tap();
    const firstBox = page.getByRole('textbox', { name: /1/ }).first();
    await expect(firstBox).toBeVisible();
    // The code exists only once the platform has handled the registration, so it is polled until
    // it is five digits.
    await expect.poll(() => control.lastCode('nour@example.com')).toMatch(/^\d{5}$/);
    await firstBox.focus();
    // The digits go to whichever box has the focus. The test focuses just the first one, so the
    // page itself must move the focus along.
    await page.keyboard.type((await control.lastCode('nour@example.com'))!);
    await page.getByRole('button', { name: tr('verify', appLanguage), exact: true }).tap();
    await expect(form).toHaveCount(0);
    // The main page's cart tab beneath: the order emptied the cart, and the way on is shopping.
    const main = page.locator('main');
    await expect(main.getByText(tr('cart_is_empty', appLanguage))).toBeVisible();
    await expect(main.getByRole('button', { name: tr('continue_shopping', appLanguage) })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
