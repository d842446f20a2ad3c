import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { loadingOnScreen } from './support/pictures';
import { texts } from './support/app';
import { swipeDown, swipeUp } from './support/gestures';

const API = '/api/tovenra/v3';
const loading = { en: 'Loading', ar: 'جارٍ التحميل' } as const;
const searchHint = { en: 'Search products', ar: 'ابحث عن المنتجات' } as const;

/** The demo's own home page answer, in a language, to replay it late or count its items. */
async function homeAnswer(baseURL: string, language: string): Promise<{ result: { builder: { type: string }[] } }> {
  const reply = await fetch(`${baseURL}${API}/home`, { headers: { 'company-id': '101', 'Accept-Language': language } });
  return reply.json() as Promise<{ result: { builder: { type: string }[] } }>;
}

const homeRegion = (page: Page, language: 'en' | 'ar') => page.getByRole('region', { name: texts[language].home });

/** A finger pulling down from the middle of the home page's body: the whole body takes the pull. */
async function pullDown(page: Page) {
  await swipeDown(page, 0.3, undefined, 0.45);
}

/**
 * Swipes down the page (beside the product tabs' box, which scrolls on its own) until this many entries
 * are drawn: the entries below the fold are made only as they come near the screen.
 */
async function swipeThrough(page: Page, language: 'en' | 'ar', count: number) {
  const entries = homeRegion(page, language).locator('[data-item-type]');
  await expect(entries.first()).toBeVisible();
  await expect
    .poll(
      async () => {
        if ((await entries.count()) >= count) return true;
        await swipeUp(page, 0.5, 5);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

const homeRequests = async (control: { requests(): Promise<{ path: string }[]> }) =>
  (await control.requests()).filter((request) => request.path === '/home');

test.describe('home page', () => {
  test('shows the loader until the page answers, then its items in page order', async ({
    page,
    control,
    baseURL,
    appLanguage,
  }) => {
    const answer = await homeAnswer(baseURL!, appLanguage);
    await control.script('/home', [{ delayMs: 1500, body: answer }]);
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    const loader = home.getByRole('progressbar', { name: loading[appLanguage] });
    await expect(loader).toBeVisible();
    await expect(loader).toHaveCount(0);
    // Every item shows in page order, the category tabs in the pinned header after the entries.
    // The entries below the first two follow once the first item is drawn and as the page is swiped.
    const entries = answer.result.builder.filter((item) => item.type !== 'scrollable-tabs');
    await swipeThrough(page, appLanguage, entries.length);
    await expect
      .poll(async () =>
        home.locator('[data-item-type]').evaluateAll((items) => items.map((i) => i.getAttribute('data-item-type'))),
      )
      .toEqual(entries.map((item) => item.type));
    await expect(home.locator('[data-part="pinned-tabs"] [role="tab"]').first()).toBeVisible();
    const direction = await home
      .locator('[data-item-type]')
      .first()
      .evaluate((item) => getComputedStyle(item).direction);
    expect(direction).toBe(appLanguage === 'ar' ? 'rtl' : 'ltr');
  });

  for (const [name, failure] of [
    ['answering 500', { status: 500, body: { error: 'boom' } }],
    ['answering malformed JSON', { status: 200, rawBody: '{"result": {"builder": [', contentType: 'application/json' }],
  ] as const) {
    test(`${name} shows no message, leaves the tabs usable, and a pull fetches again`, async ({
      page,
      control,
      appLanguage,
    }) => {
      await control.script('/home', [failure]);
      await page.goto('/');
      const home = homeRegion(page, appLanguage);
      await expect(home.getByRole('progressbar', { name: loading[appLanguage] })).toHaveCount(0);
      await expect.poll(async () => (await homeRequests(control)).length).toBe(1);
      await expect(home.locator('[data-item-type]')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: texts[appLanguage].categories }).click();
      await expect(page.getByRole('region', { name: texts[appLanguage].categories })).toBeVisible();
      await page.getByRole('button', { name: texts[appLanguage].home }).click();
      await expect(home).toBeVisible();
      await pullDown(page);
      await expect.poll(async () => (await homeRequests(control)).length).toBe(2);
      await expect(home.locator('[data-item-type]').first()).toBeAttached();
    });
  }

  test('an HTML block holding a hostile picture and script runs nothing', async ({ page, appLanguage, baseURL }) => {
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    const answer = await homeAnswer(baseURL!, appLanguage);
    await swipeThrough(page, appLanguage, answer.result.builder.length - 1);
    await expect(home.locator('[data-item-type="html-blocks"]')).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as { __hostile__?: unknown }).__hostile__)).toBeUndefined();
    await expect(home.locator('script, [onerror]')).toHaveCount(0);
  });

  test('the header search opens the search tab with its text; an empty search stays home', async ({
    page,
    appLanguage,
  }) => {
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    const field = home.getByRole('combobox', { name: searchHint[appLanguage] });
    await field.press('Enter');
    await expect(home).toBeVisible();
    await field.fill('latte');
    await field.press('Enter');
    const search = page.getByRole('region', { name: texts[appLanguage].search });
    await expect(search).toBeVisible();
    // The search tab searched for the text (the demo catalog has no latte).
    await expect(search.getByText('"latte"')).toBeVisible();
    await expect(home).toBeHidden();
  });

  test('the merchant contact button floats at the bottom end of the home page', async ({ page, appLanguage }) => {
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    const chat = home.getByRole('button', { name: appLanguage === 'ar' ? 'اتصل بنا' : 'Contact us', exact: true });
    await expect(chat).toBeVisible();
    const button = (await chat.boundingBox())!;
    const region = (await home.boundingBox())!;
    const fromStart = button.x - region.x;
    const fromEnd = region.x + region.width - (button.x + button.width);
    // The end is the right in English and the left in Arabic.
    expect(appLanguage === 'ar' ? fromStart < fromEnd : fromEnd < fromStart).toBe(true);
    expect(button.y).toBeGreaterThan(region.y + region.height / 2);
  });

  // Pictures as the page fetches them (drawn ones from memory, blob: and data:, are not fetches).
  const pictureFetches = (page: Page) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && /\.(svg|png|jpe?g|webp|gif)$/.test(url.pathname))
        fetched.push(url.pathname);
    });
    return fetched;
  };

  test("fetches each picture on screen once, the app's own icons never, and those far below not yet", async ({
    page,
    appLanguage,
  }) => {
    const fetched = pictureFetches(page);
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    await expect(home.locator('[data-item-type]').first()).toBeVisible();
    // Every picture that shows, inside the screen and the lists it scrolls in, has arrived.
    await expect.poll(() => loadingOnScreen(home)).toBe(0);
    await page.waitForLoadState('networkidle');
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);
    expect(fetched.filter((path) => path.includes('/assets/images/svg/'))).toEqual([]);
    // The gallery at the foot of the page is not drawn yet, or drawn waiting: its pictures were never asked for.
    const galleryStates = await home
      .locator('[data-item-type="gallery"] [data-state]')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-state')));
    expect(galleryStates.filter((state) => state !== 'loading')).toEqual([]);
    expect(fetched.filter((path) => path.includes('/press-'))).toEqual([]);
  });
});
