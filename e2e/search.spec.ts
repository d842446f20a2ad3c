/*
 * Drives the product search in a browser, in English or Arabic, and checks both what the page
 * shows and which queries it sends. The tests reach the search tab through the bottom bar, submit
 * a text with Enter, and read the product requests back from the control log. That log grows
 * during a test, so the checks look at its last entry or compare its length with an earlier count.
 * Locators are resolved again at each use, so a title or button found early can be checked after
 * the page has changed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook, texts } from './support/app';
import { tapOnScreen } from './support/gestures';

/**
 * The search text itself differs by language, so the expected `q` parameter and the quoted title
 * must be built from the same entry as the submitted text.
 */
const words = {
  en: { tea: 'tea', hint: 'Search products', resultsFor: 'Search results for', looking: 'Looking for something?' },
  ar: { tea: 'شاي', hint: 'ابحث عن المنتجات', resultsFor: 'نتائج البحث عن', looking: 'تبحث عن شيء ما؟' },
} as const;

const filtersName = { en: 'Filters', ar: 'الفلاتر' } as const;
const lightRoast = { en: 'Light', ar: 'فاتح' } as const;
const apply = { en: 'Apply', ar: 'تطبيق' } as const;

const searchTab = (page: Page, language: 'en' | 'ar') => page.getByRole('region', { name: texts[language].search });

/** Opens the app on its search tab, through the bottom bar. */
async function openSearchTab(page: Page, language: 'en' | 'ar') {
  await page.goto('/');
  // The bottom bar belongs to the main page, so the click waits until the start has reached it.
  await expect(page.getByRole('main')).toBeVisible();
  // Playwright matches names by substring unless told otherwise; `exact` keeps out buttons whose
  // longer name merely contains the search word.
  await page.getByRole('button', { name: texts[language].search, exact: true }).click();
  const tab = searchTab(page, language);
  await expect(tab.getByRole('combobox', { name: words[language].hint })).toBeVisible();
  return tab;
}

/**
 * Replaces whatever the field holds and submits with Enter. It returns without waiting for an
 * answer, so callers must wait for a title, a product or a logged request before they check the
 * outcome.
 */
async function submit(page: Page, language: 'en' | 'ar', text: string) {
  const field = searchTab(page, language).getByRole('combobox', { name: words[language].hint });
  await field.fill(text);
  await field.press('Enter');
}

/** The queries of the product list requests, in order (the log holds each request's URL too). */
const productRequests = async (control: { requests(): Promise<{ path: string }[]> }) =>
  ((await control.requests()) as { path: string; url: string }[])
    .filter((request) => request.path === '/products')
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

test.describe('search tab', () => {
  test('submitting a text shows its results under its title; clear brings the invitation back', async ({
    page,
    appLanguage,
    control,
  }) => {
    const { tea, resultsFor, looking } = words[appLanguage];
    const tab = await openSearchTab(page, appLanguage);
    await submit(page, appLanguage, tea);
    await expect(tab.getByRole('heading', { name: `${resultsFor} "${tea}"` })).toBeVisible();
    // An attribute check needs its locator to match a single element, so this also fails if the
    // search shows more than one product.
    await expect(tab.locator('[data-part="search-results"] [data-product-id]')).toHaveAttribute(
      'data-product-id',
      '21',
    );
    // One read without polling is enough here, because the product on screen means the request was
    // already logged. `toEqual` compares the whole query, so an extra parameter fails too; the
    // numbers are strings because they come from the URL.
    expect((await productRequests(control)).at(-1)).toEqual({ q: tea, page: '1', limit: '6' });

    const field = tab.getByRole('combobox', { name: words[appLanguage].hint });
    // The new text is typed but not submitted, so the tea results are still shown when clear is
    // pressed. Clear must therefore drop the shown search as well as the text in the field.
    await field.fill('x');
    await tab.getByRole('button', { name: 'clear' }).click();
    await expect(tab.getByText(looking)).toBeVisible();
    await expect(tab.getByRole('heading', { name: `${resultsFor} "${tea}"` })).toHaveCount(0);
  });

  test('offline, a first search shows the failure dialog and an error state, not the invitation', async ({
    page,
    appLanguage,
    context,
  }) => {
    const tab = await openSearchTab(page, appLanguage);
    // From the invitation, with no search shown.
    const field = tab.getByRole('combobox', { name: words[appLanguage].hint });
    await field.fill('x');
    await tab.getByRole('button', { name: 'clear' }).click();
    await expect(tab.getByText(words[appLanguage].looking)).toBeVisible();
    // The connection is cut after the app has loaded, as the page itself could not be opened
    // offline.
    await context.setOffline(true);
    await submit(page, appLanguage, words[appLanguage].tea);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(texts[appLanguage].noInternet)).toBeVisible();
    // With no earlier results to fall back on, the tab must leave the invitation once a search has
    // been tried.
    await expect(tab.getByText(words[appLanguage].looking)).toHaveCount(0);
    // Back online, the dialog's retry brings the results.
    await context.setOffline(false);
    // The connection has to be back before this click, or the retry would fail like the first
    // attempt.
    await dialog.getByRole('button', { name: texts[appLanguage].retry }).click();
    await expect(
      tab.getByRole('heading', { name: `${words[appLanguage].resultsFor} "${words[appLanguage].tea}"` }),
    ).toBeVisible();
    await expect(tab.locator('[data-part="search-results"] [data-product-id]')).toHaveAttribute(
      'data-product-id',
      '21',
    );
  });

  test('a new query empties the filters, the same query keeps them', async ({ page, appLanguage, control }) => {
    const { tea } = words[appLanguage];
    const tab = await openSearchTab(page, appLanguage);
    await submit(page, appLanguage, tea);
    await expect(tab.getByRole('heading', { name: `${words[appLanguage].resultsFor} "${tea}"` })).toBeVisible();
    // The button's `data-action` tells whether filters are set: `filter` when there are none,
    // `filter-filled` once one is applied. The same locator is read in both states.
    const filterAction = tab.getByRole('button', { name: filtersName[appLanguage] });
    await expect(filterAction).toHaveAttribute('data-action', 'filter');
    await filterAction.click();
    // Looked up from the page, not from the tab, because the filter page is not taken to lie
    // inside the search region.
    const filterPage = page.getByTestId('filter-page');
    await filterPage.getByRole('checkbox', { name: lightRoast[appLanguage] }).click();
    await filterPage.getByRole('button', { name: apply[appLanguage] }).click();
    // The request follows the click asynchronously, so the log is polled until its last entry
    // carries the new `roast` filter beside the unchanged text.
    await expect
      .poll(async () => (await productRequests(control)).at(-1))
      .toEqual({ q: tea, page: '1', limit: '6', roast: 'light' });
    await expect(filterAction).toHaveAttribute('data-action', 'filter-filled');

    // The repeated query produces the same parameters as the request before it, so the last entry
    // alone could not show that a new one was sent. The length does: with 2 requests logged so
    // far, the poll waits for 3.
    const asked = (await productRequests(control)).length;
    await submit(page, appLanguage, tea);
    await expect.poll(async () => (await productRequests(control)).length).toBe(asked + 1);
    expect((await productRequests(control)).at(-1)).toEqual({ q: tea, page: '1', limit: '6', roast: 'light' });

    await submit(page, appLanguage, 'moka');
    // The exact comparison is what proves the reset, since a leftover `roast` key would make it
    // fail.
    await expect
      .poll(async () => (await productRequests(control)).at(-1))
      .toEqual({ q: 'moka', page: '1', limit: '6' });
    await expect(filterAction).toHaveAttribute('data-action', 'filter');
  });

  test('a failed filtered search keeps the earlier results on screen', async ({ page, appLanguage, control }) => {
    const { tea } = words[appLanguage];
    const tab = await openSearchTab(page, appLanguage);
    await submit(page, appLanguage, tea);
    const card = tab.locator('[data-part="search-results"] [data-product-id="21"]');
    await expect(card).toBeVisible();
    // The failure is scripted after the first results are on screen, so that it meets the filtered
    // request and not the search that fills the tab.
    await control.script('/products', [{ status: 500, body: { message: { text: 'Down', type: 'error' } } }], 'GET');
    await tapOnScreen(tab.getByRole('button', { name: filtersName[appLanguage] }));
    const filterPage = page.getByTestId('filter-page');
    await tapOnScreen(filterPage.getByRole('checkbox', { name: lightRoast[appLanguage] }));
    await tapOnScreen(filterPage.getByRole('button', { name: apply[appLanguage] }));
    // Waiting for the filtered request to be logged keeps the checks below from passing on a page
    // that has not asked yet.
    await expect
      .poll(async () => (await productRequests(control)).at(-1))
      .toEqual({ q: tea, page: '1', limit: '6', roast: 'light' });
    await expect(tab.getByRole('heading', { name: `${words[appLanguage].resultsFor} "${tea}"` })).toBeVisible();
    await expect(card).toBeVisible();
    // Keeping the results also means that the tab does not switch to an error state with its own
    // retry button.
    await expect(tab.getByRole('button', { name: texts[appLanguage].retry })).toHaveCount(0);
  });

  test('a pushed search page searches its own text, and closing it leaves the tab as it was', async ({
    page,
    appLanguage,
  }) => {
    const { tea, resultsFor } = words[appLanguage];
    const tab = await openSearchTab(page, appLanguage);
    await submit(page, appLanguage, tea);
    const teaTitle = tab.getByRole('heading', { name: `${resultsFor} "${tea}"` });
    await expect(teaTitle).toBeVisible();
    await hook(page, "app.search.open('moka')");
    // The pushed page carries the same region name as the tab, so `last()` picks the one that
    // comes later in the document.
    const pushed = page.getByRole('region', { name: texts[appLanguage].search }).last();
    await expect(pushed.getByText('"moka"')).toBeVisible();
    await expect(pushed.getByRole('heading', { name: `${resultsFor} "${tea}"` })).toHaveCount(0);
    await hook(page, 'app.backButton.press()');
    // Going back must show the earlier title and product again without another submit.
    await expect(teaTitle).toBeVisible();
    await expect(tab.locator('[data-part="search-results"] [data-product-id]')).toHaveAttribute(
      'data-product-id',
      '21',
    );
  });
});
