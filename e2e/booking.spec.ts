/*
 * Exercises the booking calendar both as a home page block and on the product page, with the
 * browser's date held at 10 March 2027. A test picks a group and a time, which together name a
 * variant, waits for a day to be marked, and then reads the request log to see which variant and
 * range were asked for. Picking a day opens a panel of slots, and adding one posts it to the cart.
 * The log is read without retrying, so a visible result of the request is awaited first or the
 * read is polled.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { localize } from '../demo-platform/localize';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { seedBeforeStart } from './support/storage';
import { fixture } from '../demo-platform/fixtures';

type Language = 'en' | 'ar';
/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds demo-platform.
 */
const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
const tr = (key: string, language: Language) => translations[key]![language];

// The cupping session: groups private 301 and small group 302, times morning 311 and evening 312;
// no small group in the evening. Variants: 171 private morning, 172 private evening, 173 small group morning.
const SESSION = 17;
/**
 * These words are matched as exact button names, so they have to equal the option names the
 * catalog gives in each language.
 */
const choice = {
  private: { en: 'Private', ar: 'خاصة' },
  group: { en: 'Small group', ar: 'مجموعة صغيرة' },
  morning: { en: 'Morning', ar: 'صباحًا' },
  evening: { en: 'Evening', ar: 'مساءً' },
} as const;
const cartName = { en: 'Cart', ar: 'السلة' } as const;

// Wednesday 10 March 2027: the first range runs to 9 April. In the demo store Fridays are closed and
// every seventh day of a month is booked.
const TODAY = new Date(2027, 2, 10, 9, 0);

/**
 * Builds the product as the home page answer would carry it: the catalog record is reduced to one
 * language, then its address placeholders are filled in.
 */
const sessionRecord = (language: Language, origin: string) => {
  const catalog = JSON.parse(readFileSync('demo-platform/fixtures/catalog.json', 'utf8')) as {
    products: { id: number }[];
  };
  const product = localize(
    catalog.products.find((held) => held.id === SESSION)!,
    language,
  );
  // Replacing inside the JSON text reaches every "{origin}" at whatever depth. This works because
  // an origin holds no quotes or backslashes that would break the JSON when it is parsed again.
  return JSON.parse(JSON.stringify(product).replaceAll('{origin}', origin)) as unknown;
};

type Logged = { method: string; path: string; url: string; body?: unknown };
/**
 * The path is compared without its query, and the method is GET unless given, so reading bookings
 * needs an explicit POST.
 */
const requestsTo = async (control: ControlClient, path: string, method = 'GET') =>
  ((await control.requests()) as unknown as Logged[]).filter(
    (request) => request.path === path && request.method === method,
  );
/**
 * The parameters keep the order in which they were sent, so the strings expected below fix that
 * order as well as the values.
 */
const dayQueries = async (control: ControlClient) =>
  (await requestsTo(control, '/time-slots')).map((request) => new URL(request.url, 'http://x').searchParams.toString());

/** A home page holding only the calendar of the cupping session. */
async function openCalendarBlock(page: Page, control: ControlClient, language: Language): Promise<Locator> {
  // The time has to be set before the page loads, or the calendar would open on the real month. A
  // fixed time stops only the date; timers keep running, so delayed work in the page still
  // happens.
  await page.clock.setFixedTime(TODAY);
  const origin = new URL(control.baseUrl).origin;
  await control.script('/home', [
    {
      body: {
        result: { builder: [{ type: 'calender', configurations: {}, data: sessionRecord(language, origin) }] },
        message: { text: '', type: 'success' },
      },
    },
  ]);
  await page.goto('/');
  const block = page.locator('[data-part="calendar-block"]');
  // Seeing March 2027 shows that the calendar is drawn and that it took the fixed date.
  await expect(block.locator('[data-part="calendar-title"]')).toHaveText('March 2027');
  return block;
}

const option = (block: Locator, name: keyof typeof choice, language: Language) =>
  block.locator('[data-part="attributes"]').getByRole('button', { name: choice[name][language], exact: true });
const dayCell = (block: Locator, date: string) => block.locator(`[data-date="${date}"]`);

test.describe('the booking calendar', () => {
  test('both choices ask for the days from today to today + 30 and mark them; an impossible choice asks for nothing', async ({
    page,
    control,
    appLanguage,
  }) => {
    const block = await openCalendarBlock(page, control, appLanguage);
    await option(block, 'private', appLanguage).click();
    // Evening is available under the private group, so it must not be disabled before it is
    // pressed.
    await expect(option(block, 'evening', appLanguage)).not.toHaveAttribute('aria-disabled', 'true');
    await option(block, 'evening', appLanguage).click();
    await expect(dayCell(block, '2027-03-11')).toHaveAttribute('data-available', 'true');
    // The range ends 30 days after today: 10 March plus 30 is day 40, less the 31 days of March,
    // which is 9 April. A single entry also proves that choosing the group alone asked for
    // nothing.
    expect(await dayQueries(control)).toEqual(['product_id=172&from_date=2027-03-10&to_date=2027-04-09']);
    await expect(dayCell(block, '2027-03-14')).toHaveAttribute('data-booked', 'true');
    // Booked and available are separate marks: the 14th carries both, because one taken slot does
    // not close the day.
    for (const [date, available] of [
      ['2027-03-09', 'false'], // before today
      ['2027-03-12', 'false'], // a Friday
      ['2027-03-14', 'true'], // booked, with slots still free
    ] as const)
      await expect(dayCell(block, date)).toHaveAttribute('data-available', available);

    // No small group in the evening: no variant, no days, and nothing asked.
    await option(block, 'group', appLanguage).click();
    // Evening is still chosen when the group changes, which makes the pair impossible, so the days
    // marked for variant 172 must disappear.
    await expect(block.locator('[data-available="true"]')).toHaveCount(0);
    await option(block, 'morning', appLanguage).click();
    await expect(dayCell(block, '2027-03-11')).toHaveAttribute('data-available', 'true');
    // The list holds just the two possible pairs, 172 and then 173. A request sent for the
    // impossible pair would stand between them.
    expect(await dayQueries(control)).toEqual([
      'product_id=172&from_date=2027-03-10&to_date=2027-04-09',
      'product_id=173&from_date=2027-03-10&to_date=2027-04-09',
    ]);
  });

  test('while the days load no day can be picked, and a quick move to the next month shows that month whatever comes late', async ({
    page,
    control,
    appLanguage,
  }) => {
    const block = await openCalendarBlock(page, control, appLanguage);
    await option(block, 'private', appLanguage).click();
    await option(block, 'evening', appLanguage).click();
    await expect(dayCell(block, '2027-03-11')).toHaveAttribute('data-available', 'true');

    // The morning's days come slowly, and say nothing is free.
    const closed = [{ date: '2027-04-06', is_available: false, is_booked: false }];
    // Only one answer is scripted, for the morning's first range. The test counts on the later
    // April request getting the demo's usual days, well before these 2.5 seconds are over.
    await control.script('/time-slots', [
      { delayMs: 2500, body: { result: closed, message: { text: '', type: 'success' } } },
    ]);
    // The wait starts before the click so the response cannot be missed, and it is awaited only
    // after the month has changed.
    const late = page.waitForResponse((response) => response.url().includes('product_id=171&from_date=2027-03-10'));
    await option(block, 'morning', appLanguage).click();
    await expect(block.locator('[data-part="calendar-overlay"]')).toBeVisible();
    // Force skips the checks that would hold the click back while the overlay covers the cell. The
    // day still looks available from the evening's answer, so the press tests that loading blocks
    // it.
    await dayCell(block, '2027-03-11').click({ force: true });
    await expect(block.locator('[data-part="calendar-overlay"]')).toBeVisible();

    await block.getByRole('button', { name: tr('next_month', appLanguage) }).click();
    await expect(block.locator('[data-part="calendar-title"]')).toHaveText('April 2027');
    // 6 April lies in both ranges, 10 March to 9 April and 1 April to 1 May. The slow answer calls
    // it closed and the April answer calls it free, so this one cell tells which of them the
    // calendar shows.
    await expect(dayCell(block, '2027-04-06')).toHaveAttribute('data-available', 'true');
    await expect(block.locator('[data-part="calendar-overlay"]')).toHaveCount(0);
    await late;
    // The same check is made again once the slow answer has arrived, since that is when it could
    // overwrite the month on screen.
    await expect(dayCell(block, '2027-04-06')).toHaveAttribute('data-available', 'true');
    // Neither a panel nor a request for the day's slots may exist, which shows that the forced
    // click picked nothing.
    await expect(block.locator('[data-part="day-panel"]')).toHaveCount(0);
    expect(await requestsTo(control, '/time-slots/specific')).toHaveLength(0);
    // For a later month the range starts on its first day and again spans 30 days: 1 April plus 30
    // is 1 May.
    expect((await dayQueries(control)).at(-1)).toBe('product_id=171&from_date=2027-04-01&to_date=2027-05-01');
  });

  test('a picked day opens its panel under its week; "add to cart" books the slot once, the row reads "added" and the badge counts it', async ({
    page,
    control,
    appLanguage,
  }) => {
    const block = await openCalendarBlock(page, control, appLanguage);
    await option(block, 'private', appLanguage).click();
    await option(block, 'morning', appLanguage).click();
    const day = dayCell(block, '2027-03-11');
    await expect(day).toHaveAttribute('data-available', 'true');
    await day.click();

    const panel = block.locator('[data-part="day-panel"]');
    // The heading is expected in English in both languages.
    await expect(panel.getByRole('heading')).toHaveText('Thursday March 11th 2027');
    // The panel follows the week of the picked day.
    const week = block.locator('[data-part="calendar-week"]:has([data-date="2027-03-11"])');
    // The first following sibling is the very next element, so a panel placed further down the
    // calendar would fail here.
    await expect(week.locator('xpath=following-sibling::*[1]')).toHaveAttribute('data-part', 'day-panel');
    const rows = panel.locator('[data-part="slot"]');
    await expect(rows.locator('[data-part="slot-time"]')).toHaveText([
      '09:00 - 10:00',
      '10:30 - 11:30',
      '12:00 - 13:30',
    ]);

    const first = rows.first();
    await first.getByRole('button', { name: tr('add_to_cart', appLanguage) }).click();
    await expect(first.getByRole('button', { name: tr('added', appLanguage) })).toBeVisible();
    // The second row must still offer its button, which shows that "added" belongs to a single
    // slot and not to the whole day.
    await expect(rows.nth(1).getByRole('button', { name: tr('add_to_cart', appLanguage) })).toBeVisible();
    await expect(
      page.getByRole('button', { name: cartName[appLanguage], exact: true }).locator('[data-part="badge"]'),
    ).toHaveText('1');
    // "added" books nothing more: the next booking is the only other request.
    await first.getByRole('button', { name: tr('added', appLanguage) }).click({ force: true });
    const second = rows.nth(1);
    await second.getByRole('button', { name: tr('add_to_cart', appLanguage) }).click();
    await expect(second.getByRole('button', { name: tr('added', appLanguage) })).toBeVisible();
    await expect(
      page.getByRole('button', { name: cartName[appLanguage], exact: true }).locator('[data-part="badge"]'),
    ).toHaveText('2');
    const added = await requestsTo(control, '/carts/items', 'POST');
    // The second booking was made after the repeated press on "added", so an extra post from that
    // press would appear between these two. Each body names its slot by id and repeats the picked
    // day, with a quantity of 1.
    expect(added.map((request) => request.body)).toEqual([
      { id: '17101', quantity: 1, note: '', addons: [], attrs_values: [], type: 'slot', date: '2027-03-11' },
      { id: '17102', quantity: 1, note: '', addons: [], attrs_values: [], type: 'slot', date: '2027-03-11' },
    ]);
  });

  test('a booked slot of a signed-in customer shows the booking, and "view details" opens that appointment', async ({
    page,
    control,
    appLanguage,
  }) => {
    const session = await control.session(1);
    // The session has to be seeded before the calendar helper runs, because that helper loads the
    // page. The stored user is looked up by the same id the session was made for.
    await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
    const user = fixture<{ id: number }[]>('users.json').find((held) => held.id === 1);
    await seedBeforeStart(page, 'preferences', { user });
    const block = await openCalendarBlock(page, control, appLanguage);
    await option(block, 'private', appLanguage).click();
    await option(block, 'morning', appLanguage).click();
    // The 14th is booked: the customer's own booking, with other slots still free.
    const day = dayCell(block, '2027-03-14');
    await expect(day).toHaveAttribute('data-booked', 'true');
    await day.click();
    const rows = block.locator('[data-part="day-panel"] [data-part="slot"]');
    await expect(rows).toHaveCount(3);
    const booked = rows.nth(2);
    await expect(booked.getByText(tr('appointment_booked', appLanguage), { exact: true })).toBeVisible();
    // The booking stands in place of the price, so the booked row must have none while the first
    // row can still be added.
    await expect(booked.locator('[data-part="slot-price"]')).toHaveCount(0);
    await expect(rows.first().getByRole('button', { name: tr('add_to_cart', appLanguage) })).toBeVisible();
    await booked.getByRole('button', { name: tr('view_details', appLanguage) }).click();
    await expect(page.getByTestId('appointment-details-page')).toBeVisible();
    // The request is polled because the details page can be visible before its request is logged.
    // The 1 in the path is the appointment's id.
    await expect.poll(async () => (await requestsTo(control, '/appointments/1')).length).toBe(1);
  });

  test('the product page of a bookable product books a slot', async ({ page, control, appLanguage }) => {
    await page.clock.setFixedTime(TODAY);
    await page.goto('/');
    await expect(page.getByRole('main')).toBeVisible();
    // The product hook is not there as soon as the page loads, so its presence is polled before
    // open is called on it.
    await expect.poll(() => hook<boolean>(page, "typeof app.product === 'object'")).toBe(true);
    await hook(page, `app.product.open(${SESSION})`);
    const product = page.getByTestId('product-page');
    const attributes = product.locator('[data-part="attributes"]');
    await attributes.getByRole('button', { name: choice.group[appLanguage], exact: true }).click();
    await attributes.getByRole('button', { name: choice.morning[appLanguage], exact: true }).click();
    const calendar = product.locator('[data-part="booking"]');
    // 16 March is a Tuesday and not a multiple of seven, so by the demo's rules it is neither
    // closed nor booked.
    const day = dayCell(calendar, '2027-03-16');
    await expect(day).toHaveAttribute('data-available', 'true');
    expect(await dayQueries(control)).toEqual(['product_id=173&from_date=2027-03-10&to_date=2027-04-09']);
    await day.click();
    const row = calendar.locator('[data-part="slot"]').first();
    await row.getByRole('button', { name: tr('add_to_cart', appLanguage) }).click();
    // Waiting for "added" makes sure the booking has been answered before the log is read once.
    await expect(row.getByRole('button', { name: tr('added', appLanguage) })).toBeVisible();
    expect((await requestsTo(control, '/carts/items', 'POST')).map((request) => request.body)).toEqual([
      { id: '17301', quantity: 1, note: '', addons: [], attrs_values: [], type: 'slot', date: '2027-03-16' },
    ]);
    await calendar.getByRole('button', { name: tr('my_appointments', appLanguage) }).click();
    await expect.poll(async () => (await requestsTo(control, '/appointments')).length).toBe(1);
  });
});
