/*
 * Checks that the orders and consultations lists recover from a failed load. The loop registers
 * one test per entry of lists, and that entry supplies the scripted path, the menu label and the
 * texts to look for. The session, the stored user and the scripted failure are set up before the
 * page opens, so they are in place when the app starts.
 */
import { fixture } from '../demo-platform/fixtures';
import { expect, test } from './support/fixtures';
import { texts } from './support/app';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
const translations = fixture<Record<string, Record<Language, string>>>('translations.json');
const users = fixture<{ id: number }[]>('users.json');
const t = (key: string, language: Language) => translations[key]![language];

// The customer's lists: a load that fails says so and offers the load again, never "none yet".
const lists = [
  { name: 'orders', path: '/orders', menu: 'orders', title: 'my_orders', empty: 'no_orders' },
  {
    name: 'consultations',
    path: '/consultations',
    menu: 'consultations',
    title: 'my_consultations',
    empty: 'no_consultations',
  },
];

for (const list of lists) {
  test(`the ${list.name} list after a server error shows the failure with a retry, which loads the rows`, async ({
    page,
    control,
    appLanguage,
  }) => {
    const session = await control.session(1);
    await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
    await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
    // One scripted answer is queued, so the first GET of this path fails and the retry gets the
    // platform's ordinary rows. The body is HTML, so there is no JSON message for the app to read.
    await control.script(
      list.path,
      [{ status: 500, rawBody: '<h1>Bad gateway</h1>', contentType: 'text/html' }],
      'GET',
    );
    await page.goto('/');
    await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeVisible();
    await page.getByRole('button', { name: t('menu', appLanguage), exact: true }).tap();
    await page.getByRole('button', { name: t(list.menu, appLanguage), exact: true }).tap();

    await expect(page.getByText(t('load_failed', appLanguage))).toBeVisible();
    // Checked after the failure text is up, since on a page still loading a count of zero would
    // prove nothing.
    await expect(page.getByText(t(list.empty, appLanguage))).toHaveCount(0);
    await page.getByRole('button', { name: t('retry', appLanguage) }).tap();
    const rows = page.getByRole('list', { name: t(list.title, appLanguage) }).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByText(t('load_failed', appLanguage))).toHaveCount(0);
  });
}
