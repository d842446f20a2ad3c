/*
 * Checks the details pages of orders and appointments against the demo platform's own data. Sample
 * records are picked by their properties when the module loads, and the tests compare the page
 * with the fields of those records. A test calls start, which signs in and waits for the app, then
 * openOrder or openAppointment, which return a locator for the opened page. Further lookups are
 * scoped to that locator, because several details pages can be stacked. Where a button must not
 * act by itself, the requests recorded by control are read as well.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { demoAppointments } from '../demo-platform/routes/appointments';
import { demoOrders, type DemoOrder } from '../demo-platform/routes/orders';
import { hook, texts } from './support/app';
import { expect, test, type ControlClient } from './support/fixtures';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;

const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
/**
 * A key that is not in translations throws here, so a mistyped key cannot turn into an undefined
 * name, which getByRole would treat as no name filter at all.
 */
const t = (key: string, language: Language) => translations[key]![language];
/**
 * Platform fields come either as plain values or as one text per language. With 'ar', { en: 'A',
 * ar: 'B' } gives 'B', while a plain 30 gives '30'. The null check is needed because typeof null
 * is 'object'.
 */
const local = (value: unknown, language: Language) =>
  typeof value === 'object' && value !== null ? (value as Localized)[language] : String(value);

/**
 * Samples are found by property, so ids may change in the demo data as long as a matching record
 * remains. If none matches, the constant is undefined and the test that uses it fails when it
 * reads the id.
 */
const orders = demoOrders();
const kinds = (order: DemoOrder) => order.items.map((item) => item.type);
const cancellable = orders.find((order) => order.can_cancel)!;
/**
 * Compares with false exactly, so an order that lacks the flag is not taken as the "false" case.
 */
const settled = orders.find((order) => order.can_cancel === false)!;
const reorderable = orders.find((order) => order.can_reorder && !order.can_cancel)!;
/**
 * Counts lines, not distinct types. The mixed-order test relies on this order holding a product,
 * an appointment and a consultation, in that sequence.
 */
const mixed = orders.find((order) => kinds(order).length === 3 && 'address' in order.delivery_info)!;
const pickUp = orders.find((order) => order.delivery_info.branch_id !== undefined)!;
/**
 * Needs an invoice_id too, because the first appointment test follows it to the order page.
 */
const booked = demoAppointments().find((appointment) => appointment.can_cancel && appointment.invoice_id)!;
const past = demoAppointments().find((appointment) => !appointment.can_cancel)!;
const withoutOrder = demoAppointments().find((appointment) => appointment.invoice_id === undefined)!;

/**
 * Must run before page.goto, as the values are seeded for the app's start. The session and the
 * stored user both belong to user 1 and have to stay in step.
 */
async function signIn(page: Page, control: ControlClient) {
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
}

async function start(page: Page, control: ControlClient, language: Language) {
  await signIn(page, control);
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  // openOrder calls into app.orders, so the tests wait until that object exists; the home region
  // alone does not show that it does.
  await expect.poll(() => hook<boolean>(page, "typeof app.orders === 'object'")).toBe(true);
}

/** Opens an order the way its row does; the page on top is that order's. */
async function openOrder(page: Page, id: number) {
  await hook(page, `app.orders.openOrderDetails(${id})`);
  // The order id is part of the selector, so this locator still means the same page after another
  // order is opened on top of it.
  const details = page.locator(`[data-testid="order-details-page"][data-order-id="${id}"]`);
  await expect(details.getByTestId('order-block')).toBeVisible();
  return details;
}

/**
 * Works like openOrder, but the id sits on the inner details element, so the last page in the
 * document is taken and its id is then checked.
 */
async function openAppointment(page: Page, id: number) {
  await hook(page, `app.appointments.openAppointmentDetails(${id})`);
  const details = page.getByTestId('appointment-details-page').last();
  await expect(details.getByTestId('appointment-details')).toHaveAttribute('data-appointment-id', String(id));
  return details;
}

/**
 * The match is exact, so a label that merely contains the wanted text does not count.
 */
const button = (scope: ReturnType<Page['locator']>, key: string, language: Language) =>
  scope.getByRole('button', { name: t(key, language), exact: true });
const success = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('order details', () => {
  // The same expectations run for both flag values, since the flag makes no difference to what the
  // page offers. "as const" keeps the pairs typed as tuples, so order is a DemoOrder and not a
  // union with the flag text.
  for (const [flag, order] of [
    ['true', cancellable],
    ['false', settled],
  ] as const)
    test(`an order whose "can_cancel" is ${flag} shows no "cancel_order" and asks nothing of the platform`, async ({
      page,
      control,
      appLanguage,
    }) => {
      await start(page, control, appLanguage);
      const details = await openOrder(page, order.id);
      await expect(button(details, 're_order', appLanguage)).toHaveCount(order.can_reorder ? 1 : 0);
      await expect(button(details, 'cancel_order', appLanguage)).toHaveCount(0);
      const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/orders/'));
      expect(posts).toEqual([]);
    });

  test('an order that allows it offers "re_order", which posts no body and shows the platform text', async ({
    page,
    control,
    appLanguage,
  }) => {
    await start(page, control, appLanguage);
    const details = await openOrder(page, reorderable.id);
    await expect(button(details, 'cancel_order', appLanguage)).toHaveCount(0);
    await button(details, 're_order', appLanguage).click();
    // Written out here because this sentence is the platform's answer and is not looked up in
    // translations.
    const added =
      appLanguage === 'ar' ? 'تمت إضافة الطلب إلى سلتك مرة أخرى.' : 'The order was added to your cart again.';
    await expect(success(page, added)).toBeVisible();
    // The page stays as it was: the order is not fetched again.
    await expect(details.getByTestId('order-block')).toBeVisible();
    const requests = (await control.requests()).filter((r) => r.path.startsWith(`/orders/${reorderable.id}`));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /orders/${reorderable.id}`,
      `POST /orders/${reorderable.id}/reorder`,
    ]);
    // A missing body may be recorded as null or undefined; the ?? folds both into undefined, while
    // an empty object would still fail.
    expect(requests[1]!.body ?? undefined).toBeUndefined();
  });

  test('opening order B after order A shows B, and going back shows A again', async ({
    page,
    control,
    appLanguage,
  }) => {
    await start(page, control, appLanguage);
    const [a, b] = [orders[0]!, orders[1]!];
    const title = (order: DemoOrder) => `${t('order', appLanguage)} INV-${order.id}`;
    const first = await openOrder(page, a.id);
    await expect(first.getByRole('region', { name: title(a) })).toBeVisible();
    const second = await openOrder(page, b.id);
    await expect(second.getByRole('region', { name: title(b) })).toBeVisible();
    await expect(second.getByRole('region', { name: title(a) })).toHaveCount(0);
    // The click goes to the back button of the upper page, as the page beneath may have one of its
    // own.
    await second.getByRole('button', { name: t('back', appLanguage), exact: true }).click();
    await expect(first.getByRole('region', { name: title(a) })).toBeVisible();
  });

  test('a mixed order shows its product line, appointment and consultation in order, with the delivery address and totals', async ({
    page,
    control,
    appLanguage,
  }) => {
    await start(page, control, appLanguage);
    const details = await openOrder(page, mixed.id);
    // A selector list yields its matches in document order, whatever the order of its parts, so
    // the test ids read below give the sequence in which the lines are drawn.
    const lines = details.locator(
      '[data-testid="order-product-line"], [data-testid="appointment-details"], [data-testid="order-consultation"]',
    );
    // evaluateAll does not wait for elements, so it is polled until the three lines are there.
    await expect
      .poll(() => lines.evaluateAll((found) => found.map((line) => line.getAttribute('data-testid'))))
      .toEqual(['order-product-line', 'appointment-details', 'order-consultation']);
    const product = mixed.items[0]!;
    await expect(details.getByTestId('order-product-line')).toContainText(local(product.name, appLanguage));
    // toHaveText compares the whole text, so one add-on with this exact wording is expected. The
    // "Add on:" prefix is the same in both languages.
    await expect(details.getByTestId('order-product-line').locator('[data-part="addons"]')).toHaveText(
      `Add on: ${local((product.addons as { name: unknown }[])[0]!.name, appLanguage)}`,
    );
    const consultation = mixed.items[2]!.others as { files_count: number };
    await expect(details.getByTestId('order-consultation')).toContainText(
      `${consultation.files_count} ${t('attachments', appLanguage)}`,
    );
    await expect(details.getByRole('region', { name: t('delivery_details', appLanguage) })).toBeVisible();
    // An order is delivered or picked up: this one was chosen for its address, so no branch may
    // appear.
    await expect(details.getByTestId('order-branch')).toHaveCount(0);
    const summary = details.getByRole('region', { name: t('order_summary', appLanguage) });
    // Amounts are shown with three decimals, so a total of 10 is looked for as 10.000.
    await expect(summary).toContainText(`${(mixed.total as number).toFixed(3)}`);
  });

  test('a pick-up order shows its branch above the order block and no delivery details', async ({
    page,
    control,
    appLanguage,
  }) => {
    await start(page, control, appLanguage);
    const details = await openOrder(page, pickUp.id);
    const branch = details.getByTestId('order-branch');
    await expect(branch).toBeVisible();
    await expect(branch).toContainText('Worktimes');
    await expect(branch.getByRole('button', { name: t('open_google_map', appLanguage) })).toBeVisible();
    await expect(details.getByRole('region', { name: t('delivery_details', appLanguage) })).toHaveCount(0);
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the order block
    // comes after the branch in the document, and !! turns the masked number into a boolean. This
    // tests document order, not screen position.
    const above = await branch.evaluate(
      (node) =>
        !!(
          node.compareDocumentPosition(document.querySelector('[data-testid="order-block"]')!) &
          Node.DOCUMENT_POSITION_FOLLOWING
        ),
    );
    expect(above).toBe(true);
  });
});

test.describe('appointment details', () => {
  test('show their blocks and lead to their order', async ({ page, control, appLanguage }) => {
    await start(page, control, appLanguage);
    const details = await openAppointment(page, booked.id);
    const blocks = details.getByTestId('appointment-details');
    await expect(blocks).toContainText(`${t('duration', appLanguage)}: ${local(booked.duration, appLanguage)}`);
    await expect(blocks).toContainText(`${t('booked_at', appLanguage)}: ${booked.booking_date as string}`);
    await expect(blocks).toContainText(`${booked.date} ${booked.start_at as string} - ${booked.end_at as string}`);
    await expect(blocks.getByRole('region', { name: t('appointment_description', appLanguage) })).toBeVisible();

    await button(details, 'go_to_order_details', appLanguage).click();
    // The appointment's invoice_id is the id of its order, so it picks out the page that the
    // button should open.
    const order = page.locator(`[data-testid="order-details-page"][data-order-id="${booked.invoice_id as number}"]`);
    await expect(order.getByTestId('order-block')).toBeVisible();
  });

  test('an appointment without an order offers no way to one', async ({ page, control, appLanguage }) => {
    await start(page, control, appLanguage);
    const details = await openAppointment(page, withoutOrder.id);
    // Waiting for the details first gives the zero count below its meaning; on an empty page it
    // would pass too.
    await expect(details.getByTestId('appointment-details')).toBeVisible();
    await expect(button(details, 'go_to_order_details', appLanguage)).toHaveCount(0);
  });

  for (const [flag, appointment] of [
    ['true', booked],
    ['false', past],
  ] as const)
    test(`an appointment whose "can_cancel" is ${flag} shows no "cancel_appointment"`, async ({
      page,
      control,
      appLanguage,
    }) => {
      await start(page, control, appLanguage);
      const details = await openAppointment(page, appointment.id);
      // The link to the order depends on invoice_id alone, whether or not the appointment can be
      // cancelled.
      await expect(button(details, 'go_to_order_details', appLanguage)).toHaveCount(appointment.invoice_id ? 1 : 0);
      await expect(button(details, 'cancel_appointment', appLanguage)).toHaveCount(0);
      // Wider than in the order tests: a POST to whatever path would fail this.
      const posts = (await control.requests()).filter((r) => r.method === 'POST');
      expect(posts).toEqual([]);
    });
});
