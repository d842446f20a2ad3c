/*
 * Drives the address book through the browser: paging, adding an address from a map position,
 * editing one, and a save that is refused. Each test seeds a signed-in customer, opens the book
 * through the menu and works by accessible roles and names. The results are read from the screen
 * and, for adding and editing, also from the platform's log of requests. Labels and expected names
 * come from the platform's fixtures in the language under test, so the tests lean on the ids and
 * order found there.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { texts } from './support/app';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;

const translations = fixture<Record<string, Localized>>('translations.json');
const form = fixture<{ builder: { configurations: { key: string; title: Localized } }[] }>('forms/address_form.json');
const book = fixture<{ addresses: { id: number; contact_name: Localized }[] }>('address_book.json');
const users = fixture<{ id: number; name: string }[]>('users.json');

const t = (key: string, language: Language) => translations[key]![language];
/**
 * Finds a form field's label by its configuration key; an unknown key throws instead of giving an
 * empty label.
 */
const fieldTitle = (key: string, language: Language) =>
  form.builder.find((item) => item.configurations.key === key)!.configurations.title[language];
const contactOf = (id: number, language: Language) =>
  book.addresses.find((address) => address.id === id)!.contact_name[language];

const place = {
  kuwait: { en: 'Kuwait', ar: 'الكويت' },
  hawalli: { en: 'Hawalli', ar: 'حولي' },
  salmiya: { en: 'Salmiya', ar: 'السالمية' },
};

/** A signed-in demo customer: the tokens in the credential store, the user as the last start kept it. */
async function signIn(page: Page, control: ControlClient, userId: number) {
  // Sign-in has to come before openAddressBook, which loads the page: the seeds are meant for the
  // app's start.
  const session = await control.session(userId);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === userId) });
}

/**
 * Waits for the home region before using the menu. The returned locator is looked up anew at each
 * use, so it stays good after paging or saving, and it can be returned even when the customer has
 * no addresses to list.
 */
async function openAddressBook(page: Page, language: Language): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
  await page.getByRole('button', { name: t('menu', language), exact: true }).click();
  await page.getByRole('button', { name: t('address_book', language), exact: true }).click();
  return page.getByRole('list', { name: t('address_book', language) });
}

/** The contact names of the cards on screen, in order. */
async function contacts(list: Locator, language: Language): Promise<string[]> {
  // evaluateAll does not wait: it reads the cards present at that moment and gives an empty list
  // when there are none. Callers therefore poll this function.
  const covers = await list
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.querySelector('button')?.getAttribute('aria-label') ?? ''));
  // Each label is the "edit" text, a space and the contact name. If that text is "Edit", the slice
  // starts at 4 + 1 = 5, and "Edit Sara" gives "Sara".
  return covers.map((label) => label.slice(t('edit', language).length + 1));
}

/**
 * Matches only the start of the name, because the chosen option is appended to the title once
 * there is one.
 */
const select = (scope: Locator, title: string) => scope.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The last check waits until the choice shows in the button's name, so a following choice that
 * depends on it does not start too early.
 */
async function choose(scope: Locator, title: string, option: string): Promise<void> {
  await select(scope, title).click();
  await scope.getByRole('option', { name: option, exact: true }).click();
  await expect(select(scope, title)).toHaveAccessibleName(`${title} ${option}`);
}

test('with 23 addresses the paginator shows 3 pages, and page 2 shows addresses 11 to 20 alone', async ({
  page,
  control,
  appLanguage,
}) => {
  await signIn(page, control, 1);
  const list = await openAddressBook(page, appLanguage);
  // Both ends are included: ids(11, 20) has length 10 and runs from 11 + 0 to 11 + 9. It relies on
  // the fixture's ids having no gaps and on the book listing them in order.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => contactOf(from + i, appLanguage));
  await expect.poll(() => contacts(list, appLanguage)).toEqual(ids(1, 10));
  const pageButton = (n: number) =>
    page.getByRole('button', { name: t('page_number', appLanguage).replace('@value', String(n)) });
  await expect(pageButton(3)).toBeVisible();
  // At 10 a page, 23 addresses fill two pages and leave 3 for the third. Page 3 is awaited first,
  // so the missing fourth button cannot be explained by a paginator that is not drawn yet.
  await expect(pageButton(4)).toHaveCount(0);

  await pageButton(2).click();
  await expect.poll(() => contacts(list, appLanguage)).toEqual(ids(11, 20));
  await pageButton(1).click();
  // Exact equality shows that page 1 replaces page 2 rather than being added to it.
  await expect.poll(() => contacts(list, appLanguage)).toEqual(ids(1, 10));
});

test('with a granted position the picker reports it, confirm opens the form there, and save posts the address with its location into the book', async ({
  page,
  control,
  appLanguage,
}) => {
  // The permission and the position are set before the page loads, so the picker finds them when
  // it first asks.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 29.3375, longitude: 48.0254 });
  // Layla has no address yet.
  await signIn(page, control, 3);
  await openAddressBook(page, appLanguage);
  await page.getByRole('button', { name: t('new_address', appLanguage) }).click();

  await expect(page.getByRole('banner').getByText(t('delivery_location', appLanguage), { exact: true })).toBeVisible();
  // The picker prints six decimals, so 29.3375 is expected as 29.337500.
  await expect(page.getByRole('application').getByText('29.337500, 48.025400')).toBeVisible();
  await page.getByRole('button', { name: t('confirm', appLanguage) }).click();

  const address = page.getByRole('form', { name: t('address', appLanguage) });
  await expect(address.getByRole('img', { name: t('map_preview', appLanguage) })).toContainText('29.337500, 48.025400');
  await address.getByRole('textbox', { name: fieldTitle('contact_name', appLanguage) }).fill('Layla Nasser');
  await address.getByRole('textbox', { name: fieldTitle('mobile', appLanguage) }).fill('55123456');
  // Country, city and area go in this order because the city choices are loaded by country and the
  // area choices by city.
  await choose(address, fieldTitle('country_id', appLanguage), place.kuwait[appLanguage]);
  await choose(address, fieldTitle('city_id', appLanguage), place.hawalli[appLanguage]);
  await choose(address, fieldTitle('area_id', appLanguage), place.salmiya[appLanguage]);
  await address.getByRole('textbox', { name: fieldTitle('address', appLanguage) }).fill('Block 4, Street 9');
  await page.getByRole('button', { name: t('save', appLanguage), exact: true }).click();

  const list = page.getByRole('list', { name: t('address_book', appLanguage) });
  // The new card stands alone because this customer started with an empty book.
  await expect.poll(() => contacts(list, appLanguage)).toEqual(['Layla Nasser']);
  await expect(list.getByText(place.kuwait[appLanguage])).toBeVisible();
  // The picker's title must be gone as well: saving leads back to the book, not to the picker the
  // form was opened from.
  await expect(page.getByRole('banner').getByText(t('delivery_location', appLanguage), { exact: true })).toHaveCount(0);
  // The log holds every API request since it was last cleared, so the POST is picked out by method
  // and by its path without the API base.
  const posted = (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/addresses',
  );
  expect(posted).toHaveLength(1);
  // Choices made in the form are posted as strings, and the typed mobile number becomes an object
  // with its country. toMatchObject lets the body hold further fields.
  expect(posted[0]!.body).toMatchObject({
    contact_name: 'Layla Nasser',
    mobile: { number: '55123456', country: 'KW' },
    country_id: '1',
    city_id: '2',
    area_id: '21',
    address: 'Block 4, Street 9',
    location: { lat: 29.3375, lng: 48.0254 },
    is_default: false,
  });
});

test('editing address 12 loads its layout, then the city and the area choices in that order, and save puts it', async ({
  page,
  control,
  appLanguage,
}) => {
  await signIn(page, control, 1);
  const list = await openAddressBook(page, appLanguage);
  // Address 12 lies on the second page, which holds 11 to 20.
  await page.getByRole('button', { name: t('page_number', appLanguage).replace('@value', '2') }).click();
  await list.getByRole('button', { name: `${t('edit', appLanguage)} ${contactOf(12, appLanguage)}` }).click();

  await expect(page.getByRole('banner').getByText('12', { exact: true })).toBeVisible();
  const address = page.getByRole('form', { name: t('address', appLanguage) });
  // The area's name can show only after its choices have arrived, so this also waits for the chain
  // of requests checked next.
  await expect(select(address, fieldTitle('area_id', appLanguage))).toHaveAccessibleName(
    `${fieldTitle('area_id', appLanguage)} ${book.addresses.length && (appLanguage === 'en' ? 'Sharq' : 'شرق')}`,
  );
  // Requests are logged as they arrive, so the list shows their order. The filter keeps every
  // options call, so an extra one, such as a reload of the countries, would fail the test. Cutting
  // up to "/v3" turns "/api/tovenra/v3/options/areas?city_id=1" into "/options/areas?city_id=1".
  await expect
    .poll(async () =>
      (await control.requests())
        .map((request) => (request as { url?: string }).url ?? request.path)
        .filter((url) => /builder\/address\/item|options\//.test(url))
        .map((url) => url.replace(/^.*\/v3/, '')),
    )
    .toEqual(['/builder/address/item/12', '/options/address-cities?country_id=1', '/options/areas?city_id=1']);

  const name = address.getByRole('textbox', { name: fieldTitle('contact_name', appLanguage) });
  await name.fill('Hamad Al-Otaibi Jr');
  // On an existing address the save button is labelled "edit". exact keeps it apart from the
  // cards, whose names start with the same word.
  await page.getByRole('button', { name: t('edit', appLanguage), exact: true }).click();

  await expect(page.getByRole('banner').getByText('12', { exact: true })).toHaveCount(0);
  // Address 12 was second on its page; after the save it is expected last among the cards shown.
  // While no card is there, at(-1) gives undefined and the poll goes on.
  await expect.poll(async () => (await contacts(list, appLanguage)).at(-1)).toBe('Hamad Al-Otaibi Jr');
  const put = (await control.requests()).filter((request) => request.method === 'PUT');
  expect(put.map((request) => request.path)).toEqual(['/addresses/12']);
  // The untouched fields go back as the numbers they were loaded with, unlike the strings posted
  // for fresh choices.
  expect(put[0]!.body).toMatchObject({ contact_name: 'Hamad Al-Otaibi Jr', country_id: 1, city_id: 1, area_id: 11 });
});

test('with the position refused, the picker opens at the default place and says so, and confirm leads to the form, whose refused save shows the messages under the fields', async ({
  page,
  control,
  appLanguage,
}) => {
  // Clearing the permissions leaves geolocation without a grant, which is the refusal this test
  // needs.
  await page.context().clearPermissions();
  await signIn(page, control, 3);
  await openAddressBook(page, appLanguage);
  await page.getByRole('button', { name: t('new_address', appLanguage) }).click();

  await expect(page.getByRole('status').filter({ hasText: t('location_unavailable', appLanguage) })).toBeVisible();
  await expect(page.getByRole('application').getByText('34.323232, 35.323200')).toBeVisible();
  await page.getByRole('button', { name: t('confirm', appLanguage) }).click();
  const address = page.getByRole('form', { name: t('address', appLanguage) });
  // The form must take over the default coordinates just as it does a granted position.
  await expect(address.getByRole('img', { name: t('map_preview', appLanguage) })).toContainText('34.323232, 35.323200');

  // Saved empty, the platform's messages stand under their fields; typing into one takes its message away.
  const required = address.getByText(appLanguage === 'en' ? 'This field is required.' : 'هذا الحقل مطلوب.');
  await page.getByRole('button', { name: t('save', appLanguage), exact: true }).click();
  // All six messages are awaited before typing, so the drop to five can come only from the one
  // field that was filled.
  await expect(required).toHaveCount(6);
  await address.getByRole('textbox', { name: fieldTitle('contact_name', appLanguage) }).fill('Layla');
  await expect(required).toHaveCount(5);
});
