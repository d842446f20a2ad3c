/*
 * Works through the side menu as a guest and as a signed-in customer: its entries, sign-in,
 * language and currency switches, logout, and the request to verify an account. Customers and some
 * labels come from the demo platform's own fixtures, so the expectations follow its data. A test
 * that needs a session or a changed answer sets it up first, then starts the app and opens the
 * drawer. Outcomes are checked on the page, in the stored preferences and credentials, and in the
 * request log, which is reset where requests must be counted from a given moment.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { texts } from './support/app';
import { swipeAndTap, swipeTo, tapOnScreen } from './support/gestures';
import { readStored, seedBeforeStart } from './support/storage';

/**
 * Both languages list `entries` in the same order, because the tests pick them by position: index
 * 2 is the about page in either one.
 */
const menuTexts = {
  en: {
    menu: 'Menu',
    guest: 'Guest',
    signIn: 'Sign in',
    entries: ['Shop', 'Brands', 'About us', 'Contact us'],
    aboutHeading: 'About Qarvel',
    language: 'Language',
    logout: 'Log out',
    verify: 'Verify your account',
    verifyEmail: 'Please verify your e-mail address',
    email: 'E-mail',
    password: 'Password',
    verifyButton: 'Verify e-mail',
    myProfile: 'My profile',
    digit: 'Digit',
    check: 'Verify',
    tryEmail: 'try with your e-mail',
  },
  ar: {
    menu: 'القائمة',
    guest: 'زائر',
    signIn: 'تسجيل الدخول',
    entries: ['المتجر', 'العلامات التجارية', 'من نحن', 'اتصل بنا'],
    aboutHeading: 'عن قارفل',
    language: 'اللغة',
    logout: 'تسجيل الخروج',
    verify: 'وثّق حسابك',
    verifyEmail: 'يرجى توثيق بريدك الإلكتروني',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    verifyButton: 'توثيق البريد الإلكتروني',
    myProfile: 'ملفي الشخصي',
    digit: 'الرقم',
    check: 'تحقق',
    tryEmail: 'جرّب بريدك الإلكتروني',
  },
} as const;

/**
 * Taken from the keys of the table, so a language added there is accepted by the helpers at once.
 */
type Language = keyof typeof menuTexts;

const translations = fixture<Record<string, Record<Language, string>>>('translations.json');

interface DemoUser {
  id: number;
  name: string;
  email: string;
}

/** A customer of the demo platform, as its profile answer gives them. */
const demoUser = (id: number) => fixture<DemoUser[]>('users.json').find((user) => user.id === id)!;

/**
 * Ends when the home region is visible under its name in the given language, so it also proves
 * which language the app started in. Seeds and routes must be set before this call, since it loads
 * the page.
 */
async function start(page: Page, language: Language) {
  await page.goto('/');
  await expect(page.getByRole('region', { name: texts[language].home })).toBeVisible();
}

/**
 * Returns the drawer so that callers can search inside it; the page behind may hold buttons with
 * the same names.
 */
async function openMenu(page: Page, language: Language) {
  await page.getByRole('button', { name: menuTexts[language].menu, exact: true }).click();
  const drawer = page.getByRole('complementary', { name: menuTexts[language].menu });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A signed-in demo customer: tokens in the credential store, the profile as the last start stored it. */
async function signIn(page: Page, control: ControlClient, userId: number, stored: Record<string, unknown> = {}) {
  const session = await control.session(userId);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  // `stored` is spread last, so its fields win over the fixture's. Passing a `mobile`, for
  // example, gives the stored profile a number while the id and e-mail stay those of the demo
  // user.
  await seedBeforeStart(page, 'preferences', { user: { ...demoUser(userId), ...stored } });
}

test.describe('the side menu', () => {
  test('opens from the app bar with the guest block and the configured entries; an inner page entry opens it', async ({
    page,
    appLanguage,
  }) => {
    const t = menuTexts[appLanguage];
    await start(page, appLanguage);
    const drawer = await openMenu(page, appLanguage);
    await expect(drawer.getByText(t.guest)).toBeVisible();
    await expect(drawer.getByRole('button', { name: t.signIn })).toBeVisible();
    // `exact` matters because a short title could also be part of another button's name.
    for (const title of t.entries) await expect(drawer.getByRole('button', { name: title, exact: true })).toBeVisible();

    await drawer.getByRole('button', { name: t.entries[2], exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: t.entries[2] })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.aboutHeading })).toBeVisible();
  });

  test("the guest's sign-in button opens the sign-in page; once signed in, the menu shows the customer", async ({
    page,
    appLanguage,
  }) => {
    const t = menuTexts[appLanguage];
    await start(page, appLanguage);
    const drawer = await openMenu(page, appLanguage);
    await drawer.getByRole('button', { name: t.signIn }).click();
    const form = page.getByRole('form', { name: t.signIn });
    // The form offers more than one way to sign in, so the e-mail tab is chosen before its text
    // box is filled.
    await form.getByRole('tab', { name: t.email }).click();
    await form.getByRole('textbox', { name: t.email }).fill(demoUser(3).email);
    await form.getByLabel(t.password, { exact: true }).fill('Layla-demo-3');
    await form.getByRole('button', { name: t.signIn, exact: true }).click();
    // The form has to be gone first; the drawer opened earlier is then still there and must have
    // changed from guest to customer without being reopened.
    await expect(form).toHaveCount(0);
    await expect(drawer.getByText(demoUser(3).name)).toBeVisible();
    await expect(drawer.getByText(demoUser(3).email)).toBeVisible();
    await expect(drawer.getByRole('button', { name: t.logout })).toBeVisible();
  });

  test('the language switch restarts the app in the other language, and switching back restores the first', async ({
    page,
    control,
    appLanguage,
  }) => {
    const other: Language = appLanguage === 'en' ? 'ar' : 'en';
    const direction = { en: 'ltr', ar: 'rtl' } as const;
    await start(page, appLanguage);

    // Two passes over the same steps. Starting in English, the first goes from `en` to `ar` and
    // the second from `ar` to `en`, so the second begins in the state the first left behind.
    for (const [from, to] of [
      [appLanguage, other],
      [other, appLanguage],
    ] as const) {
      // Clears the log for this pass, so that the configuration requests counted below belong to
      // this switch alone.
      await control.reset();
      const drawer = await openMenu(page, from);
      await drawer.getByRole('switch', { name: menuTexts[from].language }).click();
      await expect(page.getByRole('region', { name: texts[to].home })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction[to]);
      // The configuration came anew, in the new language, and took the old one's place.
      const fetched = (await control.requests()).filter((request) => request.path === '/company');
      // Headers are logged as name and value pairs, and their names are compared without regard to
      // case. Expecting a list with the single value `to` checks two things: the configuration was
      // fetched once, and in the new language.
      expect(
        fetched.map((request) => request.headers.find(([header]) => header.toLowerCase() === 'accept-language')?.[1]),
      ).toEqual([to]);
      expect(await readStored(page, 'preferences', 'app_language')).toBe(to);
      expect((await readStored<{ name: string }>(page, 'preferences', 'company'))?.name).toBe(texts[to].storeName);
      // The restart must not bring the open drawer back with it.
      await expect(page.getByRole('complementary')).toHaveCount(0);
      const reopened = await openMenu(page, to);
      await expect(reopened.getByText(menuTexts[to].guest)).toBeVisible();
      await expect(reopened.getByRole('button', { name: menuTexts[to].entries[0], exact: true })).toBeVisible();
      // Closes the menu again, so the next pass can open it from the app bar.
      await page.keyboard.press('Escape');
    }
  });

  test('a chosen currency is marked at once in the open list and becomes the display currency', async ({
    page,
    appLanguage,
  }) => {
    await start(page, appLanguage);
    const drawer = await openMenu(page, appLanguage);
    // The label is taken from the platform's translations, not from the table above, so it follows
    // the fixture.
    const entry = drawer.getByRole('button', { name: translations.currency![appLanguage], exact: true });
    await swipeAndTap(entry);
    // Matching on the code and the dash leaves the rest of the row's name, which may vary with the
    // language, out of the check.
    const dollar = drawer.getByRole('button', { name: /USD - / });
    await swipeAndTap(dollar);
    // The list stays open, the new row marked and the old one no longer.
    await expect(dollar).toHaveAttribute('aria-current', 'true');
    await expect(drawer.getByRole('button', { name: /KWD - / })).toHaveAttribute('aria-current', 'false');
    await expect(entry).toHaveAttribute('aria-expanded', 'true');
    // Storing the choice may finish after the row is marked, so the preference is polled. Until
    // something is stored the value is undefined, which the optional access lets through as a
    // mismatch.
    await expect
      .poll(async () => (await readStored<{ code: string }>(page, 'preferences', 'currencyExchange'))?.code)
      .toBe('USD');
  });

  test("the language switch asks for the home page's product tabs once, in the new language", async ({
    page,
    control,
    appLanguage,
  }) => {
    const other: Language = appLanguage === 'en' ? 'ar' : 'en';
    await start(page, appLanguage);
    // Other product lists use the same path, so a request counts as one of the tabs' when its
    // query has a `filter` parameter. The base address is there for parsing only; nothing but the
    // query is read.
    const tabRequests = async () =>
      (await control.requests()).filter(
        (request) => request.path === '/products' && new URL(request.url, 'http://x').searchParams.has('filter'),
      );
    // The tabs lie below the fold and are drawn as they come near; beside their box, which scrolls its own list.
    const tabsOf = (language: Language) =>
      page
        .getByRole('region', { name: texts[language].home })
        .locator('[data-item-type="product-tabs"]')
        .getByRole('article')
        .first();
    await swipeTo(tabsOf(appLanguage), { x: 5 });
    // Shows that the tabs do send requests this filter recognises. It also lets the first
    // language's request reach the log before the reset.
    await expect.poll(async () => (await tabRequests()).length).toBeGreaterThan(0);
    // From here on the log holds what the language switch causes, not the first drawing of the
    // tabs.
    await control.reset();
    const drawer = await openMenu(page, appLanguage);
    await tapOnScreen(drawer.getByRole('switch', { name: menuTexts[appLanguage].language }));
    const home = page.getByRole('region', { name: texts[other].home });
    // The home page is built anew after the switch, so the swipe waits until it has items to
    // scroll through.
    await expect(home.locator('[data-item-type]').first()).toBeVisible();
    await swipeTo(tabsOf(other), { x: 5 });
    // Any further request would come at once, with the tab's first drawing.
    await page.waitForLoadState('networkidle');
    const asked = await tabRequests();
    // A list with one entry covers both promises in the title: a second request would make it
    // longer, and one in the old language would change its value.
    expect(
      asked.map((request) => request.headers.find(([name]) => name.toLowerCase() === 'accept-language')?.[1]),
    ).toEqual([other]);
  });

  test.describe('logout', () => {
    // Each row becomes a test of its own. `undefined` leaves the platform's normal answer in
    // place; the others replace the logout answer with a 500 or with a connection dropped before
    // any headers.
    for (const [name, answer] of [
      ['the platform answers', undefined],
      ['the platform fails', { status: 500, body: { message: { text: 'Down', type: 'error' } } }],
      ['the connection drops', { drop: 'before-headers' as const }],
    ] as const) {
      test(`signs the customer out on this screen when ${name}`, async ({ page, control, appLanguage }) => {
        const t = menuTexts[appLanguage];
        await signIn(page, control, 1);
        // Scripted before the start, long before the logout button is pressed, so the request
        // cannot slip past it.
        if (answer) await control.script('/users/logout', [answer]);
        await start(page, appLanguage);
        const drawer = await openMenu(page, appLanguage);
        await expect(drawer.getByText(demoUser(1).name)).toBeVisible();
        await expect(drawer.getByText(demoUser(1).email)).toBeVisible();

        await drawer.getByRole('button', { name: t.logout }).click();
        // The same drawer turns back to the guest block, whatever the platform answered; the
        // sign-out does not depend on the request succeeding.
        await expect(drawer.getByText(t.guest)).toBeVisible();
        await expect(drawer.getByRole('button', { name: t.logout })).toHaveCount(0);
        await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeAttached();
        // The browser may send a dropped request once more by itself.
        const sent = (await control.requests()).filter((request) => request.path === '/users/logout');
        expect(sent.length).toBeGreaterThan(0);
        // Signing out on this device means that nothing stays behind: both tokens are gone, and
        // the stored profile with them.
        for (const key of ['token', 'refresh_token'])
          expect(await readStored(page, 'credentials', key)).toBeUndefined();
        expect(await readStored(page, 'preferences', 'user')).toBeUndefined();
      });
    }
  });

  test.describe('an unverified customer of a store that signs in by e-mail', () => {
    // The route has to exist before the app asks for its configuration, so it is set here, ahead
    // of the start in the tests below.
    test.beforeEach(async ({ page }) => {
      // The demo store lets customers sign in either way; this one asks for the e-mail.
      await page.route('**/api/tovenra/v3/company', async (route) => {
        const answer = await route.fetch();
        // The real answer is edited as text so that everything else in it stays as sent. The
        // pattern allows spaces after the colon; if the setting did not read "any", the body would
        // pass through unchanged.
        const body = (await answer.text()).replace(
          /"customer_login_methods":\s*"any"/,
          '"customer_login_methods":"by_email"',
        );
        // Passing the fetched response along keeps its status and headers, with just the body
        // replaced.
        await route.fulfill({ response: answer, body });
      });
    });

    test('is asked to verify on the main page, in a dialog that only its buttons close', async ({
      page,
      control,
      appLanguage,
    }) => {
      const t = menuTexts[appLanguage];
      await signIn(page, control, 2);
      await start(page, appLanguage);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: t.verify })).toBeVisible();
      await expect(dialog.getByText(t.verifyEmail)).toBeVisible();
      await expect(dialog.getByText(demoUser(2).email)).toBeVisible();
      // With no mobile yet, the way on is the profile.
      await expect(dialog.getByRole('button')).toHaveText([t.logout, t.myProfile]);
      // Tries the two usual ways to dismiss a dialog, the Escape key and a click near the page's
      // corner, away from its buttons. Neither may close it.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      await expect(dialog.getByRole('heading', { name: t.verify })).toBeVisible();
    });

    test("verifies the e-mail with the platform's code and is not asked again", async ({
      page,
      control,
      appLanguage,
    }) => {
      const t = menuTexts[appLanguage];
      const omar = demoUser(2);
      // The added mobile changes what the dialog offers: with a number in the stored profile it
      // has a verify button, where the customer without one is sent to the profile.
      await signIn(page, control, 2, { mobile: '+965 5000 9999', mobile_raw: '50009999' });
      await start(page, appLanguage);
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: t.verifyButton }).click();
      // The code page starts with the mobile, which the platform does not know: the e-mail it is.
      await page.getByRole('button', { name: t.tryEmail }).click();
      // The code exists only after the platform has handled the request, so it is polled for
      // before being read.
      await expect.poll(() => control.lastCode(omar.email)).toBeDefined();
      const code = (await control.lastCode(omar.email))!;
      // The code page has one text box per digit, labelled from 1, while the index starts at 0.
      // For a code of 4821, index 0 puts 4 into the box labelled 1, and index 3 puts 1 into the
      // box labelled 4.
      for (const [index, digit] of [...code].entries())
        await page.getByRole('textbox', { name: `${t.digit} ${index + 1}` }).fill(digit);
      // In English this label is also the beginning of "Verify e-mail", so `exact` is needed to
      // press the right button.
      await page.getByRole('button', { name: t.check, exact: true }).click();
      await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeVisible();
      // The stored profile must be updated too, since a later start reads it to decide whether to
      // ask again.
      await expect
        .poll(
          async () =>
            (await readStored<{ is_email_verified: boolean }>(page, 'preferences', 'user'))?.is_email_verified,
        )
        .toBe(true);
      // Checked after the stored profile has changed, so a dialog that merely had not appeared yet
      // is less likely to go unnoticed.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
});
