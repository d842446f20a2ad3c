/*
 * Drives the sign-in page in a browser against the demo platform: password, SMS code, password
 * reset and Google. The tests open the page through openSignIn and find its controls mostly by the
 * texts tr reads from the translations file, so they follow appLanguage. Outcomes are read from
 * the output that names the signed-in customer, from the browser's stores, and from the requests
 * and codes the control client reports. A Google outcome is set through that client before the
 * button that asks for it is pressed.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ControlClient } from './support/fixtures';
import { openGallerySection } from './support/gallery';
import { readStored } from './support/storage';

// The sign-in page is opened from the gallery's "Sign-in" section, as the side menu opens it.

const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<'en' | 'ar', string>
>;
/**
 * Takes the language first, so a test binds it once and then asks by key, as in
 * tr('ar')('sign_in'). The non-null mark is erased at run time, so a key the file lacks throws
 * here instead of handing undefined to a locator.
 */
const tr = (language: 'en' | 'ar') => (key: string) => translations[key]![language];

const sara = {
  name: 'Sara Al-Mutairi',
  email: 'sara@qarvel-demo.example',
  number: '50001234',
  password: 'Sara-demo-1',
};
const saraPhone = `+965${sara.number}`;

/**
 * Loads the app afresh on each call, so a second call in a test shows what was kept from the
 * first. The signed-in output is looked up on the page, not in the form, so it can still be read
 * once the form has closed.
 */
async function openSignIn(
  page: Page,
  language: 'en' | 'ar',
): Promise<{ section: Locator; form: Locator; signedIn: Locator }> {
  const section = await openGallerySection(page, 'Sign-in');
  await section.getByRole('button', { name: 'Open the sign-in page' }).click();
  const form = page.getByRole('form', { name: tr(language)('sign_in') });
  await expect(form).toBeVisible();
  // Read by its tag: the gallery beneath the sign-in page is hidden.
  return { section, form, signedIn: page.locator('output[aria-label="customer signed in"]') };
}

/**
 * Compares the end of the path, so a prefix before /users does not matter. The result is one
 * snapshot: a caller must first wait for a sign that the request was made, or poll.
 */
const requestsTo = async (control: ControlClient, path: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(path));

/** The code page's box of that place (1 to 5). */
const digitBox = (page: Page, language: 'en' | 'ar', n: number) =>
  page.getByRole('textbox', { name: tr(language)('digit_number').replace('@value', String(n)), exact: true });

/** Types a code into the five boxes of the code page. */
async function typeCode(page: Page, language: 'en' | 'ar', code: string) {
  // Just the first box gets a click. The keys then go to whichever box has focus, so the page
  // itself must move on after each digit.
  await digitBox(page, language, 1).click();
  await page.keyboard.type(code);
}

test.describe('the password sign-in', () => {
  test('with remember-me keeps the tokens and the record in the credential store only, and fills the form next time', async ({
    page,
    appLanguage,
  }) => {
    const t = tr(appLanguage);
    const lines: string[] = [];
    // Listens before the app loads, so what it logs while starting is searched for secrets too.
    page.on('console', (message) => lines.push(message.text()));
    const { form, signedIn } = await openSignIn(page, appLanguage);

    // With nothing remembered the page opens in phone mode, so the e-mail field needs its tab
    // first.
    await form.getByRole('tab', { name: t('e_mail') }).click();
    const signIn = form.getByRole('button', { name: t('sign_in'), exact: true });
    await expect(signIn).toBeDisabled();
    await form.getByRole('textbox', { name: t('e_mail') }).fill(sara.email);
    await form
      .getByLabel(t('password'))
      .or(form.getByPlaceholder(t('password')))
      .first()
      .fill(sara.password);
    await form.getByRole('checkbox', { name: t('remember_me') }).click();
    await signIn.click();

    await expect(signedIn).toHaveText(sara.name);
    await expect(form).toBeHidden();
    const secrets = {
      token: await readStored<string>(page, 'credentials', 'token'),
      refresh: await readStored<string>(page, 'credentials', 'refresh_token'),
    };
    // Both must hold text before the log search below: an empty string is contained in every line,
    // and a missing token would be searched for as the word undefined.
    expect(secrets.token).toBeTruthy();
    expect(secrets.refresh).toBeTruthy();
    expect(await readStored(page, 'credentials', 'rememberMeCredential')).toMatchObject({
      email: sara.email,
      password: sara.password,
    });
    for (const key of ['token', 'refresh_token', 'rememberMeCredential'])
      expect(await readStored(page, 'preferences', key)).toBeUndefined();
    // Bearer catches a logged authorization header whatever token it carries. Comparing the
    // filtered lines with an empty list makes a failure print them.
    for (const secret of [sara.password, secrets.token!, secrets.refresh!, 'Bearer'])
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);

    // The remembered sign-in fills the form in e-mail mode, ready to send, the box unticked.
    const again = await openSignIn(page, appLanguage);
    await expect(again.form.getByRole('textbox', { name: t('e_mail') })).toHaveValue(sara.email);
    await expect(again.form.getByRole('checkbox', { name: t('remember_me') })).toHaveAttribute('aria-checked', 'false');
    await expect(again.form.getByRole('button', { name: t('sign_in'), exact: true })).toBeEnabled();
  });

  test('that the platform refuses shows its message and keeps the page as typed', async ({ page, appLanguage }) => {
    const t = tr(appLanguage);
    const { form, signedIn } = await openSignIn(page, appLanguage);
    await form.getByRole('textbox', { name: t('phone') }).fill(sara.number);
    await form.getByPlaceholder(t('password')).fill('not-her-password');
    await form.getByRole('button', { name: t('sign_in'), exact: true }).click();

    await expect(page.getByRole('alert')).toContainText(
      appLanguage === 'ar' ? 'بيانات الدخول هذه لا تطابق سجلاتنا.' : 'These credentials do not match our records.',
    );
    await expect(form.getByRole('textbox', { name: t('phone') })).toHaveValue(sara.number);
    await expect(signedIn).toHaveText('');
  });
});

test.describe('the SMS code sign-in', () => {
  test('with an empty phone asks for the number and sends nothing', async ({ page, appLanguage, control }) => {
    const t = tr(appLanguage);
    const { form } = await openSignIn(page, appLanguage);
    await form.getByRole('button', { name: t('login_with_sms_code') }).click();

    await expect(form.getByText(t('please_enter_mobile_number'))).toBeVisible();
    // An absence cannot be waited for; the message awaited above shows that the press was handled
    // before the requests are read.
    expect(await requestsTo(control, '/users/check')).toEqual([]);
    expect(await requestsTo(control, '/users/otp')).toEqual([]);
    await form.getByRole('textbox', { name: t('phone') }).fill('5');
    await expect(form.getByText(t('please_enter_mobile_number'))).toBeHidden();
  });

  test("with a phone checks it, opens the code page, and the platform's code signs the customer in", async ({
    page,
    appLanguage,
    control,
  }) => {
    const t = tr(appLanguage);
    const { form, signedIn } = await openSignIn(page, appLanguage);
    await form.getByRole('textbox', { name: t('phone') }).fill(sara.number);
    await form.getByRole('button', { name: t('login_with_sms_code') }).click();

    await expect(page.getByText(t('sms_code_verification'))).toBeVisible();
    await expect(page.getByText(t('enter_sms_code_verification_code'))).toBeVisible();
    expect((await requestsTo(control, '/users/check')).map((request) => request.body)).toEqual([
      { username: saraPhone },
    ]);
    // The code page can show before the platform has a code for this number, so the test polls
    // until five digits are there.
    await expect.poll(() => control.lastCode(saraPhone)).toMatch(/^\d{5}$/);
    await typeCode(page, appLanguage, (await control.lastCode(saraPhone))!);
    await page.getByRole('button', { name: t('verify') }).click();

    await expect(signedIn).toHaveText(sara.name);
    await expect(form).toBeHidden();
    await expect(page.getByText(t('sms_code_verification'))).toBeHidden();
  });
});

test.describe('the password reset', () => {
  test('checks the account, counts the wait, marks a wrong code, sends again at the end and returns to the sign-in page', async ({
    page,
    appLanguage,
    control,
  }) => {
    const t = tr(appLanguage);
    // Must come before the app loads, so that its timers and dates run on the controllable clock.
    // Time still flows until the pause further down.
    await page.clock.install();
    const { form } = await openSignIn(page, appLanguage);
    await form.getByRole('button', { name: t('forgot_password') }).click();

    const reset = page.getByRole('form', { name: t('reset_password') });
    await expect(reset.getByText(t('reset_password_email_note'))).toBeVisible();
    const send = reset.getByRole('button', { name: t('reset_password') });
    await expect(send).toBeDisabled();
    await reset.getByRole('textbox', { name: t('e-mail') }).fill(sara.email);
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Pressed with the clock stopped, so the wait starts at exactly 10:00 however slow the run is.
    // The pause is set a second ahead because the clock cannot be paused in its own past.
    await send.click();

    const codePage = page.getByRole('form', { name: t('check_your_email') });
    // This button's text changes between the countdown, the wrong-code note and other actions, so
    // one pattern covers its states and the same locator follows it.
    const action = codePage.getByRole('button', { name: /\d\d:\d\d|wrong|verify|send again|رمز|تحقق|أرسل/i });
    await expect(action).toHaveText('10:00');
    await expect(action).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(action).toHaveText('09:59');
    await expect(codePage.getByRole('button', { name: /try with/ })).toHaveCount(0);

    const code = (await control.lastCode(sara.email))!;
    // Never equals the real code: 11111 serves unless that is the code, and then 22222 does.
    const wrong = code === '11111' ? '22222' : '11111';
    await typeCode(page, appLanguage, wrong);
    await codePage.getByRole('button', { name: t('verify') }).click();
    await expect(action).toHaveText(`${t('wrong_code')} (09:59)`);
    await expect(digitBox(page, appLanguage, 1)).toHaveAttribute('aria-invalid', 'true');

    // The wait is counted from the clock: a jump shows its last second, and the next second ends it.
    await page.clock.fastForward(598_000);
    // 599 seconds were left and 598 have been skipped, which leaves one. A fast-forward fires a
    // due timer at most once, so a countdown that took off one second per tick would stand near
    // 09:58 here.
    await expect(action).toHaveText(`${t('wrong_code')} (00:01)`);
    await page.clock.runFor(1000);
    // At zero the bracketed time goes and the button comes alive; pressing it now asks for a new
    // code.
    await expect(action).toHaveText(t('wrong_code'));
    await expect(action).toBeEnabled();
    await action.click();
    await expect(action).toHaveText('10:00');
    // Two requests: the first send and this repeat. Waiting for the second matters, because
    // reading the code earlier could give the old one.
    await expect.poll(async () => (await requestsTo(control, '/users/password/forget')).length).toBe(2);

    const fresh = (await control.lastCode(sara.email))!;
    // Clearing a box moves back to the one before it.
    await digitBox(page, appLanguage, 5).click();
    // The boxes still hold the wrong code. Five presses starting in box 5 empty 5, 4, 3, 2 and 1,
    // so box 1 ends empty too.
    for (let n = 0; n < 5; n++) await page.keyboard.press('Backspace');
    await expect(digitBox(page, appLanguage, 1)).toHaveValue('');
    await typeCode(page, appLanguage, fresh);
    await codePage.getByRole('button', { name: t('verify') }).click();

    const newPassword = page.getByRole('form', { name: t('new_password') });
    // Placeholder matching takes substrings by default; exact keeps the confirm field, whose text
    // may contain the word, out of the match.
    await newPassword.getByPlaceholder(t('password'), { exact: true }).fill('Sara-new-22');
    await newPassword.getByPlaceholder(t('confirm_password')).fill('Sara-new-22');
    await newPassword.getByRole('button', { name: t('set_new_password') }).click();

    await expect(form).toBeVisible();
    await expect(codePage).toBeHidden();
    await expect(reset).toBeHidden();
    await expect(newPassword).toBeHidden();
    const body = (await requestsTo(control, '/users/password/reset'))[0]?.body;
    // The e-mailed code itself serves as the token, and it must be the one from the second send.
    expect(body).toEqual({
      token: fresh,
      username: sara.email,
      password: 'Sara-new-22',
      password_confirmation: 'Sara-new-22',
    });
  });
});

test.describe('Google on the sign-in page', () => {
  test('a uid signs in and closes the page', async ({ page, appLanguage, control }) => {
    await control.google({ outcome: 'uid', uid: 'g-layla' });
    const { form, signedIn } = await openSignIn(page, appLanguage);
    await form.getByRole('button', { name: tr(appLanguage)('sign_in_with_google') }).click();
    await expect(signedIn).toHaveText('Layla Nasser');
    await expect(form).toBeHidden();
  });

  test('a cancel closes the loader with no message and leaves the page open', async ({
    page,
    appLanguage,
    control,
  }) => {
    await control.google({ outcome: 'cancel' });
    const { form, signedIn } = await openSignIn(page, appLanguage);
    await form.getByRole('button', { name: tr(appLanguage)('sign_in_with_google') }).click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(signedIn).toHaveText('');
  });

  test('an error shows a banner and leaves the page open', async ({ page, appLanguage, control }) => {
    await control.google({ outcome: 'error', message: 'Google Play services are missing.' });
    const { form } = await openSignIn(page, appLanguage);
    await form.getByRole('button', { name: tr(appLanguage)('sign_in_with_google') }).click();
    // The banner is matched by the app's translated text, not by the message scripted above.
    await expect(page.getByRole('alert')).toContainText(tr(appLanguage)('google_sign_in_failed'));
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(form).toBeVisible();
  });
});
