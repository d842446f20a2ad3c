/*
 * Checks a form whose fields are told apart by their data-kind attribute, using one table of kinds
 * for both the rendering and the error checks. Each test opens the form through a helper that
 * waits until all the fields are there. The input tests then type and tap as a customer would, and
 * compare the form's values, printed as JSON in a status element, with what was entered.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection, rightToLeft } from './support/gallery';

inOneLanguage();

const words = {
  en: {
    saudi: 'Saudi Arabia',
    map: 'Location on the map',
    fullName: 'Full name',
    required: 'This field is required',
    city: 'Hawalli',
    work: 'Work',
    card: 'Card machine',
  },
  ar: {
    saudi: 'السعودية',
    map: 'الموقع على الخريطة',
    fullName: 'الاسم الكامل',
    required: 'هذا الحقل مطلوب',
    city: 'حولي',
    work: 'العمل',
    card: 'جهاز البطاقة',
  },
} as const;

/** What each kind of field puts on screen, and how many of it. */
const kinds: [string, (field: Locator, text: (typeof words)['en' | 'ar']) => Locator, number][] = [
  ['text', (field) => field.getByRole('textbox'), 1],
  ['email', (field) => field.locator('input[inputmode="email"]'), 1],
  ['phone', (field) => field.locator('input[inputmode="tel"]'), 1],
  ['mobile', (field) => field.locator('[data-part="dial-code"]'), 1],
  ['select', (field) => field.getByRole('button', { expanded: false }), 1],
  ['multi_select', (field) => field.getByRole('button'), 1],
  ['address_types', (field) => field.locator('button[aria-pressed]'), 3],
  ['map', (field, text) => field.getByRole('img', { name: text.map, exact: true }), 1],
  ['date', (field) => field.locator('input[type="date"]'), 1],
  ['time', (field) => field.locator('input[type="time"]'), 1],
  ['date_time', (field) => field.locator('input[type="datetime-local"]'), 1],
  ['textarea', (field) => field.locator('textarea'), 1],
  ['radio_buttons', (field) => field.getByRole('radio'), 3],
  ['checkbox', (field) => field.getByRole('checkbox'), 3],
  ['file', (field) => field.getByRole('button'), 1],
  ['multi_file', (field) => field.getByRole('button'), 1],
];

/**
 * The kinds expected to display a server message; the others in the table must stay silent. A kind
 * that starts or stops showing messages has to be moved here by hand.
 */
const showingErrors = ['text', 'email', 'select', 'phone', 'mobile', 'address_types', 'multi_select'];

/**
 * Waits until the page holds exactly as many fields as the table has rows, 16 at present. A kind
 * added to the form without a row in the table therefore fails every test here.
 */
async function kitForm(page: Parameters<typeof openGallerySection>[0]) {
  const section = await openGallerySection(page, 'Server-described form');
  await expect(section.locator('[data-kind]')).toHaveCount(kinds.length);
  return section;
}

/**
 * Reads the values once without retrying, so callers wrap it in expect.poll. A null text gives an
 * empty object.
 */
const values = async (section: Locator) =>
  JSON.parse((await section.getByRole('status', { name: 'values' }).textContent()) ?? '{}') as Record<string, unknown>;

test.describe('server-described form', () => {
  test('shows one input of every kind, in the merchant language', rightToLeft, async ({ page, appLanguage }) => {
    const section = await kitForm(page);
    for (const [kind, input, count] of kinds) {
      // The kind is passed as the assertion message, so a failure names the row that broke.
      await expect(input(section.locator(`[data-kind="${kind}"]`), words[appLanguage]), kind).toHaveCount(count);
    }
    await expect(section.getByRole('textbox', { name: words[appLanguage].fullName })).toBeVisible();
  });

  test('with a server message on every field, only the kinds that show messages show it', async ({
    page,
    appLanguage,
  }) => {
    const section = await kitForm(page);
    await section.getByRole('button', { name: 'Show server errors' }).click();
    for (const [kind] of kinds) {
      // The same text appears under several fields, so it is searched for inside one field at a
      // time.
      const message = section.locator(`[data-kind="${kind}"]`).getByText(words[appLanguage].required);
      // A count of 0 passes at once, even before the messages arrive. The table begins with kinds
      // that expect 1, and waiting for those first gives the later zeros their meaning.
      await expect(message, kind).toHaveCount(showingErrors.includes(kind) ? 1 : 0);
    }
  });

  test('typing and choosing update the form values, and the text field keeps its focus', async ({
    page,
    appLanguage,
  }) => {
    const text = words[appLanguage];
    const section = await kitForm(page);
    const name = section.getByRole('textbox', { name: text.fullName });
    await name.click();
    // Keys go to whatever has the focus. If an update replaced the input after the first letter,
    // the rest of the name would be lost.
    await page.keyboard.type('Sara Ali');
    await expect(name).toBeFocused();
    await expect(name).toHaveValue('Sara Ali');

    const city = section.locator('[data-kind="select"]');
    await city.getByRole('button', { expanded: false }).tap();
    await city.getByRole('option', { name: text.city }).tap();
    // The tapped label follows the app language, yet the value expected below is 'Work' in both.
    await section.locator('[data-kind="address_types"]').getByRole('button', { name: text.work }).tap();
    await section.locator('[data-kind="radio_buttons"]').getByRole('radio', { name: text.card }).tap();
    const extras = section.locator('[data-kind="checkbox"]').getByRole('checkbox');
    // Tapping the first and third boxes and skipping the second gives ['1', '3'], which shows that
    // single choices are collected into a list.
    await extras.nth(0).tap();
    await extras.nth(2).tap();
    await section.locator('[data-kind="phone"]').locator('input').fill('55501234');

    await expect
      .poll(() => values(section))
      .toMatchObject({
        full_name: 'Sara Ali',
        city_id: '2',
        address_type: 'Work',
        payment_method: '2',
        delivery_extras: ['1', '3'],
        phone: { number: '55501234', country: 'KW' },
      });
  });

  test("the phone's country chip opens the country list and the chosen country stays with the typed number", async ({
    page,
    appLanguage,
  }) => {
    const section = await kitForm(page);
    const phone = section.locator('[data-kind="phone"]');
    // A number is typed before the country changes, so there is something the change could lose.
    await phone.locator('input').fill('5550');
    await phone.getByRole('button').tap();
    // The option is looked up on the whole page, not inside the phone field.
    await page.getByRole('option', { name: new RegExp(words[appLanguage].saudi) }).tap();
    await expect(phone.locator('[data-part="iso2"]')).toHaveText('SA');
    await expect(phone.locator('input')).toHaveValue('5550');
    // One more edit after the choice shows that typing does not bring back the starting country.
    await phone.locator('input').fill('55501');
    await expect.poll(() => values(section)).toMatchObject({ phone: { number: '55501', country: 'SA' } });
  });
});
