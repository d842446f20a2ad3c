/*
 * Walks checkout from a filled cart to a submitted order, for a guest, for a customer with saved
 * addresses and for pick-up at a branch. The tests act through accessible roles and names in the
 * current language, then compare the control client's request log with what the choices should
 * have sent. Sign-in data and scripted answers go in before openCheckout, which loads the app,
 * puts a product in the cart and opens the checkout page. After a choice that the server must
 * store, a test waits for its request before moving on.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
/**
 * One text in both languages, picked with the language under test.
 */
type Localized = Record<Language, string>;

const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
const company = fixture<{ branches: { id: number; name: Localized }[] }>('company.json');
/**
 * The values stay unknown because a field may hold a plain value or a text per language;
 * threeAddresses sorts that out.
 */
const book = fixture<{ addresses: Record<string, unknown>[] }>('address_book.json');
const t = (key: string, language: Language) => translations[key]![language];

/**
 * Accessible names the tests look for. Some of them, such as area, express and coast, go into a
 * RegExp unescaped, so a new text used that way must hold no characters with a special meaning
 * there.
 */
const text = {
  name: { en: 'Name', ar: 'الاسم' },
  mobile: { en: 'Mobile', ar: 'الجوال' },
  area: { en: 'Area', ar: 'المنطقة' },
  street: { en: 'Street', ar: 'الشارع' },
  sharq: { en: 'Sharq', ar: 'شرق' },
  cash: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
  express: { en: 'City delivery, Express', ar: 'توصيل داخل المدينة, سريع' },
  coast: { en: 'Coast delivery', ar: 'توصيل الساحل' },
};

type Logged = { method: string; path: string; url: string; body?: unknown };
/**
 * Patterns are tested against the path without its query, and anchored ones start at /carts. Do
 * not pass a pattern with the g flag: test() would then remember its position from one request to
 * the next and skip matches.
 */
const requestsTo = async (control: ControlClient, method: string, path: RegExp) =>
  ((await control.requests()) as unknown as Logged[]).filter((r) => r.method === method && path.test(r.path));

/** A signed-in demo customer: the tokens in the credential store, the user as the last start kept it. */
async function signIn(page: Page, control: ControlClient, userId: number) {
  // Call this before the page is opened, since both stores are seeded for the coming start. The
  // tokens and the user must belong to the same id; for an id missing from the users fixture, the
  // stored user would be undefined.
  const session = await control.session(userId);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === userId) });
  return session.access_token;
}

/** The count on the bottom bar's cart button; none while the cart holds no line. */
const cartBadge = (page: Page, language: Language) =>
  page.getByRole('button', { name: t('cart', language), exact: true }).locator('[data-part="badge"]');

/** Opens the app with a moka pot in the server cart, then checkout from the cart tab. */
async function openCheckout(page: Page, language: Language): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // The cart object may not exist yet when the main region appears, and the put below needs it.
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  // The put has to report true, so a cart that was not filled fails here and not later as a
  // missing checkout button.
  expect(await hook<boolean>(page, 'app.cart.put({ id: 19, quantity: 1 })')).toBe(true);
  await page.getByRole('button', { name: t('cart', language), exact: true }).tap();
  // The badge shows that the app itself counts the new line before checkout is opened.
  await expect(cartBadge(page, language)).toHaveText('1');
  await page.getByRole('button', { name: t('checkout', language), exact: true }).tap();
  const checkout = page.getByRole('button', { name: t('place_order', language), exact: true });
  await expect(checkout).toBeVisible();
  // Matches come in document order and body precedes the main inside it, so last() gives the main
  // region, with body as the fallback when there is none.
  return page.locator('main, body').last();
}

const radioList = (page: Page, key: string, language: Language) =>
  page.getByRole('radiogroup', { name: t(key, language), exact: true });

/**
 * Returns the area of each logged shipping query in sending order, with null where the query names
 * no area. Comparing the whole list also reveals a repeated query.
 */
const shippingAreas = async (control: ControlClient) =>
  (await requestsTo(control, 'GET', /^\/carts\/shipping-methods/)).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('area_id'),
  );

test('a guest pays cash for a delivery: form filled, area chosen, order placed, cart emptied', async ({
  page,
  control,
  appLanguage: language,
}) => {
  await openCheckout(page, language);
  // Until an area is chosen there is nothing to ask shipping methods for, so the list must still
  // be empty.
  expect(await shippingAreas(control)).toEqual([]);
  await page.getByRole('textbox', { name: text.name[language] }).fill('Huda');
  await page.getByRole('textbox', { name: text.mobile[language] }).fill('50012345');
  // Matching the start of the name leaves room for more text after the label.
  await page.getByRole('button', { name: new RegExp(`^${text.area[language]}`) }).click();
  await page.getByRole('option', { name: text.sharq[language], exact: true }).click();
  // Sharq has area id 11, and exactly one query for it is expected. Waiting here also means the
  // methods were requested before one is picked.
  await expect.poll(() => shippingAreas(control)).toEqual(['11']);
  await page.getByRole('textbox', { name: text.street[language] }).fill('Gulf Road 4');

  const shipping = radioList(page, 'shipping_method', language);
  await shipping.getByRole('radio', { name: new RegExp(text.express[language]) }).click();
  // This POST stores the choice, while a GET on the same path lists the methods. The test waits
  // for it so that payment is chosen after shipping has been sent.
  await expect.poll(async () => (await requestsTo(control, 'POST', /^\/carts\/shipping-methods$/)).length).toBe(1);
  await radioList(page, 'payment_methods', language).getByRole('radio', { name: text.cash[language] }).click();
  await expect.poll(async () => (await requestsTo(control, 'POST', /^\/carts\/payment-methods$/)).length).toBe(1);

  await page.getByRole('button', { name: t('place_order', language), exact: true }).click();
  const result = page.locator('[data-outcome="success"]');
  await expect(result).toBeVisible();
  const [submit] = await requestsTo(control, 'POST', /^\/carts\/submit$/);
  // Compares just the listed fields; others in the body are ignored. The area id is sent as a
  // string.
  expect(submit!.body).toMatchObject({
    name: 'Huda',
    is_delivery: true,
    area_id: '11',
    street: 'Gulf Road 4',
  });
  await result.getByRole('button', { name: t('go_to_home_page', language) }).click();
  await expect(page.getByRole('button', { name: t('place_order', language) })).toHaveCount(0);
  // The badge is absent when the cart is empty, so a count of zero elements stands for an emptied
  // cart, not a badge reading 0.
  await expect(cartBadge(page, language)).toHaveCount(0);
});

/** The signed-in customer's book answers with its first three addresses (areas 21, 12 and 22). */
async function threeAddresses(control: ControlClient, language: Language) {
  // Picks the current language from a text per language and returns everything else as it is. For
  // example, with en, { en: 'Home', ar: '...' } becomes 'Home' while 21 stays 21. The first test
  // guards against null, on which the in operator would throw.
  const localized = (value: unknown) =>
    value && typeof value === 'object' && language in value ? (value as Localized)[language] : value;
  const data = book.addresses
    .slice(0, 3)
    .map((address) => Object.fromEntries(Object.entries(address).map(([key, value]) => [key, localized(value)])));
  // Describes a single full page: items 1 to 3 of 3, so there is no further page to ask for.
  const meta = { current_page: 1, last_page: 1, from: 1, to: 3, path: '/addresses', per_page: 10, total: 3 };
  // Scripted for GET alone, and before the app opens, so the checkout's address request meets it.
  await control.script(
    '/addresses',
    [{ body: { result: { meta, data }, message: { text: '', type: 'success' } } }],
    'GET',
  );
  return data as { id: number; other_address: string }[];
}

test('a customer with three addresses gets the first chosen with its shipping, and the second reloads it', async ({
  page,
  control,
  appLanguage: language,
}) => {
  await signIn(page, control, 1);
  const addresses = await threeAddresses(control, language);
  await openCheckout(page, language);
  const list = radioList(page, 'delivery_address', language);
  await expect(list.getByRole('radio')).toHaveCount(3);
  await expect(list.getByRole('radio', { checked: true })).toContainText(addresses[0]!.other_address);
  // Area 21 belongs to the first address. The query goes out without a tap, because that address
  // is chosen from the start.
  await expect.poll(() => shippingAreas(control)).toEqual(['21']);
  // An array makes toHaveText check the number of radios too: exactly one method, the coast
  // delivery.
  await expect(radioList(page, 'shipping_method', language).getByRole('radio')).toHaveText([
    new RegExp(text.coast[language]),
  ]);
  // No guest form for a customer.
  await expect(page.getByRole('group', { name: t('address', language) })).toHaveCount(0);

  await list.getByRole('radio').nth(1).click();
  await expect(list.getByRole('radio', { checked: true })).toContainText(addresses[1]!.other_address);
  // The full list shows one new query for area 12 and no second one for area 21.
  await expect.poll(() => shippingAreas(control)).toEqual(['21', '12']);
});

test('pick-up hides the shipping choice and sends the chosen branch', async ({
  page,
  control,
  appLanguage: language,
}) => {
  await openCheckout(page, language);
  // An area is chosen first so that the shipping list really appears. Its absence after the switch
  // to pick-up is then caused by the switch.
  await page.getByRole('button', { name: new RegExp(`^${text.area[language]}`) }).click();
  await page.getByRole('option', { name: text.sharq[language], exact: true }).click();
  const shipping = radioList(page, 'shipping_method', language);
  await expect(shipping).toBeVisible();

  // The tabs read from the start of the line: delivery first, on the right in Arabic.
  const deliveryBox = await page.getByRole('tab', { name: t('delivery', language) }).boundingBox();
  const pickUpBox = await page.getByRole('tab', { name: t('pick_up', language) }).boundingBox();
  // In English delivery must have the smaller x, giving true; in Arabic the order is mirrored, so
  // the comparison gives false, which is what language === 'en' gives as well.
  expect(deliveryBox!.x < pickUpBox!.x).toBe(language === 'en');
  await page.getByRole('tab', { name: t('pick_up', language) }).click();
  await expect(shipping).toHaveCount(0);
  const branches = radioList(page, 'pickup_address', language);
  // Relies on the order in the company fixture: the first branch is the one chosen by default, the
  // second is the one the test switches to.
  const [downtown, salmiya] = company.branches;
  await expect(branches.getByRole('radio', { checked: true })).toContainText(downtown!.name[language]);
  // The details sheet of a branch shows it pinned on its map.
  await branches
    .getByRole('radio', { checked: true })
    .getByRole('button', { name: t('view_details', language) })
    .click();
  const map = page.getByRole('application', { name: downtown!.name[language] });
  await expect(map.locator('[data-marker]')).toHaveCount(1);
  // Back closes the details sheet. The wait for the map to vanish keeps the next click from
  // meeting a sheet that is still open.
  await hook(page, 'app.backButton.press()');
  await expect(map).toHaveCount(0);
  await branches.getByRole('radio', { name: new RegExp(salmiya!.name[language]) }).click();
  await expect(branches.getByRole('radio', { checked: true })).toContainText(salmiya!.name[language]);

  await radioList(page, 'payment_methods', language).getByRole('radio', { name: text.cash[language] }).click();
  await expect.poll(async () => (await requestsTo(control, 'POST', /^\/carts\/payment-methods$/)).length).toBe(1);
  await page.getByRole('button', { name: t('place_order', language), exact: true }).click();
  await expect(page.locator('[data-outcome="success"]')).toBeVisible();
  const [submit] = await requestsTo(control, 'POST', /^\/carts\/submit$/);
  // Salmiya is not the default branch, so its id in the body proves that the customer's choice was
  // sent.
  expect(submit!.body).toMatchObject({ is_delivery: false, branch_id: salmiya!.id });
});
