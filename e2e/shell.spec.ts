/*
 * Checks the app from its start to its main page: the states a store can be in, lost connections,
 * expired sessions, form errors and the switching of tabs. Many tests first complete a normal
 * start, then change the platform's answers and reload, so the second start runs with a stored
 * configuration; the first-start test goes without one on purpose. State that is not visible on
 * the page is read through expressions run against `app`, through browser storage and through the
 * log of requests. Scripts, routes and seeded values have to be in place before the load or call
 * they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook, texts, themeColor } from './support/app';
import { readStored, seedBeforeStart, writeStored } from './support/storage';

/**
 * Written in the `rgb(...)` form because the tests compare it as an exact string with the colour
 * read from the page.
 */
const merchantPrimary = 'rgb(31, 111, 92)';

/** A start that reaches the main page, and so caches the merchant's configuration for later starts. */
async function startOnce(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
}

test.describe('start', () => {
  test('the splash gives way to the main page in the merchant colours; back leaves the app', async ({
    page,
    appLanguage,
  }) => {
    const t = texts[appLanguage];
    await startOnce(page);
    await expect(page.getByRole('region', { name: t.home })).toBeVisible();
    // The colour is read once, without polling, so the visible home region above has to come
    // first.
    expect(await themeColor(page, '--app-primaryColor')).toBe(merchantPrimary);
    // The splash has left the stack: one back press on the main page asks to exit.
    await hook(page, 'app.backButton.press()');
    // The press is handled asynchronously, hence the poll. A splash still on the stack would have
    // taken this press, and the count would stay at 0.
    await expect.poll(() => hook<number>(page, 'app.appExit.calls')).toBe(1);
  });

  test('the disabled store offers only to leave, in its own colours, and caches nothing', async ({
    page,
    control,
    appLanguage,
  }) => {
    await startOnce(page);
    // Mark the cached configuration, to see that the disabled answer does not replace it.
    const cached = await readStored<Record<string, unknown>>(page, 'preferences', 'company');
    // The other fields are kept, so the configuration stays usable, and the name is one the tests
    // recognise. If the disabled answer were stored, this marker would be gone after the reload.
    await writeStored(page, 'preferences', 'company', { ...cached, name: 'Cached before' });
    // The state is switched before the reload; the page already open has read its configuration.
    await control.storeState('disabled');
    await page.reload();
    const exit = page.getByRole('button', { name: texts[appLanguage].exitApp });
    await expect(exit).toBeVisible();
    expect(await themeColor(page, '--app-primaryColor')).toBe(merchantPrimary);
    const stillCached = await readStored<{ name?: string }>(page, 'preferences', 'company');
    expect(stillCached?.name).toBe('Cached before');
    const paths = (await control.requests()).map((r) => r.path);
    // The log still holds the first start's requests, so the last three are compared. Their order
    // matters, and a further request after the profile, such as one for home page content, would
    // push `/company` out of the slice and fail the check.
    expect(paths.slice(-3)).toEqual(['/company', '/dial-codes', '/users/profile']);
    await exit.click();
    await expect.poll(() => hook<number>(page, 'app.appExit.calls')).toBe(1);
  });

  test('the suspended store shows its card', async ({ page, control, appLanguage }) => {
    await startOnce(page);
    await control.storeState('suspended');
    // A reload keeps the browser's storage, so this start has the cached configuration at hand and
    // must still show the card instead of the home page.
    await page.reload();
    await expect(page.getByText(texts[appLanguage].unavailable)).toBeVisible();
    await expect(page.getByRole('region', { name: texts[appLanguage].home })).toHaveCount(0);
  });

  test('the deactivated store links to the support page', async ({ page, control, appLanguage }) => {
    await startOnce(page);
    await control.storeState('deactivated');
    await page.reload();
    await expect(page.getByText(texts[appLanguage].storeName)).toBeVisible();
    await page.getByText(texts[appLanguage].contactSupport).click();
    // Comparing the whole list proves that the click opened this page once and nothing else.
    await expect
      .poll(() => hook<string[]>(page, 'app.launcher.opened'))
      .toEqual(['https://support.example.com/contact']);
  });

  test('a connect time-out and a refused connection offer a retry, which starts again', async ({
    page,
    control,
    appLanguage,
  }) => {
    const t = texts[appLanguage];
    await startOnce(page);
    await expect(page.getByRole('region', { name: t.home })).toBeVisible();
    // Installed after the first start and before the reload, so the reloaded app sets its timers
    // on a clock the test can move forward.
    await page.clock.install();
    // The first start has already asked for `/company`. Resetting here lets the poll below wait
    // for the reload's own request.
    await control.reset();
    // The answer is held back for 60,000 ms while the page's clock is moved on by 16,000 ms, so
    // the notice has to come from the app's own time limit and not from this empty body.
    await control.script('/company', [{ delayMs: 60_000, body: {} }]);
    await page.reload();
    // The clock may move only once the request is out; run earlier, it would pass before the wait
    // for an answer had begun.
    await expect.poll(async () => (await control.requests()).some((r) => r.path === '/company')).toBe(true);
    await page.clock.runFor(16_000);
    const retry = page.getByRole('button', { name: t.retry });
    await expect(page.getByText(t.noInternet)).toBeVisible();

    // The next attempt cannot even connect.
    await page.route('**/api/tovenra/v3/company', (route) => route.abort('connectionrefused'));
    await retry.click();
    // The page's timers follow the installed clock, so it is moved on to let the restarted start
    // reach its failure.
    await page.clock.runFor(1_000);
    await expect(retry).toBeVisible();
    await expect(page.getByText(t.noInternet)).toBeVisible();

    // The refusal is lifted before the second retry, which then has to go through the whole start
    // and end on the home page.
    await page.unroute('**/api/tovenra/v3/company');
    await retry.click();
    await page.clock.runFor(2_000);
    await expect(page.getByRole('region', { name: t.home })).toBeVisible();
  });
});

test.describe('a first start', () => {
  // These sentences are written out here because no configuration, and so no text from the
  // platform, has been fetched when they are shown.
  const builtIn = {
    en: { message: 'We are having a trouble connecting to the internet' },
    ar: { message: 'الرجاء التحقق من الاتصال بالانترنت' },
  } as const;

  test('without a stored configuration, a refused "/company" offers a retry in words, never keys', async ({
    page,
    appLanguage,
  }) => {
    const t = texts[appLanguage];
    // Set before the first load, so that not even one configuration request succeeds and nothing
    // is cached.
    await page.route('**/api/tovenra/v3/company', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByText(t.noInternet)).toBeVisible();
    await expect(page.getByText(builtIn[appLanguage].message)).toBeVisible();
    // A lookup without translations could fall back to the key itself. The pattern catches either
    // key wherever it appears in a text.
    await expect(page.getByText(/no_internet|check_internet_connection/)).toHaveCount(0);
    await page.unroute('**/api/tovenra/v3/company');
    await page.getByRole('button', { name: t.retry }).tap();
    await expect(page.getByRole('region', { name: t.home })).toBeVisible();
  });
});

test.describe('failures', () => {
  test('one refresh serves two concurrent 401s, then both requests succeed', async ({ page, control }) => {
    const session = await control.session(1);
    await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
    await startOnce(page);
    // Expiring the tokens after the start leaves the refresh to the two calls below, not to the
    // start's own profile request.
    await control.expireTokens();
    // Both calls begin within one expression, so the second is under way before the first has been
    // answered. Run one after the other, they would not show that a refresh is shared.
    const outcomes = await hook<{ ok: boolean; retried: number }[]>(
      page,
      'Promise.all([app.session.fetchProfile(), app.session.fetchProfile()])',
    );
    expect(outcomes.map((o) => o.ok)).toEqual([true, true]);
    const refreshes = (await control.requests()).filter((r) => r.path === '/users/refresh-token');
    // The whole log is counted, start included, so two calls that each refreshed would give 2
    // here.
    expect(refreshes).toHaveLength(1);
  });

  test('a rejected refresh signs out locally and shows nothing', async ({ page, appLanguage }) => {
    // Neither token was issued by the platform, so the profile request is refused and the refresh
    // that follows is refused too.
    await seedBeforeStart(page, 'credentials', { token: 'stale', refresh_token: 'revoked' });
    await startOnce(page);
    const outcome = await hook<{ ok: boolean }>(page, 'app.session.fetchProfile()');
    expect(outcome.ok).toBe(false);
    // Both tokens must go; one left behind would be picked up again at the next start.
    expect(await readStored(page, 'credentials', 'token')).toBeUndefined();
    expect(await readStored(page, 'credentials', 'refresh_token')).toBeUndefined();
    await expect(page.getByText(texts[appLanguage].error)).toHaveCount(0);
  });

  test('per-field errors reach the form; an error message shows a banner', async ({ page, control, appLanguage }) => {
    await startOnce(page);
    // The two answers are used in order, one for each submission below. The first has a success
    // status, 202, yet carries field errors, so the status alone does not decide the outcome.
    await control.script('/forms/contact', [
      {
        status: 202,
        body: { errors: { email: ['The e-mail is not valid.'] }, message: { text: 'Check the form', type: 'error' } },
      },
      { status: 422, body: { message: { text: 'The store cannot take this now', type: 'error' } } },
    ]);
    const rejected = await hook<{ errors?: Record<string, string[]> }>(
      page,
      "app.session.submitForm('/forms/contact', {})",
    );
    // The field errors come back to the caller as they were sent, keyed by field name with a list
    // of messages.
    expect(rejected.errors).toEqual({ email: ['The e-mail is not valid.'] });
    await hook(page, "app.session.submitForm('/forms/contact', {})");
    const banner = page.getByRole('alert');
    // The text belongs to the second answer, so a banner left from the first, with "Check the
    // form", would not satisfy this.
    await expect(banner).toContainText('The store cannot take this now');
    await expect(banner).toContainText(texts[appLanguage].error);
  });
});

test.describe('main page', () => {
  test('lays out in the language direction with its font, and switches tabs by touch', async ({
    page,
    appLanguage,
  }) => {
    const t = texts[appLanguage];
    await startOnce(page);
    await expect(page.getByRole('region', { name: t.home })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', appLanguage === 'ar' ? 'rtl' : 'ltr');
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // The computed value can be a whole list of fonts with fallbacks, so the check looks for the
    // name inside it.
    expect(family).toContain(appLanguage === 'ar' ? 'Almarai' : 'Poppins');
    // A tab is built when first shown, and kept (hidden) once built.
    const categories = page.getByRole('region', { name: t.categories, includeHidden: true });
    // Role locators skip hidden elements by default. With `includeHidden`, a count of 0 proves
    // that the tab has not been built, and not merely that it is out of sight.
    await expect(categories).toHaveCount(0);
    await page.getByRole('button', { name: t.categories }).tap();
    await expect(page.getByRole('region', { name: t.categories })).toBeVisible();
    await expect(page.getByRole('region', { name: t.home })).toBeHidden();
    await page.getByRole('button', { name: t.search }).tap();
    await expect(page.getByRole('region', { name: t.search })).toBeVisible();
    // A count of 1 together with the hidden check shows that the tab left behind stays in the
    // document and is not built a second time.
    await expect(categories).toHaveCount(1);
    await expect(categories).toBeHidden();
  });
});
