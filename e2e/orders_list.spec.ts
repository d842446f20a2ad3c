/*
 * Checks the orders list through what it draws and what it asks of the platform. Nearly every test
 * begins with openOrders, which signs in, goes through the side menu and returns a lazy locator
 * for the rows; orderQueries then turns the recorded requests into comparable query objects. Two
 * tests replace the platform's first answer with rows built by answer, orderRow and the line
 * builders, and they must script it before openOrders sends the request. The others rely on the
 * demo orders, newest first, and on their known ids.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { swipeAndTap } from './support/gestures';
import { texts } from './support/app';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;

const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
/**
 * The chips' labels and the default sort key are taken from the same company data the platform
 * serves, so expectations follow that data.
 */
const company = fixture<{
  status_types: Record<string, { key: string; value: Localized }[]>;
  sort_types: Record<string, { key: string }[]>;
}>('company.json');

/**
 * Typed just as far as payloadId needs it: a line's others holds the appointment or consultation,
 * whose id differs in meaning from the order's id.
 */
const orders = fixture<{ orders: { id: number; items: { type: string; others?: { id: number } }[] }[] }>(
  'orders.json',
).orders;
/** The id of the appointment or consultation that an order's only line carries. */
const payloadId = (orderId: number) => orders.find((order) => order.id === orderId)!.items[0]!.others!.id;

const t = (key: string, language: Language) => translations[key]![language];
/**
 * The kind matters, because orders and appointments have separate status lists. An unknown kind or
 * key throws here instead of yielding an undefined label.
 */
const statusLabel = (kind: string, key: string, language: Language) =>
  company.status_types[kind]!.find((status) => status.key === key)!.value[language];

/**
 * Seeds storage for the next page load, so it has to come before goto.
 */
async function signIn(page: Page, control: ControlClient) {
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
}

/** Opens the list from the side menu; gives the list of rows. */
async function openOrders(page: Page, control: ControlClient, language: Language): Promise<Locator> {
  await signIn(page, control);
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  await page.getByRole('button', { name: t('menu', language), exact: true }).click();
  await page.getByRole('button', { name: t('orders', language), exact: true }).click();
  // A locator does no lookup yet, so this returns before the rows have arrived. Callers wait with
  // a count where they need loaded rows.
  return page.getByRole('list', { name: t('my_orders', language) });
}

/** The queries of GET /orders so far, in order. */
async function orderQueries(control: ControlClient): Promise<Record<string, string>[]> {
  const requests = await control.requests();
  // A recorded '/orders?page=1&limit=10' becomes { page: '1', limit: '10' }. Values stay strings
  // and an empty parameter stays as '', which is why the expectations spell numbers as text. The
  // base passed to URL just makes a relative path parseable.
  return requests
    .filter((request) => request.method === 'GET' && request.path === '/orders')
    .map((request) =>
      Object.fromEntries(new URL((request as unknown as { url: string }).url, 'http://x').searchParams),
    );
}

const statusChip = (page: Page, language: Language, label: string) =>
  page.getByRole('group', { name: t('status', language) }).getByRole('button', { name: label, exact: true });

const pageButton = (page: Page, language: Language, n: number) =>
  page.getByRole('button', { name: t('page_number', language).replace('@value', String(n)), exact: true });

/**
 * The app is expected to start with the first sort type, so this key is the filter in the queries
 * checked below.
 */
const firstOrderSort = company.sort_types['orders']![0]!.key;

/** A list answer of the given rows, as the platform words it. */
function answer(data: unknown[], lastPage = 1) {
  // The counts follow from the rows: two rows give to 2 and total 2, with last_page 1 unless the
  // caller passes another.
  return {
    result: {
      meta: {
        current_page: 1,
        last_page: lastPage,
        from: 1,
        to: data.length,
        path: '/orders',
        per_page: 10,
        total: data.length,
      },
      data,
    },
    message: { text: '', type: 'success' },
  };
}

/**
 * The spread of extra comes last, so a caller can override a default: id 9999 would give INV-9999,
 * but the late-answer test passes LATE-1 instead. items_count follows the items, while total stays
 * 10 whatever the lines cost.
 */
const orderRow = (id: number, items: unknown[], extra: Record<string, unknown> = {}) => ({
  id,
  total: 10,
  invoice_number: `INV-${id}`,
  unpaid_amount: 0,
  status: 'Pending',
  order_status: 'pending',
  is_cash_payment: true,
  invoice_date: '2026-12-24',
  items_count: items.length,
  addons_count: 0,
  items,
  ...extra,
});

const productLine = (id: number) => ({
  id,
  name: 'Yirgacheffe',
  thumbnail: '',
  price: 5,
  discount: 0,
  total: 5,
  note: '',
  type: 'product',
});

/**
 * The reply count sits inside others, next to a price of 5, so the same line can be drawn with its
 * replies or with 5.000.
 */
const consultationLine = (newReplies: number) => ({
  id: 1,
  name: 'Brewing consultation',
  thumbnail: '',
  price: 5,
  discount: 0,
  total: 5,
  note: '',
  type: 'consultation',
  others: {
    id: 977,
    name: 'Brewing consultation',
    date: '2026-12-07',
    price: 5,
    status: 'open',
    message: 'Which grind?',
    new_replies: newReplies,
    files_count: 0,
  },
});

test('opening the list asks page 1 with the first sort key; "all" is first and chosen; a status reloads from the start', async ({
  page,
  control,
  appLanguage,
}) => {
  const list = await openOrders(page, control, appLanguage);
  // Waiting for the rows makes sure the opening request has been recorded before the queries are
  // read.
  await expect(list.getByRole('listitem')).toHaveCount(10);
  expect(await orderQueries(control)).toEqual([{ page: '1', limit: '10', order_status: '', filter: firstOrderSort }]);

  const chips = page.getByRole('group', { name: t('status', appLanguage) }).getByRole('button');
  await expect(chips.first()).toHaveAccessibleName(t('all', appLanguage));
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  // The extra one is the "all" chip, which the app adds in front of the company's statuses.
  await expect(chips).toHaveCount(1 + company.status_types['orders']!.length);

  // Tapping the chosen chip again keeps it chosen and asks nothing.
  await chips.first().click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');

  const pending = statusLabel('orders', 'pending', appLanguage);
  await statusChip(page, appLanguage, pending).click();
  await expect(statusChip(page, appLanguage, pending)).toHaveAttribute('aria-pressed', 'true');
  // The opening request asks for page '1', while a reload after a change of status asks for page
  // '0'. Both are expected to bring the first rows.
  await expect
    .poll(async () => (await orderQueries(control)).at(-1))
    .toEqual({
      page: '0',
      limit: '10',
      order_status: 'pending',
      filter: firstOrderSort,
    });
  // One query for the opening and one for the pending status; a request caused by the repeated tap
  // on "all" would make it three.
  expect(await orderQueries(control)).toHaveLength(2);
  // The eight pending orders, a pending product order among them and no cancelled one.
  await expect(list.getByRole('listitem')).toHaveCount(8);
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5017' })).toContainText(pending);
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5029' })).toHaveCount(0);
});

test('with three pages of ten the pager shows and page 2 loads the next ten', async ({
  page,
  control,
  appLanguage,
}) => {
  const list = await openOrders(page, control, appLanguage);
  await expect(list.getByRole('listitem')).toHaveCount(10);
  // Page 3 present and page 4 absent together pin the pager to three pages.
  await expect(pageButton(page, appLanguage, 3)).toBeVisible();
  await expect(pageButton(page, appLanguage, 4)).toHaveCount(0);

  await swipeAndTap(pageButton(page, appLanguage, 2));
  await expect.poll(async () => (await orderQueries(control)).at(-1)?.page).toBe('2');
  // Newest first: page 2 holds orders 5020 to 5011; 5019 is a mixed order, drawn as an order row.
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5019' })).toHaveCount(1);
  // 5029 belongs to page 1, so its absence shows that the new rows replaced the old ones and were
  // not appended.
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5029' })).toHaveCount(0);
  await expect(pageButton(page, appLanguage, 2)).toHaveAttribute('aria-current', 'page');
});

test('choosing the chosen sort again keeps it and loads the first page', async ({ page, control, appLanguage }) => {
  const list = await openOrders(page, control, appLanguage);
  await expect(list.getByRole('listitem')).toHaveCount(10);
  // Moves off page 1 first; otherwise a reload of the first page could not be told from no reload.
  await swipeAndTap(pageButton(page, appLanguage, 2));
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5019' })).toHaveCount(1);
  await swipeAndTap(page.locator('[aria-haspopup="listbox"]').first());
  const chosen = page.getByRole('listbox').getByRole('option', { selected: true });
  await swipeAndTap(chosen);
  await expect
    .poll(async () => (await orderQueries(control)).at(-1))
    .toEqual({ page: '0', limit: '10', order_status: '', filter: firstOrderSort });
  // Page 2 also has ten rows, so the row count alone would not show the change; 5019 disappearing
  // does.
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5019' })).toHaveCount(0);
  await expect(list.getByRole('listitem')).toHaveCount(10);
});

test('a slot-only order shows the appointment row, a mixed order the order row, a consultation order the consultation row', async ({
  page,
  control,
  appLanguage,
}) => {
  const list = await openOrders(page, control, appLanguage);
  const rows = list.getByRole('listitem');
  // The rows below are taken by position, so the full page has to be there first. Newest first
  // puts 5030 at index 0, 5028 at index 2 and 5027 at index 3.
  await expect(rows).toHaveCount(10);
  // 5030 is one booked slot; 5027 a product, a slot and a consultation; 5028 one consultation without
  // new replies.
  const appointmentRow = rows.nth(0);
  await expect(appointmentRow).toContainText(`${t('appointment', appLanguage)} ${payloadId(5030)}`);
  // A slot-only order is drawn as its appointment, so the invoice number gives way to the
  // appointment's own id.
  await expect(appointmentRow).not.toContainText('INV-5030');
  await expect(appointmentRow).toContainText('10:00 - 11:00');
  await expect(appointmentRow).toContainText(statusLabel('appointments', 'booked', appLanguage));

  const consultationRow = rows.nth(2);
  await expect(consultationRow).toContainText(`${t('consultation', appLanguage)} ${payloadId(5028)}`);
  // Without new replies the row shows its price, here 5 with three decimals.
  await expect(consultationRow).toContainText('5.000');

  const mixedRow = rows.nth(3);
  await expect(mixedRow).toContainText('Order INV-5027');
  // One thumbnail for each of the three lines of the order.
  await expect(mixedRow.locator('[data-part="thumbnail"]')).toHaveCount(3);
});

test('a consultation order with two new replies shows them and no price', async ({ page, control, appLanguage }) => {
  // Two orders that differ in their reply count, 2 and 0, so the second row serves as the
  // counter-check for the first.
  await control.script('/orders', [
    { body: answer([orderRow(7001, [consultationLine(2)]), orderRow(7002, [consultationLine(0)])]) },
  ]);
  const list = await openOrders(page, control, appLanguage);
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // The translated label may carry spaces at its ends, so it is trimmed before the colon and the
  // count are added.
  await expect(rows.nth(0)).toContainText(`${t('new_message', appLanguage).trim()}: 2`);
  await expect(rows.nth(0)).not.toContainText('5.000');
  await expect(rows.nth(1)).toContainText('5.000');
  await expect(rows.nth(1)).not.toContainText(t('new_message', appLanguage).trim());
});

test('a late answer for the previous status does not replace the list', async ({ page, control, appLanguage }) => {
  // The opening request answers slowly with a row that no status chip would show.
  await control.script('/orders', [
    { delayMs: 2500, body: answer([orderRow(9999, [productLine(1), productLine(2)], { invoice_number: 'LATE-1' })]) },
  ]);
  // Listening starts before the page opens, so the response cannot be missed, and it is awaited
  // further down. The page=1 part singles out the opening request, since the status reload asks
  // for page 0.
  const slow = page.waitForResponse(
    (response) => response.url().includes('/orders?') && response.url().includes('page=1'),
  );
  const list = await openOrders(page, control, appLanguage);
  const pending = statusLabel('orders', 'pending', appLanguage);
  // Clicked without waiting for rows, while the opening request is still held back by its 2500 ms
  // delay.
  await statusChip(page, appLanguage, pending).click();
  await expect(list.getByRole('listitem')).toHaveCount(8);
  // Without this wait the checks below could pass before the late answer had a chance to do harm.
  await slow;
  // The slow answer has arrived: the pending orders stay.
  await expect(page.getByText('LATE-1')).toHaveCount(0);
  await expect(list.getByRole('listitem')).toHaveCount(8);
  await expect(list.getByRole('listitem').filter({ hasText: 'INV-5017' })).toContainText(pending);
});

test.describe('a tap on a row', () => {
  test('of an order opens that order', async ({ page, control, appLanguage }) => {
    const list = await openOrders(page, control, appLanguage);
    await swipeAndTap(list.getByRole('listitem').filter({ hasText: 'INV-5027' }).getByRole('button'));
    await expect(page.getByTestId('order-details-page')).toHaveAttribute('data-order-id', '5027');
  });

  test('of a slot-only order opens its appointment', async ({ page, control, appLanguage }) => {
    const list = await openOrders(page, control, appLanguage);
    // The first row is order 5030, the newest, which consists of a single slot.
    await swipeAndTap(list.getByRole('listitem').first().getByRole('button'));
    // The id expected is that of the appointment inside the order, not 5030 itself; a row that
    // passed on its order id would fail here.
    await expect(page.getByTestId('appointment-details-page').getByTestId('appointment-details')).toHaveAttribute(
      'data-appointment-id',
      String(payloadId(5030)),
    );
  });
});
