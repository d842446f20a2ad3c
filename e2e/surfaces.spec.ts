/*
 * Checks in a running store that three modal sheets paint a fully opaque surface, that the order
 * result closes with the right icon, and that nothing lies over the map picker's coordinates. The
 * sheet tests put a line in the server cart and walk to checkout, and those that place an order
 * first wait for the platform to log the payment choice. A visible heading or map then shows that
 * the sheet is up before its background is read. The map test skips checkout and seeds a signed-in
 * customer and a position before the first load.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { swipeAndTap, tapOnScreen } from './support/gestures';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
const translations = fixture<Record<string, Record<Language, string>>>('translations.json');
/**
 * A key absent from the translations throws here on the undefined entry, so a mistyped key stops
 * the test instead of searching for an empty name.
 */
const t = (key: string, language: Language) => translations[key]![language];
// As drawn: the app trims a file's closing newline.
const icon = (name: string) => readFileSync(`src/assets/images/svg/${name}.svg`, 'utf8').trim();
/**
 * Typed by id alone because the lookup needs nothing else; the whole record found is still what
 * gets stored.
 */
const users = fixture<{ id: number }[]>('users.json');
const methods = {
  card: { en: 'Card', ar: 'بطاقة' },
  cash: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
} as const;

/** Opens checkout from the cart tab with a line in the server cart. */
async function openCheckout(page: Page, language: Language) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // The page can show its main region before the cart hook exists, and calling put on it too early
  // would throw.
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  expect(await hook<boolean>(page, 'app.cart.put({ id: 11, quantity: 2 })')).toBe(true);
  await page.getByRole('button', { name: t('cart', language), exact: true }).tap();
  await page.getByRole('button', { name: t('checkout', language), exact: true }).tap();
  await expect(page.getByRole('button', { name: t('place_order', language), exact: true })).toBeVisible();
}

async function choosePayment(page: Page, control: ControlClient, name: string) {
  await swipeAndTap(page.getByRole('radio', { name }));
  // Placing the order must wait until the platform has logged the choice. The count has to be
  // exactly 1, so a second POST in the same log would fail the poll too.
  await expect
    .poll(
      async () =>
        (await control.requests()).filter((r) => r.path === '/carts/payment-methods' && r.method === 'POST').length,
    )
    .toBe(1);
}

/** How opaque the paint of a surface is: 1 covers what lies under it, 0 shows it all. */
const paint = (surface: Locator) =>
  surface.evaluate((element) => {
    // "rgb(255, 255, 255)" splits into three channels, and the missing fourth means alpha 1;
    // "rgba(0, 0, 0, 0.5)" gives 0.5. A colour in a notation the pattern doesn't match counts as
    // 0, so it fails the opaque check rather than passing unread.
    const channels = /rgba?\(([^)]+)\)/.exec(getComputedStyle(element).backgroundColor)?.[1]?.split(/[ ,/]+/);
    return { alpha: channels ? Number(channels[3] ?? 1) : 0 };
  });

/**
 * What the modal sheet on top draws: its own surface, not the page under it. A dialog that is on its way out
 * (the wait over the order's submission) is out of the accessibility tree, so it is not the one measured.
 */
const sheetSurface = (page: Page) => page.getByRole('dialog').last().locator(':scope > *');

test.describe('sheets cover what lies under them', () => {
  test('the order result sheet is opaque and closes with a close mark', async ({ page, appLanguage, control }) => {
    await openCheckout(page, appLanguage);
    await choosePayment(page, control, methods.cash[appLanguage]);
    await swipeAndTap(page.getByRole('button', { name: t('place_order', appLanguage), exact: true }));
    await expect(page.getByRole('heading', { name: t('order_placed_successfully', appLanguage) })).toBeVisible();
    // This reads the style once, without retrying, so the heading must be visible first.
    expect(await paint(sheetSurface(page))).toEqual({ alpha: 1 });
    const close = page.getByRole('dialog').getByRole('button', { name: t('close', appLanguage), exact: true });
    // The close mark is the cross of "clear", not the bin of "remove".
    await expect(close.locator('[data-icon="delete-pop-up"] svg')).toBeVisible();
    // The icons come with the build, so the drawn mark is set beside the cross and the bin drawn the same way.
    const drawnAs = await close.locator('[data-icon="delete-pop-up"]').evaluate(
      (mark, pictures) =>
        pictures.map((svg) => {
          const drawn = document.createElement('span');
          // Parsing and serializing the file's text puts it in the same form as the mark's
          // innerHTML; the raw text could differ in details such as self-closing tags.
          drawn.innerHTML = svg;
          return drawn.innerHTML === mark.innerHTML;
        }),
      [icon('clear'), icon('remove')],
    );
    // The order follows the pictures passed in: equal to "clear", different from "remove".
    expect(drawnAs).toEqual([true, false]);
    await close.tap();
    await expect(page.getByRole('heading', { name: t('order_placed_successfully', appLanguage) })).toHaveCount(0);
  });

  test('the payment-failed sheet is opaque', async ({ page, appLanguage, control }) => {
    // Queued before the order is placed, so that its payment takes this id, the one the tour's
    // failed payment also uses.
    await fetch(`${control.baseUrl}/__control/checkout/next-payments`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ids: ['9001'] }),
    });
    await openCheckout(page, appLanguage);
    await choosePayment(page, control, methods.card[appLanguage]);
    await swipeAndTap(page.getByRole('button', { name: t('place_order', appLanguage), exact: true }));
    const frame = page.frameLocator(`iframe[title="${t('payment_page', appLanguage)}"]`);
    const pay = frame.getByRole('link', { name: { en: 'Pay', ar: 'ادفع' }[appLanguage] });
    await expect(pay).toBeVisible();
    // The click is deferred so that evaluate returns before the frame navigates; a navigation
    // during the call could destroy its context and reject it.
    await pay.evaluate((link: HTMLElement) => setTimeout(() => link.click(), 0));
    await expect(page.getByRole('heading', { name: t('payment_failed', appLanguage) })).toBeVisible();
    expect(await paint(sheetSurface(page))).toEqual({ alpha: 1 });
  });

  test("a branch's details sheet is opaque", async ({ page, appLanguage }) => {
    await openCheckout(page, appLanguage);
    await swipeAndTap(page.getByRole('tab', { name: t('pick_up', appLanguage) }));
    const details = page.getByRole('button', { name: t('view_details', appLanguage) }).first();
    await swipeAndTap(details);
    // Waits for the map inside the dialog, so the surface measured next belongs to the details
    // sheet.
    await expect(page.locator('[role="dialog"] [role="application"]')).toBeVisible();
    expect(await paint(sheetSurface(page))).toEqual({ alpha: 1 });
  });
});

test("the map picker shows its centre's coordinates where nothing covers them", async ({
  page,
  control,
  appLanguage,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 29.3375, longitude: 48.0254 });
  const session = await control.session(3);
  // Both seeds are init scripts and must be registered before goto, or the app would start as a
  // guest.
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 3) });
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await tapOnScreen(page.getByRole('button', { name: t('menu', appLanguage), exact: true }));
  await tapOnScreen(page.getByRole('complementary').getByRole('button', { name: t('address_book', appLanguage) }));
  await tapOnScreen(page.getByRole('button', { name: t('new_address', appLanguage) }));
  // The position set above, 29.3375 and 48.0254, written with six decimals.
  const coordinates = page.getByRole('application').getByText('29.337500, 48.025400');
  await expect(coordinates).toBeVisible();
  const shown = await coordinates.evaluate((text) => {
    const box = text.getBoundingClientRect();
    // Hit-tests the middle of the text: a box at left 100, top 600, 120 wide and 20 high is probed
    // at (160, 610). Visibility alone would not notice an overlay. A point outside the viewport
    // yields null, which contains() turns into false.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top === text || text.contains(top);
  });
  expect(shown).toBe(true);
});
