/*
 * Drives the demo store by touch from a filled cart through checkout, and checks the totals on the
 * way. Lines are put into the cart through the app's test hook, while everything after that is
 * done with taps and swipes on screen. The `control` fixture supplies the signed-in session and
 * the log of requests, which shows when a choice has been sent. The second test carries the placed
 * order's number and the booked day forward to find them again in the customer's lists.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { addDays, storeDay } from '../demo-platform/store_clock';
import { hook, texts } from './support/app';
import { expect, test, type ControlClient } from './support/fixtures';
import { swipeTo, swipeUp, tapOnScreen } from './support/gestures';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;

const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
/**
 * The `!` only quiets the compiler: a key missing from the translations throws here as the
 * language is read.
 */
const t = (key: string, language: Language) => translations[key]![language];

/**
 * Labels written out here instead of looked up with `t`. `area` and `express` become regular
 * expressions below, so they must hold no special characters.
 */
const text = {
  area: { en: 'Area', ar: 'المنطقة' },
  sharq: { en: 'Sharq', ar: 'شرق' },
  express: { en: 'City delivery, Express', ar: 'توصيل داخل المدينة, سريع' },
  cash: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
  consultation: { en: 'Brewing consultation', ar: 'استشارة التحضير' },
};

type Line = { id: number; quantity?: number; type?: string; addons?: string[]; date?: string; message?: string };

/** Opens the app with these lines in the server cart, then the cart tab. */
async function openCart(page: Page, language: Language, lines: Line[]) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  // The hook is waited for separately, since a visible home region doesn't prove that `app.cart`
  // exists yet.
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  // One line at a time, each awaited, so the cart fills in the given order and a refused line
  // fails at once. JSON.stringify turns the line into a literal inside the expression and drops
  // undefined fields.
  for (const line of lines) expect(await hook<boolean>(page, `app.cart.put(${JSON.stringify(line)})`)).toBe(true);
  await tapOnScreen(page.getByRole('button', { name: t('cart', language), exact: true }));
}

const grandTotal = (page: Page) => page.locator('[data-part="grand-total"]').last();
const radioList = (page: Page, key: string, language: Language) =>
  page.getByRole('radiogroup', { name: t(key, language), exact: true });
/**
 * Reads the log afresh on each call, so it can be polled until a request arrives.
 */
const posts = async (control: ControlClient, path: string) =>
  (await control.requests()).filter((request) => request.method === 'POST' && request.path === path);

async function openCheckout(page: Page, language: Language) {
  await tapOnScreen(page.getByRole('button', { name: t('checkout', language), exact: true }));
  await expect(page.getByRole('button', { name: t('place_order', language), exact: true })).toBeVisible();
}

test('add-ons count once per unit in the cart total, and the chosen shipping fee joins it at checkout', async ({
  page,
  control,
  appLanguage: language,
}) => {
  // The kit at 24 with the hand grinder (6) and the milk jug (2.5), and a T-shirt at 7.5.
  await openCart(page, language, [{ id: 12, addons: ['1', '3'] }, { id: 141 }]);
  // One of each line: 24 + 6 + 2.5 for the kit and its add-ons, plus 7.5, makes 40.
  await expect(grandTotal(page)).toContainText('40.000');

  await openCheckout(page, language);
  // No fee has joined yet; this is the baseline for the 42.500 expected after the choice.
  await expect(grandTotal(page)).toContainText('40.000');
  // A locator is resolved only when used, so it can be built before the area list is open.
  const sharq = page.getByRole('option', { name: text.sharq[language], exact: true });
  // Anchored at the start only, so the button still matches if its name goes on after the label.
  await swipeAndTap(page.getByRole('button', { name: new RegExp(`^${text.area[language]}`) }));
  await tapOnScreen(sharq);
  await swipeAndTap(
    radioList(page, 'shipping_method', language).getByRole('radio', { name: new RegExp(text.express[language]) }),
  );
  await expect.poll(async () => (await posts(control, '/carts/shipping-methods')).length).toBe(1);
  // 40 plus a fee of 2.5. The request was awaited first, so the total is checked after the choice
  // has gone out.
  await expect(grandTotal(page)).toContainText('42.500');
});

/** Waits until the element stops moving, as a sheet does once it has slid in. */
async function settled(locator: Locator) {
  // Undefined at first, so one reading can never pass as still. Tops of 600, 420, 400 and 400 give
  // false, false, false, true.
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await locator.boundingBox())?.y;
        // An element without a box gives undefined and counts as moving, so the poll goes on until
        // it appears or the time runs out. Only the vertical position is compared.
        const still = y !== undefined && y === last;
        last = y;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/**
 * Swipes the element on screen, clear of the checkout's fixed bottom panel (the total and "place
 * order"), and taps it once the page has stopped moving.
 */
async function swipeAndTap(locator: Locator) {
  const page = locator.page();
  await swipeTo(locator);
  const panel = page.getByRole('contentinfo');
  // Skipped when there is no bottom panel, so this also serves ordinary pages and menus. Ten
  // swipes are the limit; after that the tap is tried wherever the element lies.
  for (let i = 0; i < 10 && (await panel.count()) > 0; i++) {
    const [box, cover] = [await locator.boundingBox(), await panel.last().boundingBox()];
    // Stops once the element's lower edge is at or above the panel's top. With the panel at 540,
    // an element at 500 that is 60 high ends at 560 and needs another swipe; at 400 it ends at 460
    // and is clear.
    if (!box || !cover || box.y + box.height <= cover.y) break;
    await swipeUp(page, 0.2);
  }
  await settled(locator);
  await tapOnScreen(locator);
}

/** Opens one of the signed-in customer's lists from the side menu; gives its rows. */
async function openList(page: Page, language: Language, entry: string, title: string): Promise<Locator> {
  // The menu button must be reachable, so a list opened earlier has to be closed before the next
  // call.
  await tapOnScreen(page.getByRole('button', { name: t('menu', language), exact: true }));
  await swipeAndTap(page.getByRole('button', { name: t(entry, language), exact: true }));
  return page.getByRole('list', { name: t(title, language) }).getByRole('listitem');
}

test('an order placed with a booking and a consultation shows at the head of the orders, appointments and consultations', async ({
  page,
  control,
  appLanguage: language,
}) => {
  // A whole road: cart, checkout, the result and three lists.
  test.setTimeout(90_000);
  // The session and the user record are both seeded before `openCart` loads the page, so that the
  // app starts signed in.
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
  // Counted from the store's own day, not the test machine's, and used again below to recognise
  // the booking.
  const day = addDays(storeDay(), 2);
  await openCart(page, language, [
    { id: 12, addons: ['1'] },
    { id: 1702, type: 'slot', date: day },
    { id: 18, type: 'consultation', message: 'Which grind for a moka pot?' },
  ]);
  // 24 and 6 for the kit, 12 for the session, 3 for the consultation.
  await expect(grandTotal(page)).toContainText('45.000');
  await openCheckout(page, language);
  await swipeAndTap(radioList(page, 'payment_methods', language).getByRole('radio', { name: text.cash[language] }));
  await expect.poll(async () => (await posts(control, '/carts/payment-methods')).length).toBe(1);
  // Listening starts before the tap, and without an await, or a quick answer could be missed.
  const submitted = page.waitForResponse((response) => response.url().endsWith('/carts/submit'));
  await swipeAndTap(page.getByRole('button', { name: t('place_order', language), exact: true }));
  const placed = ((await (await submitted).json()) as { result: { invoice_number: string; invoice_date: string } })
    .result;
  expect(placed.invoice_date).toBe(storeDay());
  const result = page.locator('[data-outcome="success"]');
  await expect(result).toBeVisible();
  const home = result.getByRole('button', { name: t('go_to_home_page', language) });
  // The tap lands on screen coordinates, so the button must have stopped moving first.
  await settled(home);
  await tapOnScreen(home);
  // The result has to be gone before the side menu is used.
  await expect(result).toHaveCount(0);

  const orders = await openList(page, language, 'orders', 'my_orders');
  await expect(orders.first()).toContainText(placed.invoice_number);
  await expect(orders.first()).toContainText('45.000');
  // Closes the list, and the check that follows waits until it has gone, so the next menu tap
  // doesn't meet it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('list', { name: t('my_orders', language) })).toHaveCount(0);

  const appointments = await openList(page, language, 'appointments', 'my_appointments');
  // Picked by its hours, not its position; the count of one then rules out a double booking in the
  // list.
  const booked = appointments.filter({ hasText: '14:00 - 15:30' });
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText(day);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('list', { name: t('my_appointments', language) })).toHaveCount(0);

  const consultations = await openList(page, language, 'consultations', 'my_consultations');
  await expect(consultations.first()).toContainText(text.consultation[language]);
  await expect(consultations.first()).toContainText(storeDay());
});
