/*
 * Covers what happens from "place order" onward: card payments that succeed, fail, lose their
 * status answer or are abandoned, submissions that are doubled, time out or fall below the
 * minimum, and what a page in the payment frame can reach. Each test prepares the platform through
 * control calls, fills the cart and opens checkout, usually chooses a payment method, places the
 * order and then checks both the screen and the request log. The log matters most here, because an
 * order sent twice or a needless payment query might not show on the page. Control calls come
 * before the request they are meant to shape.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { swipeAndTap } from './support/gestures';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
/**
 * An unknown key throws here, so a misspelled one cannot turn into a locator without a name.
 */
const tr = (key: string, language: Language) => translations[key]![language];
/**
 * The link text on the provider's page, which is kept apart from the app's own translations.
 */
const providerPay = { en: 'Pay', ar: 'ادفع' } as const;
// The demo platform's payment methods.
const methods = {
  card: { en: 'Card', ar: 'بطاقة' },
  cash: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
} as const;

/** Fills the server cart with these lines, then opens checkout from the cart tab. */
async function openCheckout(page: Page, language: Language, lines: { id: number; quantity: number }[]) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // Polled because the app's cart object may come later than the main region, and the puts need
  // it.
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  // Lines are put one after another, and each put must report true. The line becomes source text
  // for the page: { id: 11, quantity: 2 } runs as app.cart.put({"id":11,"quantity":2}).
  for (const line of lines) expect(await hook<boolean>(page, `app.cart.put(${JSON.stringify(line)})`)).toBe(true);
  await page.getByRole('button', { name: tr('cart', language), exact: true }).tap();
  await page.getByRole('button', { name: tr('checkout', language) }).tap();
  await expect(page.getByRole('button', { name: tr('place_order', language) })).toBeVisible();
}

/** Test controls of the checkout demo, over the control API. */
async function checkoutControl(control: ControlClient, path: string, body: unknown) {
  // Sent from the test process and not from the page, so it works before the app is opened.
  await fetch(`${control.baseUrl}/__control/checkout/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Compares method and path without the query. Anchor the pattern with $ where longer paths must
 * not count, and leave out the g flag, which would make test() carry its position from one request
 * to the next.
 */
const requestsTo = async (control: ControlClient, method: string, path: RegExp) =>
  (await control.requests()).filter((r) => r.method === method && path.test(r.path));

/**
 * Chooses the way to pay and waits until the server cart holds it. The checkout scrolls and its form comes
 * in after its payment methods, so the finger swipes to the method and taps it where nothing else lies.
 */
async function choosePayment(page: Page, control: ControlClient, name: string) {
  await swipeAndTap(page.getByRole('radio', { name }));
  // The count covers the whole log of the test, so this helper can be used once per test: after a
  // second choice the log would hold two requests and the poll would fail.
  await expect.poll(async () => (await requestsTo(control, 'POST', /^\/carts\/payment-methods$/)).length).toBe(1);
  // The order is placed after this, so the page must have finished its loading first.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Returns after the tap without waiting for the answer, so each test decides what to wait for
 * next.
 */
const placeOrder = (page: Page, language: Language) =>
  page.getByRole('button', { name: tr('place_order', language) }).tap();

/** Pays on the provider's page, which finishes on an address with the payment id. */
async function payOnProviderPage(page: Page, language: Language) {
  // The frame is found by its translated title, then the link inside it. Waiting for the link
  // covers both the submit request and the loading of the provider's page.
  const frame = page.frameLocator(`iframe[title="${tr('payment_page', language)}"]`);
  const pay = frame.getByRole('link', { name: providerPay[language] });
  await expect(pay).toBeVisible();
  // Tapped from inside the frame, which goes away as soon as the provider finishes.
  await pay.evaluate((link: HTMLElement) => setTimeout(() => link.click(), 0));
}

/**
 * Reads the ids of the app's own cart lines. An empty array means that the app, and not just the
 * server, sees an empty cart.
 */
const cartLines = (page: Page) => hook<number[]>(page, 'app.cart.lineIds()');

test.describe('paying for an order', () => {
  test('a card payment finishing with payment id 8812 is asked for once, and success empties the cart', async ({
    page,
    appLanguage,
    control,
  }) => {
    // Fixes the payment id the provider will finish with, so the status path can be checked
    // exactly. It has to be set before the order is placed.
    await checkoutControl(control, 'next-payments', { ids: ['8812'] });
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    await payOnProviderPage(page, appLanguage);
    await expect(page.getByRole('heading', { name: tr('payment_done_successfully', appLanguage) })).toBeVisible();
    // Comparing the whole list proves two things at once: the id was passed on correctly, and the
    // status was asked for a single time.
    expect((await requestsTo(control, 'GET', /^\/payments\//)).map((r) => r.path)).toEqual(['/payments/8812']);
    await expect.poll(() => cartLines(page)).toEqual([]);
    await page.getByRole('button', { name: tr('go_to_home_page', appLanguage) }).tap();
    // The new main page's cart tab carries no count badge.
    const cartTab = page.getByRole('button', { name: tr('cart', appLanguage), exact: true });
    await expect(cartTab).toBeVisible();
    await expect(cartTab).not.toHaveText(/\d/);
  });

  test("a guest's account made after paying carries the order's invoice as its reference", async ({
    page,
    appLanguage,
    control,
  }) => {
    await checkoutControl(control, 'next-payments', { ids: ['8812'] });
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    await payOnProviderPage(page, appLanguage);
    await page.getByRole('button', { name: tr('create_account_in_click', appLanguage) }).tap();
    // Expects exactly one registration request whose reference is made of digits alone. A missing
    // parameter gives null, which does not match, so the poll goes on until it times out.
    await expect
      .poll(async () =>
        (await control.requests())
          .filter((r) => r.path === '/builder/registration')
          .map((r) => new URL(r.url, 'http://demo').searchParams.get('reference_id')),
      )
      .toEqual([expect.stringMatching(/^\d+$/)]);
  });

  test('a failed payment shows the failure sheet, and the cart is the one the server holds', async ({ page, appLanguage, control }) => {
    // Payment id 9001 is the one this test expects to end as a failed payment, in contrast to 8812
    // above.
    await checkoutControl(control, 'next-payments', { ids: ['9001'] });
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    await payOnProviderPage(page, appLanguage);
    await expect(page.getByRole('heading', { name: tr('payment_failed', appLanguage) })).toBeVisible();
    // The platform emptied its cart when it took the order: the app shows the cart the server holds.
    await expect.poll(() => cartLines(page)).toEqual([]);
  });

  test('a dropped status query offers a retry, never "payment failed", and the retry can succeed', async ({
    page,
    appLanguage,
    control,
  }) => {
    await checkoutControl(control, 'next-payments', { ids: ['8812'] });
    // Cut in the middle of the answer: a browser retries a request dropped before its headers by itself.
    await control.script('/payments/8812', [{ status: 200, body: { result: {} }, drop: 'mid-body' }], 'GET');
    // The cut answer is already scripted here, so the first status query after paying runs into
    // it.
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    await payOnProviderPage(page, appLanguage);
    await expect(page.getByRole('heading', { name: tr('payment_state_unknown', appLanguage) })).toBeVisible();
    // Checked after the heading for the unknown state is up, because a count of zero would also
    // hold before the app had shown any result.
    await expect(page.getByText(tr('payment_failed', appLanguage))).toHaveCount(0);
    // The platform emptied its cart when it took the order: the app shows the cart the server holds.
    await expect.poll(() => cartLines(page)).toEqual([]);
    // One cut answer was scripted, so the retried query gets the platform's normal one and the
    // payment turns out to be paid.
    await page.getByRole('button', { name: tr('retry', appLanguage) }).tap();
    await expect(page.getByRole('heading', { name: tr('payment_done_successfully', appLanguage) })).toBeVisible();
    // Two status queries are expected, the cut one and the retry, against a single submission:
    // retrying asks about the payment again and must not place the order again.
    expect(await requestsTo(control, 'GET', /^\/payments\//)).toHaveLength(2);
    expect(await requestsTo(control, 'POST', /^\/carts\/submit$/)).toHaveLength(1);
  });

  test('leaving the payment page shows the order unpaid with its invoice number and asks nothing', async ({
    page,
    appLanguage,
    control,
  }) => {
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    const frame = page.frameLocator(`iframe[title="${tr('payment_page', appLanguage)}"]`);
    // The provider's page has to be open before back is pressed, or the test would leave checkout
    // and not the payment.
    await expect(frame.getByRole('link', { name: providerPay[appLanguage] })).toBeVisible();
    await hook(page, 'app.backButton.press()');
    await expect(page.getByRole('heading', { name: tr('payment_not_completed', appLanguage) })).toBeVisible();
    // Shows that the order was placed although it was not paid, which is why an invoice number can
    // be shown.
    const [placed] = await requestsTo(control, 'POST', /^\/carts\/submit$/);
    expect(placed).toBeDefined();
    await expect(page.getByText(/^INV-\d+$/)).toBeVisible();
    // No payment id came back from the provider, so there is no status to ask for.
    expect(await requestsTo(control, 'GET', /^\/payments\//)).toEqual([]);
    // The platform emptied its cart when it took the order: the app shows the cart the server holds.
    await expect.poll(() => cartLines(page)).toEqual([]);
  });
});

test.describe('placing an order', () => {
  test('a double tap on "place order" sends one order', async ({ page, appLanguage, control }) => {
    // The delay of 800 ms keeps the first submission unanswered while the second click arrives.
    // placedOrder is declared further down; that works because test bodies run after the whole
    // module has loaded, but it could not be used directly in a describe body here.
    await control.script('/carts/submit', [{ delayMs: 800, status: 200, body: placedOrder }], 'POST');
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.cash[appLanguage]);
    const place = page.getByRole('button', { name: tr('place_order', appLanguage) });
    // Both clicks happen in one call inside the page, with no time between them for an answer. Two
    // separate Playwright taps would each wait for the button to be ready and could miss the
    // overlap.
    await place.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('heading', { name: tr('order_placed_successfully', appLanguage) })).toBeVisible();
    // Checked after the success heading, when the delayed answer has been handled.
    expect(await requestsTo(control, 'POST', /^\/carts\/submit$/)).toHaveLength(1);
  });

  test('a submission that times out shows that the order state is unknown and is not sent again', async ({
    page,
    appLanguage,
    control,
  }) => {
    // The fake clock is installed before the page loads, so the timers the app starts are under
    // the test's control.
    await page.clock.install();
    // The answer starts, then stalls past the receive time-out.
    await control.script(
      '/carts/submit',
      [{ status: 200, body: placedOrder, stallAfterBytes: 5, stallMs: 30_000 }],
      'POST',
    );
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.cash[appLanguage]);
    await placeOrder(page, appLanguage);
    // The request must have reached the platform before the clock moves, or the time-out under
    // test might not have started yet.
    await expect.poll(async () => (await requestsTo(control, 'POST', /^\/carts\/submit$/)).length).toBe(1);
    // Runs 21 seconds of page time without waiting for them. The figure has to stay above the
    // app's receive time-out, while the platform stalls for 30 seconds of real time.
    await page.clock.runFor(21_000);
    // A guest has no orders list: the banner says to contact the store instead.
    await expect(page.getByText(tr('order_state_unknown_guest', appLanguage))).toBeVisible();
    // Another 30 seconds bring the page to 51 in all, so a timer set to send the order again in
    // that span would fire and raise the count to two.
    await page.clock.runFor(30_000);
    expect(await requestsTo(control, 'POST', /^\/carts\/submit$/)).toHaveLength(1);
  });

  test('a total of 8.5 under a minimum of 10 shows the notice and sends nothing', async ({
    page,
    appLanguage,
    control,
  }) => {
    await checkoutControl(control, 'minimum-order', { amount: 10 });
    // One of each product gives the total of 8.5, which is 1.5 below the minimum of 10. The
    // minimum is set before checkout opens.
    await openCheckout(page, appLanguage, [
      { id: 11, quantity: 1 },
      { id: 13, quantity: 1 },
    ]);
    // No payment method is chosen in this test; the minimum alone is expected to stop the order.
    await placeOrder(page, appLanguage);
    // The message is on the page more than once, and a strict locator would refuse several
    // matches, hence first().
    await expect(page.getByText(tr('minimum_order_is_greater_than', appLanguage)).first()).toBeVisible();
    expect(await requestsTo(control, 'POST', /^\/carts\/submit$/)).toEqual([]);
    // The banner and the page's notice print the minimum alike, with the currency's three digits.
    const dinar = { en: 'KWD', ar: 'د.ك' }[appLanguage];
    // Written out in full to pin the format: an amount of 10 must appear as 10.000, followed by
    // the currency in the current language.
    const minimum = `${tr('minimum_order_is_greater_than', appLanguage)} 10.000 ${dinar}`;
    // The notice stands above the form and above "place order"; the banner comes with the tap.
    await expect(page.getByText(tr('minimum_order_is_greater_than', appLanguage))).toHaveText([
      minimum,
      minimum,
      minimum,
    ]);
  });
});

/**
 * The platform's answer to an accepted order without a payment page. The double tap and time-out
 * tests use it as it is, and owingOrder adds the payment address to the same result.
 */
const placedOrder = {
  result: { amount: 9, invoice_number: 'INV-7001', invoice_id: 7001, invoice_date: '2026-12-26' },
  message: { text: '', type: 'success' },
};

/** A placed order whose payment page is at this address. */
const owingOrder = (address: string) => ({
  result: { ...placedOrder.result, payment_data: { result: address, type: 'url', track_id: 'T7001' } },
  message: placedOrder.message,
});

// Whatever it tries, a page in the payment frame says what it could reach through this beacon.
const hostilePage = `<!doctype html><html><body><p>Pay here</p><script>
var out = [];
function probe(name, read) { try { out.push(name + ':' + read()); } catch (e) { out.push(name + ':blocked'); } }
probe('own', function () { return JSON.stringify(Object.entries(sessionStorage)); });
probe('session', function () { return JSON.stringify(Object.entries(parent.sessionStorage)); });
probe('local', function () { return JSON.stringify(Object.entries(parent.localStorage)); });
probe('document', function () { return parent.document.body.innerHTML.length; });
new Image().src = '/api/tovenra/v3/pages/leak?d=' + encodeURIComponent(out.join('|'));
</script></body></html>`;

test.describe('the payment frame', () => {
  test("a payment page on the app's own origin reaches neither the app's document nor its storage", async ({
    page,
    appLanguage,
    control,
  }) => {
    // Signs in a customer so that the stores hold real session data. Without it, the frame would
    // have little to find and the token check at the end would prove nothing.
    const users = JSON.parse(readFileSync('demo-platform/fixtures/users.json', 'utf8')) as { id: number }[];
    const session = await control.session(1);
    await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
    await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
    await control.script('/pages/hostile', [{ status: 200, rawBody: hostilePage, contentType: 'text/html' }], 'GET');
    // The page is served from the control client's own base address, so the address alone does not
    // separate it from the app; the frame has to.
    const address = `${control.baseUrl}/api/tovenra/v3/pages/hostile`;
    // The order's answer is scripted to point at that page, in place of the platform's usual
    // payment page.
    await control.script('/carts/submit', [{ status: 200, body: owingOrder(address) }], 'POST');
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    const frame = page.frameLocator(`iframe[title="${tr('payment_page', appLanguage)}"]`);
    // Shows that the page was really rendered in the frame, so a blocked result does not come from
    // a page that failed to load.
    await expect(frame.getByText('Pay here')).toBeVisible();
    // Collects the d parameter of each beacon request, already decoded. The list is empty until
    // the page's script has run, which is why it is polled.
    const leak = async () =>
      (await requestsTo(control, 'GET', /^\/pages\/leak$/)).map((r) =>
        new URL(r.url, 'http://demo').searchParams.get('d'),
      );
    // Exactly one beacon is expected, with every probe blocked. The own probe reads the frame's
    // own sessionStorage, which browsers deny to a document with an opaque origin, such as a
    // sandboxed one without allow-same-origin. A readable store would show up as own: followed by
    // its entries.
    await expect.poll(leak).toEqual(['own:blocked|session:blocked|local:blocked|document:blocked']);
    expect(JSON.stringify(await leak())).not.toContain(session.access_token);
  });

  test('a payment address that is no web address opens nothing and says the page could not be loaded', async ({
    page,
    appLanguage,
    control,
  }) => {
    // The address parses as a URL but has a scheme that would run script instead of loading a
    // page, so checking that it can be parsed is not enough.
    await control.script('/carts/submit', [{ status: 200, body: owingOrder('javascript:alert(1)') }], 'POST');
    await openCheckout(page, appLanguage, [{ id: 11, quantity: 2 }]);
    await choosePayment(page, control, methods.card[appLanguage]);
    await placeOrder(page, appLanguage);
    // Waiting for the message first gives the two absence checks below their meaning: by then the
    // app has dealt with the address, and neither a spinner nor a frame may remain.
    await expect(page.getByText(tr('inner_page_failed', appLanguage))).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
