// The screen tour: every screen and sheet of the demo store, reached as a customer reaches them (taps on
// what is on screen, swipes for what is below), in journeys that each start the app afresh. The tour's
// runner (`npm run screens`) photographs each stop; browser specs reuse the same stops to read them.
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { fixture } from '../../demo-platform/fixtures';
import type { ControlClient } from './control';
import { swipeTo, swipeUp, tapOnScreen, visibleBox } from './gestures';
import { seedBeforeStart } from './storage';

export type TourLanguage = 'en' | 'ar';

type Localized = Record<TourLanguage, string>;
// A busy machine draws a tab's first frame late; a stop waits longer than a test's assertion would.
const expect = baseExpect.configure({ timeout: 20_000 });

const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string; email: string }[]>('users.json');

/** What a journey is given: the page, the platform's control, the language and the stop to record. */
export interface TourRun {
  page: Page;
  control: ControlClient;
  language: TourLanguage;
  /** The merchant's translation of a key in the tour's language. */
  t: (key: string) => string;
  /** A stop of the tour: the screen as it is now, under one of the journey's screen names. */
  stop: (name: string) => Promise<void>;
}

export interface Journey {
  name: string;
  /** The stops in the order the journey reaches them. */
  screens: string[];
  /** The demo customer signed in before the app starts; a guest when absent. */
  customer?: number;
  run: (run: TourRun) => Promise<void>;
}

/** The tour's key lookup: a missing key fails the journey rather than guess at a label. */
export function translator(language: TourLanguage): (key: string) => string {
  return (key) => {
    const entry = translations[key];
    if (!entry) throw new Error(`The demo translations have no "${key}".`);
    return entry[language];
  };
}

/** Puts the language (and a signed-in customer) in the device's store before the app's first start. */
export async function prepare(page: Page, control: ControlClient, language: TourLanguage, journey: Journey) {
  await seedBeforeStart(page, 'preferences', { app_language: language });
  if (journey.customer === undefined) return;
  const session = await control.session(journey.customer);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === journey.customer) });
}

// Sent as text: a compiled function may carry its bundler's helpers, which the page does not have.
const STILL = `(() => {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
  };
  const running = document.getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  const pictures = [...document.images].filter(onScreen);
  const busy = [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].filter(onScreen);
  // The same page twice in a row: nothing came or went since the last look.
  const shape = document.body.innerText.length + '/' + document.querySelectorAll('*').length;
  const same = window.__tourShape === shape;
  window.__tourShape = shape;
  return same && running.length === 0 && busy.length === 0 && pictures.every((image) => image.complete);
})()`;

/** Waits until the screen stands still: nothing loading or animating, every picture on screen loaded. */
export async function settle(page: Page): Promise<void> {
  // Polled from outside: the store's content security policy forbids the page to evaluate text itself.
  await baseExpect
    .poll(() => page.evaluate(STILL), { timeout: 5_000, intervals: [150] })
    .toBe(true)
    .catch(() => undefined);
  // Two frames, so that what the last change asked for is painted.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
}

const named = (scope: Page | Locator, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  scope.getByRole(role, { name, exact: typeof name === 'string' });

async function start(run: TourRun): Promise<void> {
  await run.page.goto('/');
  await expect(run.page.getByRole('region', { name: run.t('home') })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => run.page.evaluate("performance.getEntriesByName('home-first-item').length > 0")).toBe(true);
}

/** Opens the side menu and taps an entry: a key of the app's own, or the merchant's text of a configured one. */
async function openMenuEntry(run: TourRun, entry: string | { text: string }): Promise<void> {
  const { page, t } = run;
  const menu = named(page, 'button', t('menu'));
  const drawer = page.getByRole('complementary', { name: t('menu') });
  // Back from a page the menu opened comes back to the menu, still open over the main page: once the
  // main page is on top again (its menu button is shown), the drawer is either there or not.
  await expect(menu).toBeVisible();
  if (!(await drawer.isVisible())) await tapOnScreen(menu);
  await reach(page, named(drawer, 'button', typeof entry === 'string' ? t(entry) : entry.text));
}

/**
 * Swipes to the element and taps it. The page may still shift under the finger (a list loading above
 * it), so a tap that finds it gone from the screen looks again, a few times.
 */
async function reach(page: Page, locator: Locator, options?: Parameters<typeof swipeTo>[1]): Promise<void> {
  const target = locator.first();
  for (let attempt = 1; ; attempt++) {
    await expect(target).toBeVisible();
    await settle(page);
    try {
      await swipeTo(target, options);
      // On screen but under the bottom bar or a sticky total: a finger moves the page a little further.
      for (let nudge = 0; nudge < 4 && !(await underFinger(target)); nudge++) {
        await swipeUp(page, 0.2);
        await settle(page);
      }
      await tapOnScreen(target);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Whether a tap on the middle of the element's visible part would land on the element itself. */
async function underFinger(target: Locator): Promise<boolean> {
  const box = await visibleBox(target);
  if (!box) return false;
  return target.evaluate(
    (element, [x, y]) => {
      const hit = document.elementFromPoint(x!, y!);
      return !!hit && (element === hit || element.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/** Taps a choice until it shows as chosen: a tap while the list still moves may land beside it. */
async function choose(page: Page, option: Locator): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await reach(page, option);
    try {
      await expect(option).toHaveAttribute('aria-checked', 'true', { timeout: 4_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The bottom bar's tab. */
const tab = (run: TourRun, key: string) => named(run.page.getByRole('navigation'), 'button', run.t(key));

/** The page on top: those beneath stay mounted, hidden. */
const onTop = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

const productName = (id: number, language: TourLanguage) =>
  fixture<{ products: { id: number; name: Localized }[] }>('catalog.json').products.find((p) => p.id === id)!.name[
    language
  ];

/** Where the scope's content ends on screen: its last box that scrolls with the page (not a floating button). */
const endOf = (scope: Locator) =>
  // No named helpers inside: the page runs this function as written, without the runner's own helpers.
  scope.evaluate((root) => {
    let last: Element | undefined;
    for (const element of root.querySelectorAll('*')) {
      let moving = false;
      for (let at: Element | null = element; at && at !== root.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.position === 'fixed') break;
        const scroller = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (at !== element && scroller && at.scrollHeight > at.clientHeight) {
          moving = true;
          break;
        }
      }
      if (moving) last = element;
    }
    return last?.getBoundingClientRect().y;
  });

/** Scrolls the page from top to bottom, a stop at each screenful, until neither a swipe nor the wheel moves it. */
async function topToBottom(run: TourRun, scope: Locator, names: string[]): Promise<void> {
  const { page } = run;
  for (const name of names) {
    await run.stop(name);
    const before = await endOf(scope);
    await swipeUp(page, 0.6);
    await settle(page);
    if ((await endOf(scope)) !== before) continue;
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 480);
    await settle(page);
    if ((await endOf(scope)) === before) return;
  }
}

const HOME_SCREENS = Array.from({ length: 8 }, (_, i) => `home_${i + 1}`);

/** Android's back button, which the device's fake presses. */
const back = (page: Page) => page.evaluate('window.__app_test__.backButton.press()');

async function searchFor(run: TourRun, text: string): Promise<Locator> {
  const { page, t } = run;
  await tapOnScreen(tab(run, 'search'));
  const search = page.getByRole('region', { name: t('search') });
  const field = search.getByRole('combobox', { name: t('search_placeholder') });
  await expect(field).toBeVisible();
  await tapOnScreen(field);
  await field.fill(text);
  await field.press('Enter');
  await expect(search.getByRole('heading', { name: new RegExp(t('search_results_for')) })).toBeVisible();
  return search;
}

/** Finds a product by a word of its name and opens its page from the results. */
async function openProduct(run: TourRun, id: number, word: string): Promise<Locator> {
  const search = await searchFor(run, word);
  await reach(run.page, search.getByRole('button', { name: productName(id, run.language), exact: true }));
  const product = onTop(run.page).getByTestId('product-page');
  await expect(product.locator('[data-part="product-name"]')).toBeVisible();
  return product;
}

/** Lines put in the server cart before the customer opens it, as an earlier visit would have left them. */
async function fillCart(run: TourRun, lines: { id: number; quantity: number }[]): Promise<void> {
  const { page } = run;
  await expect.poll(() => page.evaluate("typeof window.__app_test__?.cart === 'object'")).toBe(true);
  for (const line of lines) await page.evaluate(`window.__app_test__.cart.put(${JSON.stringify(line)})`);
}

async function openCheckout(run: TourRun): Promise<void> {
  const { page, t } = run;
  await fillCart(run, [{ id: 11, quantity: 2 }]);
  await tapOnScreen(tab(run, 'cart'));
  await reach(page, named(page, 'button', t('checkout')));
  await expect(named(page, 'button', t('place_order'))).toBeVisible();
}

/** Test controls of the checkout demo, over the control API. */
async function checkoutControl(control: ControlClient, path: string, body: unknown) {
  await fetch(`${control.baseUrl}/__control/checkout/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Places an order paid by card and pays on the provider's page; the payment id decides the outcome. */
async function payByCard(run: TourRun, paymentId: string, stopOnPage?: string): Promise<void> {
  const { page, t, control, language } = run;
  await checkoutControl(control, 'next-payments', { ids: [paymentId] });
  await openCheckout(run);
  await choose(page, page.getByRole('radio', { name: language === 'en' ? 'Card' : 'بطاقة' }));
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await reach(page, named(page, 'button', t('place_order')));
  const frame = page.frameLocator(`iframe[title="${t('payment_page')}"]`);
  const pay = frame.getByRole('link', { name: language === 'en' ? 'Pay' : 'ادفع' });
  await expect(pay).toBeVisible();
  // The link is measured once the payment page has finished sliding in, so the finger lands on it.
  await expect(page.locator(`[data-route][data-state="shown"] iframe[title="${t('payment_page')}"]`)).toBeVisible();
  if (stopOnPage) await run.stop(stopOnPage);
  const link = (await pay.boundingBox())!;
  await page.touchscreen.tap(link.x + link.width / 2, link.y + link.height / 2);
}

export const journeys: Journey[] = [
  {
    name: 'home',
    screens: HOME_SCREENS,
    run: async (run) => {
      await start(run);
      await topToBottom(run, run.page.getByRole('region', { name: run.t('home') }), HOME_SCREENS);
    },
  },
  {
    name: 'product',
    screens: [
      'product_variants',
      'product_variant_chosen',
      'product_add_ons',
      'product_add_ons_lower',
      'added_to_cart',
      'cart',
    ],
    run: async (run) => {
      const { page, t, language } = run;
      await start(run);
      let product = await openProduct(run, 14, language === 'en' ? 'shirt' : 'قميص');
      await run.stop('product_variants');
      const attributes = product.locator('[data-part="attributes"]');
      await reach(page, attributes.getByRole('button', { name: '101' }));
      await reach(page, attributes.getByRole('button', { name: 'M', exact: true }));
      await run.stop('product_variant_chosen');
      await back(page);
      product = await openProduct(run, 12, language === 'en' ? 'kit' : 'الباريستا');
      await run.stop('product_add_ons');
      await choose(page, product.getByRole('radio').first());
      await swipeTo(product.locator('[data-part="add-to-cart"]'));
      await run.stop('product_add_ons_lower');
      await reach(page, product.locator('[data-part="add-to-cart"]').getByRole('button', { name: t('add_to_cart') }));
      const added = page.locator('[data-dialog-card="add-to-cart"]');
      await expect(added.getByText(t('go_to_cart'), { exact: true })).toBeVisible();
      await run.stop('added_to_cart');
      await tapOnScreen(added.getByText(t('go_to_cart'), { exact: true }));
      await expect(named(page, 'button', t('checkout'))).toBeVisible();
      await run.stop('cart');
    },
  },
  {
    name: 'browsing',
    screens: ['categories', 'category', 'filters', 'search', 'search_results', 'favourites', 'side_menu'],
    run: async (run) => {
      const { page, t, language } = run;
      await start(run);
      await tapOnScreen(tab(run, 'categories'));
      const categories = page.getByRole('region', { name: t('categories') });
      await expect(categories.getByRole('button').first()).toBeVisible();
      await run.stop('categories');
      await tapOnScreen(
        categories.getByRole('button', { name: new RegExp(`^${language === 'en' ? 'Coffee' : 'القهوة'}`) }),
      );
      const category = page.getByTestId('category-page');
      await expect(category.locator('article').first()).toBeVisible();
      await run.stop('category');
      await tapOnScreen(named(page, 'button', new RegExp(t('filters'))).first());
      await expect(named(page, 'button', t('apply')).last()).toBeVisible();
      await run.stop('filters');
      await back(page);
      await back(page);
      await tapOnScreen(tab(run, 'search'));
      await expect(page.getByRole('region', { name: t('search') }).getByRole('combobox')).toBeVisible();
      await run.stop('search');
      await searchFor(run, language === 'en' ? 'tea' : 'شاي');
      await run.stop('search_results');
      await tapOnScreen(tab(run, 'favorites'));
      await expect(
        page
          .getByRole('region', { name: t('favorites') })
          .locator('article')
          .first(),
      ).toBeVisible();
      await run.stop('favourites');
      await tapOnScreen(tab(run, 'home'));
      await tapOnScreen(named(page, 'button', t('menu')));
      await expect(page.getByRole('complementary', { name: t('menu') })).toBeVisible();
      await run.stop('side_menu');
    },
  },
  {
    name: 'sign-in',
    screens: ['sign_in', 'sign_in_refused', 'code_page', 'registration'],
    run: async (run) => {
      const { page, t } = run;
      await start(run);
      await openMenuEntry(run, 'sign_in');
      const form = page.getByRole('form', { name: t('sign_in') });
      await expect(form).toBeVisible();
      await run.stop('sign_in');
      await form.getByRole('textbox', { name: t('phone') }).fill('50001234');
      await form.getByPlaceholder(t('password')).fill('not-her-password');
      await reach(page, named(form, 'button', t('sign_in')));
      await expect(page.getByRole('alert')).toBeVisible();
      await run.stop('sign_in_refused');
      await reach(page, named(form, 'button', t('login_with_sms_code')));
      await expect(page.getByText(t('sms_code_verification'))).toBeVisible();
      await run.stop('code_page');
      await back(page);
      await reach(page, form.getByRole('button', { name: new RegExp(t('register')) }).last());
      await expect(page.getByRole('form', { name: t('register') })).toBeVisible();
      await run.stop('registration');
    },
  },
  {
    name: 'account',
    customer: 1,
    screens: ['profile', 'address_book', 'map_picker', 'address_form'],
    run: async (run) => {
      const { page, t } = run;
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 29.3375, longitude: 48.0254 });
      await start(run);
      await openMenuEntry(run, 'my_profile');
      await expect(page.getByRole('form', { name: t('my_profile') })).toBeVisible();
      await run.stop('profile');
      await back(page);
      await openMenuEntry(run, 'address_book');
      const book = page.getByRole('list', { name: t('address_book') });
      await expect(book.getByRole('listitem').first()).toBeVisible();
      await run.stop('address_book');
      await tapOnScreen(named(page.getByRole('banner'), 'button', t('add')));
      await expect(page.getByRole('application').getByText('29.337500, 48.025400')).toBeVisible();
      await run.stop('map_picker');
      await tapOnScreen(named(page, 'button', t('confirm')));
      await expect(page.getByRole('form', { name: t('address') })).toBeVisible();
      await run.stop('address_form');
    },
  },
  {
    name: 'checkout',
    customer: 1,
    screens: ['checkout_delivery', 'checkout_delivery_lower', 'checkout_pick_up', 'order_placed'],
    run: async (run) => {
      const { page, t, language } = run;
      await start(run);
      await openCheckout(run);
      await run.stop('checkout_delivery');
      await swipeTo(named(page, 'button', t('place_order')));
      await run.stop('checkout_delivery_lower');
      await reach(page, page.getByRole('tab', { name: t('pick_up') }), { direction: 'down' });
      await expect(page.getByRole('radiogroup', { name: t('pickup_address') })).toBeVisible();
      await run.stop('checkout_pick_up');
      await choose(
        page,
        page.getByRole('radio', { name: language === 'en' ? 'Cash on delivery' : 'الدفع عند الاستلام' }),
      );
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await reach(page, named(page, 'button', t('place_order')));
      await expect(page.locator('[data-outcome="success"]')).toBeVisible();
      await run.stop('order_placed');
    },
  },
  {
    name: 'payment',
    screens: ['payment_page', 'payment_done'],
    run: async (run) => {
      await start(run);
      await payByCard(run, '8812', 'payment_page');
      await expect(run.page.getByRole('heading', { name: run.t('payment_done_successfully') })).toBeVisible();
      await run.stop('payment_done');
    },
  },
  {
    name: 'payment-failed',
    screens: ['payment_failed'],
    run: async (run) => {
      await start(run);
      await payByCard(run, '9001');
      await expect(run.page.getByRole('heading', { name: run.t('payment_failed') })).toBeVisible();
      await run.stop('payment_failed');
    },
  },
  {
    name: 'payment-unknown',
    screens: ['payment_unknown'],
    run: async (run) => {
      await run.control.script('/payments/8812', [{ status: 200, body: { result: {} }, drop: 'mid-body' }], 'GET');
      await start(run);
      await payByCard(run, '8812');
      await expect(run.page.getByRole('heading', { name: run.t('payment_state_unknown') })).toBeVisible();
      await run.stop('payment_unknown');
    },
  },
  {
    name: 'orders',
    customer: 1,
    screens: ['orders', 'order_details', 'appointments', 'appointment_details', 'consultations', 'consultation_thread'],
    run: async (run) => {
      const { page, t } = run;
      await start(run);
      await openMenuEntry(run, 'orders');
      const orders = page.getByRole('list', { name: t('my_orders') });
      await expect(orders.getByRole('listitem').first()).toBeVisible();
      await run.stop('orders');
      await reach(page, orders.getByRole('listitem').filter({ hasText: /INV-/ }));
      await expect(page.getByTestId('order-details-page').getByTestId('order-block')).toBeVisible();
      await run.stop('order_details');
      await back(page);
      await back(page);
      await openMenuEntry(run, 'appointments');
      const appointments = page.getByRole('list', { name: t('my_appointments') });
      await expect(appointments.getByRole('listitem').first()).toBeVisible();
      await run.stop('appointments');
      await tapOnScreen(appointments.getByRole('listitem').first());
      await expect(page.getByTestId('appointment-details')).toBeVisible();
      await run.stop('appointment_details');
      await back(page);
      await back(page);
      await openMenuEntry(run, 'consultations');
      const consultations = page.getByRole('list', { name: t('my_consultations') });
      await expect(consultations.getByRole('listitem').first()).toBeVisible();
      await run.stop('consultations');
      await tapOnScreen(consultations.getByRole('listitem').first());
      await expect(page.getByRole('textbox', { name: t('your_message') })).toBeVisible();
      await run.stop('consultation_thread');
    },
  },
  {
    name: 'services',
    customer: 1,
    screens: ['booking', 'consultation_form'],
    run: async (run) => {
      const { language } = run;
      await start(run);
      const booking = await openProduct(run, 17, language === 'en' ? 'cupping' : 'تذوق');
      await expect(booking.locator('[data-part="calendar"]')).toBeVisible();
      await run.stop('booking');
      await back(run.page);
      const consultation = await openProduct(run, 18, language === 'en' ? 'consultation' : 'استشارة');
      await expect(consultation.locator('[data-part="consultation-form"]')).toBeVisible();
      await run.stop('consultation_form');
    },
  },
  {
    name: 'reminders',
    screens: ['reminders_empty', 'reminder_form', 'reminders'],
    run: async (run) => {
      const { page, t } = run;
      await start(run);
      await openMenuEntry(run, 'medicine_alarms');
      await expect(page.getByText(t('my_medicines')).first()).toBeVisible();
      await run.stop('reminders_empty');
      await tapOnScreen(named(page, 'button', t('add_medicine')));
      await page.getByPlaceholder(t('medicine_name')).fill('Panadol');
      await page.getByLabel(t('time'), { exact: true }).fill('20:30');
      await run.stop('reminder_form');
      await tapOnScreen(named(page, 'button', t('schedule')));
      await expect(page.getByRole('article', { name: 'Panadol' })).toBeVisible();
      await run.stop('reminders');
    },
  },
  {
    name: 'pages',
    screens: ['contact', 'inner_page'],
    run: async (run) => {
      const { page, t, language } = run;
      await start(run);
      await openMenuEntry(run, 'contact_us');
      await expect(page.getByRole('form', { name: t('contact_us') })).toBeVisible();
      await run.stop('contact');
      await back(page);
      await openMenuEntry(run, { text: language === 'en' ? 'About us' : 'من نحن' });
      await expect(page.getByRole('heading', { name: language === 'en' ? 'About Qarvel' : 'عن قارفل' })).toBeVisible();
      await run.stop('inner_page');
    },
  },
];

/** Every stop of the tour, numbered in the tour's order. */
export function tourScreens(): { journey: Journey; name: string; number: string }[] {
  const all = journeys.flatMap((journey) => journey.screens.map((name) => ({ journey, name })));
  return all.map((entry, i) => ({ ...entry, number: String(i + 1).padStart(2, '0') }));
}
