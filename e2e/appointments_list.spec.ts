/*
 * Drives the appointments and consultations lists in a browser and checks both the rows shown and
 * the queries sent for them. Each test goes through one helper that signs in customer 1, opens the
 * side menu and hands back the list. After that a test compares rows with the demo platform's
 * fixtures, or reads the control client's request log. A scripted answer has to be set before the
 * helper runs, because opening the list already sends the first request.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { demoAppointments } from '../demo-platform/routes/appointments';
import { storeDay } from '../demo-platform/store_clock';
import { expect, test, type ControlClient } from './support/fixtures';
import { swipeAndTap } from './support/gestures';
import { texts } from './support/app';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;

const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
const company = fixture<{
  status_types: Record<string, { key: string; value: Localized }[]>;
  sort_types: Record<string, { key: string }[]>;
}>('company.json');
const consultations = fixture<{ consultations: unknown[] }>('consultations.json').consultations;
const appointments = fixture<{ appointments: { id: number; status: string; date: string }[] }>('appointments.json');

/**
 * The exclamation mark is gone at run time, so an unknown key throws here instead of yielding an
 * empty label that a loose text match might accept.
 */
const t = (key: string, language: Language) => translations[key]![language];
const statusLabel = (kind: string, key: string, language: Language) =>
  company.status_types[kind]!.find((status) => status.key === key)!.value[language];
const firstSort = (kind: string) => company.sort_types[kind]![0]!.key;

/**
 * Must run before the first page.goto, since both values are seeded for the start of the app. The
 * session and the stored user have to belong to the same customer, here id 1.
 */
async function signIn(page: Page, control: ControlClient) {
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
}

/** Opens a list from the side menu by its entry; gives the list of rows. */
async function openFromMenu(
  page: Page,
  control: ControlClient,
  language: Language,
  entry: string,
  title: string,
): Promise<Locator> {
  await signIn(page, control);
  await page.goto('/');
  // Waiting for the home region makes sure the app has started before the menu button is pressed.
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  await page.getByRole('button', { name: t('menu', language), exact: true }).click();
  await page.getByRole('button', { name: t(entry, language), exact: true }).click();
  // A locator is only a description, so this returns before the list exists; the caller's first
  // retrying expect does the waiting.
  return page.getByRole('list', { name: t(title, language) });
}

/** The queries of GET requests to the path so far, in order. */
async function queries(control: ControlClient, path: string): Promise<Record<string, string>[]> {
  const requests = (await control.requests()) as unknown as { method: string; path: string; url: string }[];
  // The logged path is compared without its query, which is read from the url. The host "x" only
  // lets URL parse a relative address and is then dropped: "/appointments?page=3&limit=10" becomes
  // { page: '3', limit: '10' }. Values stay strings, and no matching request gives an empty array.
  return requests
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));
}

/**
 * The search stays inside the status group because rows can carry the same label.
 */
const statusChip = (page: Page, language: Language, label: string) =>
  page.getByRole('group', { name: t('status', language) }).getByRole('button', { name: label, exact: true });

/**
 * The exact match matters here: by default a name matches as a substring, so page 1 would also
 * find page 10.
 */
const pageButton = (page: Page, language: Language, n: number) =>
  page.getByRole('button', { name: t('page_number', language).replace('@value', String(n)), exact: true });

/**
 * Only the rows and the two page numbers vary. The total stays 0 whatever data holds, so a test
 * that uses this can steer the pager only through current and last.
 */
const envelope = (data: unknown[], current: number, last: number) => ({
  result: {
    meta: { current_page: current, last_page: last, from: null, to: null, path: '', per_page: 10, total: 0 },
    data,
  },
  message: { text: '', type: 'success' },
});

// The demo's appointments in the order the first sort key lists them: those from today on, soonest
// first, then the past ones, latest first.
const today = storeDay();
const dated = demoAppointments();
/**
 * Dates are compared as strings, which gives time order only while they are written year first at
 * a fixed width. An appointment dated today belongs to the first group. Each filter makes a new
 * array, so sorting leaves dated untouched.
 */
const byDay = [
  ...dated.filter((a) => a.date >= today).sort((a, b) => a.date.localeCompare(b.date)),
  ...dated.filter((a) => a.date < today).sort((a, b) => b.date.localeCompare(a.date)),
];

test.describe('appointments', () => {
  test('the page asks page 1 with the first sort key, a status chip reloads from the start, and page 3 replaces the rows', async ({
    page,
    control,
    appLanguage,
  }) => {
    const list = await openFromMenu(page, control, appLanguage, 'appointments', 'my_appointments');
    // The query log is read once without retrying, so the rows are awaited first. Comparing the
    // whole log then also proves that opening the list sent a single request.
    await expect(list.getByRole('listitem')).toHaveCount(10);
    expect(await queries(control, '/appointments')).toEqual([
      { page: '1', limit: '10', status: '', filter: firstSort('appointments') },
    ]);

    await swipeAndTap(pageButton(page, appLanguage, 3));
    await expect.poll(async () => (await queries(control, '/appointments')).at(-1)?.page).toBe('3');
    // Two full pages take 20 rows, so 23 appointments would leave 3 here. A count this small shows
    // that the rows were replaced, not appended, and it holds while the demo has 21 to 30
    // appointments. The first row is then index 20, the 21st in order.
    await expect(list.getByRole('listitem')).toHaveCount(byDay.length - 20);
    await expect(list.getByRole('listitem').first()).toContainText(`${t('appointment', appLanguage)} ${byDay[20]!.id}`);

    const booked = statusLabel('appointments', 'booked', appLanguage);
    await statusChip(page, appLanguage, booked).click();
    // The chip is pressed while page 3 is open, so a kept page number would show up here. This
    // reload sends page 0, unlike the 1 of the first opening, while the pager still marks page 1.
    await expect
      .poll(async () => (await queries(control, '/appointments')).at(-1))
      .toEqual({
        page: '0',
        limit: '10',
        status: 'booked',
        filter: firstSort('appointments'),
      });
    // One page holds at most 10 rows: 4 booked appointments give 4 rows, 14 give 10. The count has
    // to be awaited before the loop, because all() takes the rows present at that moment without
    // waiting.
    const bookedCount = appointments.appointments.filter((a) => a.status === 'booked').length;
    await expect(list.getByRole('listitem')).toHaveCount(Math.min(10, bookedCount));
    for (const row of await list.getByRole('listitem').all()) await expect(row).toContainText(booked);
    // The pager starts again from the first page.
    await expect(pageButton(page, appLanguage, 1)).toHaveAttribute('aria-current', 'page');
  });

  test('a status the configuration does not list shows its key in the neutral grey', async ({
    page,
    control,
    appLanguage,
  }) => {
    await control.script('/appointments', [
      {
        body: envelope([{ id: 790, name: 'Cupping session', date: '2026-12-28', price: 12, status: 'no_show' }], 1, 1),
      },
    ]);
    const list = await openFromMenu(page, control, appLanguage, 'appointments', 'my_appointments');
    const chip = list.locator('[data-part="status-chip"]');
    await expect(chip).toHaveText('no_show');
    // Browsers report computed colours in rgb form, so hex values would not match. The background
    // is the same grey at 34.5% opacity.
    await expect(chip).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(chip).toHaveCSS('background-color', 'rgba(158, 158, 158, 0.345)');
  });

  test('an empty answer shows the empty state', async ({ page, control, appLanguage }) => {
    await control.script('/appointments', [{ body: envelope([], 1, 1) }]);
    await openFromMenu(page, control, appLanguage, 'appointments', 'my_appointments');
    await expect(page.getByText(t('no_appointments', appLanguage), { exact: true })).toBeVisible();
    await expect(page.getByText(t('no_slots_available', appLanguage), { exact: true })).toBeVisible();
  });

  test('a row opens the appointment details', async ({ page, control, appLanguage }) => {
    const list = await openFromMenu(page, control, appLanguage, 'appointments', 'my_appointments');
    await swipeAndTap(list.getByRole('listitem').first().getByRole('button'));
    await expect(page.getByTestId('appointment-details')).toBeVisible();
  });
});

test.describe('consultations', () => {
  const consultation = (id: number, newReplies: number) => ({
    id,
    name: 'Brewing consultation',
    date: '2026-12-20 09:15:00',
    price: 5,
    status: 'open',
    message: 'Which grind?',
    new_replies: newReplies,
    files_count: 0,
  });

  test('the list opens from the side menu, pages, and a row opens the thread', async ({
    page,
    control,
    appLanguage,
  }) => {
    const list = await openFromMenu(page, control, appLanguage, 'consultations', 'my_consultations');
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // The consultations list is expected to send the first sort key of the appointments, not one
    // of its own.
    expect(await queries(control, '/consultations')).toEqual([
      { page: '1', limit: '10', status: '', filter: firstSort('appointments') },
    ]);
    await swipeAndTap(pageButton(page, appLanguage, 2));
    // The second page holds what is left after the first 10, so 14 consultations give 4 rows.
    await expect(rows).toHaveCount(consultations.length - 10);
    expect((await queries(control, '/consultations')).at(-1)?.page).toBe('2');

    await swipeAndTap(rows.first().getByRole('button'));
    // The thread's title is the kind and the number, without a gap.
    const escaped = t('consultation', appLanguage).replace(/[.*+?^${}()|[\]\\#]/g, '\\$&');
    // The anchors allow nothing but the label followed directly by digits: with the label
    // "Consultation", "Consultation12" matches and "Consultation 12" does not.
    await expect(page.getByText(new RegExp(`^${escaped}\\d+$`))).toBeVisible();
  });

  test('new replies show in place of the price, and a single page shows no pager', async ({
    page,
    control,
    appLanguage,
  }) => {
    // One row has replies and one has none, so both cases are seen side by side. The price 5 is
    // drawn as 5.000, and only the row without replies may show it.
    await control.script('/consultations', [{ body: envelope([consultation(301, 2), consultation(302, 0)], 1, 1) }]);
    const list = await openFromMenu(page, control, appLanguage, 'consultations', 'my_consultations');
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText(`${t('new_message', appLanguage).trim()}: 2`);
    await expect(rows.nth(0)).not.toContainText('5.000');
    await expect(rows.nth(1)).toContainText('5.000');
    // A count of 0 passes at once on a page that is still loading, so this check comes after the
    // rows have been seen.
    await expect(pageButton(page, appLanguage, 1)).toHaveCount(0);
  });
});
