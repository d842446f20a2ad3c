/*
 * Registers customers in both app languages through a real browser and judges the outcome from
 * three sides: what the page shows, which requests the demo platform received, and what the
 * browser has stored afterwards. The shared helpers open the form, fill its fixed fields, choose
 * merchant fields from selects and enter verification codes. A test takes its texts from the word
 * table by language, drives the form, then asks the control client for the requests in the order
 * they arrived. Codes come from that client too, so a contact has to be submitted before its code
 * can be entered.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ControlClient } from './support/fixtures';
import { openGallerySection } from './support/gallery';
import { readStored } from './support/storage';

// The registration page is opened from the gallery's "Registration" section, over a page that stands
// where the sign-in page would be; registering closes both and the section shows who is signed in.

const words = {
  en: {
    register: 'Register',
    email: 'E-mail',
    phone: 'Phone',
    name: 'Name',
    password: 'Password',
    confirm: 'Confirm password',
    otherFields: 'Other fields',
    country: 'Country',
    city: 'City',
    area: 'Area',
    kuwait: 'Kuwait',
    saudi: 'Saudi Arabia',
    hawalli: 'Hawalli',
    salmiya: 'Salmiya',
    riyadh: 'Riyadh',
    chooseCity: 'Choose your city',
    chooseArea: 'Choose your area',
    verify: 'Verify',
    menu: 'Menu',
    signIn: 'Sign in',
    mobileVerified: 'Your mobile number is verified',
    verifyEmail: 'Verify e-mail',
    digit: 'Digit 1',
    google: 'Sign in with Google',
  },
  ar: {
    register: 'إنشاء حساب',
    email: 'البريد الإلكتروني',
    phone: 'الهاتف',
    name: 'الاسم',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    otherFields: 'حقول أخرى',
    country: 'الدولة',
    city: 'المدينة',
    area: 'المنطقة',
    kuwait: 'الكويت',
    saudi: 'السعودية',
    hawalli: 'حولي',
    salmiya: 'السالمية',
    riyadh: 'الرياض',
    chooseCity: 'اختر مدينتك',
    chooseArea: 'اختر منطقتك',
    verify: 'تحقق',
    menu: 'القائمة',
    signIn: 'تسجيل الدخول',
    mobileVerified: 'تم التحقق من رقم جوالك',
    verifyEmail: 'توثيق البريد الإلكتروني',
    digit: 'الرقم 1',
    google: 'تسجيل الدخول باستخدام Google',
  },
} as const;

/**
 * Either language's table. Because the table is constant, this is a union of two literal types,
 * and a helper that reads a key found in just one language does not compile.
 */
type Words = (typeof words)['en' | 'ar'];

/**
 * The gallery's section and button are named in English for both languages; the form itself is
 * found by its translated title. The returned locator is looked up again at each use, so a test
 * can keep it and later assert that the form is gone.
 */
async function openRegistration(page: Page, text: Words): Promise<Locator> {
  const section = await openGallerySection(page, 'Registration');
  await section.getByRole('button', { name: 'Open the registration page' }).click();
  const form = page.getByRole('form', { name: text.register });
  await expect(form).toBeVisible();
  return form;
}

/** The select of the merchant field with that title. */
const select = (form: Locator, title: string) => form.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Picks one option and waits until the select shows it. City depends on country and area on city,
 * so callers choose in that order, and the wait keeps the next choice from starting on a select
 * that is still changing.
 */
async function choose(form: Locator, title: string, option: string): Promise<void> {
  await select(form, title).click();
  await form.getByRole('option', { name: option, exact: true }).click();
  // The select's accessible name is its title followed by its value, for example "Country Kuwait".
  // That is also why it is located by the start of its name.
  await expect(select(form, title)).toHaveAccessibleName(`${title} ${option}`);
}

/**
 * Fills the fields that do not depend on the merchant. The confirmation repeats the password
 * unless a test passes a different one to provoke a mismatch. The name typed here is the one later
 * assertions look for on the page and in storage.
 */
async function fillFixed(form: Locator, text: Words, password: string, confirmation = password): Promise<void> {
  await form.getByRole('textbox', { name: text.name, exact: true }).fill('Mona Saleh');
  // The match must be exact: "Password" is also part of "Confirm password", in Arabic as well as
  // in English, and a loose match would find both fields.
  await form.getByLabel(text.password, { exact: true }).fill(password);
  await form.getByLabel(text.confirm, { exact: true }).fill(confirmation);
}

/** Types the code the platform last sent to the contact into the open code page, and checks it. */
async function enterCode(page: Page, control: ControlClient, text: Words, username: string): Promise<string> {
  const firstBox = page.getByRole('textbox', { name: text.digit, exact: true });
  await expect(firstBox).toBeVisible();
  // The code page can be visible before the platform has issued a code, so the lookup is repeated
  // until a five-digit one is there. A single read could come too early.
  await expect.poll(() => control.lastCode(username)).toMatch(/^\d{5}$/);
  const code = (await control.lastCode(username))!;
  // Just the first box gets focus, and the digits follow as plain key presses. Carrying the input
  // on to the other boxes is left to the page, so this exercises that too.
  await firstBox.focus();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: text.verify, exact: true }).click();
  // Handed back so that a test can compare it with the token the platform received.
  return code;
}

/**
 * Country, city and area sit behind this expander, so it has to be open before any of them is
 * chosen. It is clicked without checking its state first: a second call on an open section would
 * close it and fail the wait.
 */
async function openOtherFields(form: Locator, text: Words): Promise<void> {
  const expander = form.getByRole('button', { name: new RegExp(text.otherFields) });
  await expander.click();
  await expect(expander).toHaveAttribute('aria-expanded', 'true');
}

test.describe('registration page', () => {
  test('the server refusing the form shows each message under its own field', async ({
    page,
    appLanguage,
    control,
  }) => {
    const text = words[appLanguage];
    const form = await openRegistration(page, text);
    await form.getByRole('textbox', { name: text.email, exact: true }).fill('sara@qarvel-demo.example');
    // The confirmation differs in its last character. The form still becomes submittable below, so
    // the mismatch is reported by the platform's answer rather than by a disabled button.
    await fillFixed(form, text, 'secret-123', 'secret-124');
    const register = form.getByRole('button', { name: text.register, exact: true });
    // Country and city are required by the merchant's form.
    await expect(register).toBeDisabled();
    await openOtherFields(form, text);
    await choose(form, text.country, text.kuwait);
    await choose(form, text.city, text.hawalli);
    await expect(register).toBeEnabled();

    await register.click();
    // Reading the message as the field's accessible description proves that it belongs to this
    // field, not merely that it is somewhere on the page. The same English text is expected in
    // both languages.
    await expect(form.getByRole('textbox', { name: text.email, exact: true })).toHaveAccessibleDescription(
      'The e-mail address has already been taken.',
    );
    await expect(form.getByLabel(text.confirm, { exact: true })).toHaveAccessibleDescription(
      'The passwords do not match.',
    );
    const sent = (await control.requests()).filter((request) => request.path.endsWith('/users/register'));
    // One click must lead to one request; a repeated submission would fail here.
    expect(sent).toHaveLength(1);
    // Country and city travel as ids, not as the names shown in the selects. Body fields that are
    // not listed here are ignored by this comparison.
    expect(sent[0]!.body).toMatchObject({ email: 'sara@qarvel-demo.example', country_id: 'KW', city_id: '2' });
    // The page keeps what was typed, and the customer is not signed in.
    await expect(form.getByRole('textbox', { name: text.name, exact: true })).toHaveValue('Mona Saleh');
    expect(await readStored(page, 'preferences', 'user')).toBeUndefined();
  });

  test('a changed country empties city and area and offers the cities of the new country', async ({
    page,
    appLanguage,
    control,
  }) => {
    const text = words[appLanguage];
    const form = await openRegistration(page, text);
    await openOtherFields(form, text);
    await choose(form, text.country, text.kuwait);
    await choose(form, text.city, text.hawalli);
    // An area is chosen as well, so that both dependent selects have a value to lose when the
    // country changes.
    await choose(form, text.area, text.salmiya);

    await choose(form, text.country, text.saudi);
    // An emptied select shows its prompt in place of a value, for example "City Choose your city".
    await expect(select(form, text.city)).toHaveAccessibleName(`${text.city} ${text.chooseCity}`);
    await expect(select(form, text.area)).toHaveAccessibleName(`${text.area} ${text.chooseArea}`);
    await select(form, text.city).click();
    await expect(form.getByRole('option', { name: text.riyadh, exact: true })).toBeVisible();
    // Checked after Riyadh has appeared. Before that, an option list still loading would also
    // contain no Hawalli and the check would prove nothing.
    await expect(form.getByRole('option', { name: text.hawalli, exact: true })).toHaveCount(0);
    // A second click closes the city list, so its options cannot be counted as areas below.
    await select(form, text.city).click();
    // No areas until a city of the new country is chosen.
    await select(form, text.area).click();
    await expect(form.getByRole('option')).toHaveCount(0);
    const asked = (await control.requests())
      .map((request) => request.path)
      .filter((path) => path.startsWith('/options/'));
    // One request for the cities of each of the two countries and one for the areas of the chosen
    // city. Opening the emptied area select must not add a fourth.
    expect(asked).toEqual(['/options/cities', '/options/areas', '/options/cities']);
  });

  test('from the side menu through the sign-in page, a new account verifies its phone and is signed in', async ({
    page,
    appLanguage,
    control,
  }) => {
    const text = words[appLanguage];
    await page.goto('/');
    await page.getByRole('button', { name: text.menu, exact: true }).click();
    const menu = page.getByRole('complementary', { name: text.menu });
    await menu.getByRole('button', { name: text.signIn }).click();
    const signIn = page.getByRole('form', { name: text.signIn });
    await signIn.getByRole('button', { name: text.register, exact: true }).click();
    const form = page.getByRole('form', { name: text.register });
    await form.getByRole('tab', { name: text.phone }).click();
    // The number is typed without its country prefix, while the code is looked up below with +965
    // in front.
    await form.getByRole('textbox', { name: text.phone, exact: true }).fill('55507788');
    await fillFixed(form, text, 'secret-123');
    await openOtherFields(form, text);
    await choose(form, text.country, text.kuwait);
    await choose(form, text.city, text.hawalli);
    await form.getByRole('button', { name: text.register, exact: true }).click();

    // The code page asks for the code itself; the platform shows it only in its log and control API.
    const code = await enterCode(page, control, text, '+96555507788');

    // The code page, the registration and the sign-in page are gone: the side menu shows the customer.
    await expect(signIn).toHaveCount(0);
    await expect(form).toHaveCount(0);
    await expect(menu.getByText('Mona Saleh')).toBeVisible();
    const verified = (await control.requests()).filter((request) => request.path === '/users/mobile');
    // The whole list is compared, so a second attempt or a different token fails the test.
    expect(verified.map((request) => request.body)).toEqual([{ token: code }]);
    expect(await readStored(page, 'preferences', 'user')).toMatchObject({ name: 'Mona Saleh', mobile_raw: '55507788' });
    // The token belongs in the credentials store; a copy among the preferences counts as a
    // failure.
    expect(await readStored(page, 'preferences', 'token')).toBeUndefined();
    expect(await readStored(page, 'credentials', 'token')).toEqual(expect.any(String));
  });

  test('with both contacts the phone is verified first, then the sheet verifies the e-mail and everything closes', async ({
    page,
    appLanguage,
    control,
  }) => {
    const text = words[appLanguage];
    const form = await openRegistration(page, text);
    await form.getByRole('textbox', { name: text.email, exact: true }).fill('mona.saleh@example.com');
    // The e-mail is typed before the tab changes, so the form has to keep it while the phone field
    // is shown.
    await form.getByRole('tab', { name: text.phone }).click();
    await form.getByRole('textbox', { name: text.phone, exact: true }).fill('55507799');
    await fillFixed(form, text, 'secret-123');
    await openOtherFields(form, text);
    await choose(form, text.country, text.kuwait);
    await choose(form, text.city, text.hawalli);
    await form.getByRole('button', { name: text.register, exact: true }).click();

    await enterCode(page, control, text, '+96555507799');
    const sheet = page.getByRole('dialog', { name: text.mobileVerified });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: text.verifyEmail, exact: true }).click();
    // Codes are looked up by contact, so this waits for the e-mail's own code and cannot pick up
    // the one sent to the phone.
    const emailCode = await enterCode(page, control, text, 'mona.saleh@example.com');

    await expect(page.getByRole('status', { name: 'signed-in customer' })).toHaveText('Mona Saleh');
    await expect(page.getByRole('heading', { name: 'Beneath the registration' })).toHaveCount(0);
    // The registration request shares the path prefix; filtering by method leaves the
    // verifications.
    const checks = (await control.requests()).filter(
      (request) => request.path.startsWith('/users/') && request.method === 'PUT',
    );
    // The order matters: phone first, then e-mail. The phone's code was not kept, so any string
    // passes there.
    expect(checks.map(({ path, body }) => [path, body])).toEqual([
      ['/users/mobile', { token: expect.any(String) }],
      ['/users/email', { token: emailCode }],
    ]);
  });

  test('Google, the one social button, signs in and closes only the registration page', async ({
    page,
    appLanguage,
    control,
  }) => {
    const text = words[appLanguage];
    // Decides in advance which account the Google button will yield, so it has to precede the
    // click.
    await control.google({ outcome: 'uid', uid: 'g-layla' });
    const form = await openRegistration(page, text);
    const google = form.getByRole('button', { name: text.google, exact: true });
    await expect(google).toHaveCount(1);
    await google.click();
    // The page beneath must remain, unlike after the verification of both contacts, where it
    // closes too.
    await expect(page.getByRole('heading', { name: 'Beneath the registration' })).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(await readStored(page, 'preferences', 'user')).toMatchObject({ name: 'Layla Nasser' });
  });
});
