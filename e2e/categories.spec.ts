/*
 * Drives the app's categories tab, category page and filter page in a browser, in English or
 * Arabic as the appLanguage fixture says. Expected labels and names come from the demo platform's
 * own fixture files, so a check compares the screen with the data behind it. Tests prepare the
 * platform through the control client (catalog size, late answers), act by touch, then read the
 * client's request log to see which product queries the app sent. Preparation has to come before
 * the tap or page load that sends the request it is meant to affect.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fixture } from '../demo-platform/fixtures';
import { localize } from '../demo-platform/localize';
import { hook } from './support/app';
import { expect, test, type ControlClient } from './support/fixtures';
import { swipeAndTap } from './support/gestures';

type Language = 'en' | 'ar';
/**
 * Read once while the module loads, with a path relative to the working directory, so the run has
 * to start from the folder that holds demo-platform.
 */
const table = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
/**
 * The non-null assertion checks nothing at run time: an unknown key throws a TypeError here
 * instead of yielding an empty label that a locator might match too widely.
 */
const say = (language: Language, key: string) => table[key]![language];

interface CatalogFixture {
  categories: { id: number; name: string }[];
  products: Record<string, unknown>[];
}
const catalog = (language: Language) => localize(fixture<CatalogFixture>('catalog.json'), language);
/**
 * Looks the name up by id, so a test can name a category the same way in both languages. An id
 * missing from the fixture throws.
 */
const categoryName = (language: Language, id: number) => catalog(language).categories.find((c) => c.id === id)!.name;

/** The product list requests' queries, in the order they were sent. */
async function productQueries(control: ControlClient): Promise<URLSearchParams[]> {
  const requests = await control.requests();
  return requests
    .filter((request) => request.method === 'GET' && request.path.endsWith('/products'))
    .map((request) => new URL((request as unknown as { url: string }).url, 'http://demo').searchParams);
}
/**
 * Undefined until a product request has been logged. Callers read it with ?. so that a poll keeps
 * trying instead of throwing.
 */
const lastQuery = async (control: ControlClient) => (await productQueries(control)).at(-1);

/**
 * The same translation names both the button that opens the tab and the region it shows. The
 * returned region lets callers search inside the tab without matching the button.
 */
async function openCategoriesTab(page: Page, language: Language) {
  await page.goto('/');
  await page.getByRole('button', { name: say(language, 'categories') }).tap();
  const tab = page.getByRole('region', { name: say(language, 'categories') });
  await expect(tab).toBeVisible();
  return tab;
}

/** Opens Coffee (a catalog grown to 40 products gives it six pages of six) from the categories tab. */
async function openCoffee(page: Page, control: ControlClient, language: Language) {
  // Grown before the app loads, so the first product list already comes from the larger catalog.
  await control.catalog(40);
  const tab = await openCategoriesTab(page, language);
  await tile(tab, categoryName(language, 1)).tap();
  const category = page.getByTestId('category-page');
  // Waiting for a card means the first product request has been answered. Tests that script the
  // next /products answer rely on this, or the opening request could take it.
  await expect(category.locator('article').first()).toBeVisible();
  return category;
}

/** A category tile, whose name starts its accessible name. */
const tile = (scope: Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

const pageButton = (page: Page, language: Language, n: number) =>
  page.getByRole('button', { name: say(language, 'page_number').replace('@value', String(n)), exact: true });

test.describe('the categories tab', () => {
  test('a cold start shows the server list, asked for twice', async ({ page, control, appLanguage }) => {
    const tab = await openCategoriesTab(page, appLanguage);
    for (const { name } of catalog(appLanguage).categories) await expect(tile(tab, name)).toBeVisible();
    // Polled because the tiles can be visible before the second request has reached the log.
    await expect
      .poll(async () => (await control.requests()).filter((r) => r.path.endsWith('/categories')).length)
      .toBe(2);
  });

  test.describe('with a stored list', () => {
    // The made-up name is the same in both languages and shows that a visible tile came from the
    // stored list, not from the server's answer.
    test.use({ stored: { categories: [{ id: 2, name: 'Stored tea', subcategories_count: 0 }] } });

    test('and the platform offline, the stored list shows with no message', async ({ page, appLanguage }) => {
      await page.goto('/');
      // The home region must be up before requests are cut off, so that the start itself runs
      // against a working platform.
      await expect(page.getByRole('region', { name: say(appLanguage, 'home') })).toBeVisible();
      // The platform stops answering; the app's own files still load, as on the device.
      await page.route('**/api/tovenra/v3/categories', (route) => route.abort('internetdisconnected'));
      // Registered before the tap, since the request could fail before a later listener was in
      // place. It is awaited further down.
      const refused = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/categories'));
      await page.getByRole('button', { name: say(appLanguage, 'categories') }).tap();
      const tab = page.getByRole('region', { name: say(appLanguage, 'categories') });
      await expect(tab.getByRole('button', { name: 'Stored tea' })).toBeVisible();
      // The checks for no dialog and no alert pass at once when nothing is shown, so they mean
      // something only after the request has really failed. The tile is then checked again to show
      // that the failure did not remove it.
      await refused;
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(tab.getByRole('button', { name: 'Stored tea' })).toBeVisible();
    });
  });
});

test.describe('the category page', () => {
  test('a tile opens its page under its name, paged six at a time and sorted from page 1', async ({
    page,
    control,
    appLanguage,
  }) => {
    // The page's own answer comes late: the title is the tile's name before it.
    const name = categoryName(appLanguage, 1);
    // The delay of 1.5 seconds holds back the category's own answer, which gives the test time to
    // see the progress bar and the title together.
    await control.script('/categories/1', [
      {
        delayMs: 1500,
        body: {
          result: { builder: [{ type: 'black-box' }], data: { id: 1, name } },
          message: { text: '', type: 'success' },
        },
      },
    ]);
    await control.catalog(40);
    const tab = await openCategoriesTab(page, appLanguage);
    await tile(tab, name).tap();
    const category = page.getByTestId('category-page');
    await expect(category.getByRole('progressbar', { name: say(appLanguage, 'loading') })).toBeVisible();
    await expect(category.getByText(name, { exact: true })).toBeVisible();
    await expect(category.locator('article')).toHaveCount(6);
    let query = await lastQuery(control);
    // Query values are strings, hence '1' and '6' and not numbers.
    expect([query?.get('category_id'), query?.get('page'), query?.get('limit')]).toEqual(['1', '1', '6']);
    await expect(category.locator('article')).toHaveCount(6);

    // Moving to page 3 first gives the later sort check its value: without it, page 1 in the
    // sorted query would prove no reset.
    await swipeAndTap(pageButton(page, appLanguage, 3));
    await expect.poll(async () => (await lastQuery(control))?.get('page')).toBe('3');
    await expect(category.locator('article').first()).toHaveAttribute('data-product-id', /.+/);

    await category.getByRole('button', { name: new RegExp(say(appLanguage, 'sort_by')) }).tap();
    // Takes the second product sort from the company fixture. Its localized value is the text of
    // the option to tap, and its key is what the request must carry in the filter parameter.
    const sort = localize(
      fixture<{ sort_types: { products: { key: string; value: string }[] } }>('company.json'),
      appLanguage,
    ).sort_types.products[1]!;
    await page.getByRole('option', { name: sort.value }).tap();
    await expect.poll(async () => (await lastQuery(control))?.get('filter')).toBe(sort.key);
    // Read again because query still holds the parameters from before the page change and the
    // sort.
    query = await lastQuery(control);
    expect(query?.get('page')).toBe('1');
  });

  test('a slow page 2 that lands after page 3 is dropped', async ({ page, control, appLanguage }) => {
    // Coffee is opened before the answer is scripted, so the delayed answer is left for the page 2
    // request.
    const category = await openCoffee(page, control, appLanguage);
    // A real product with its own id and name, so it can be told apart if the late answer ever
    // reaches the screen.
    const late = { ...catalog(appLanguage).products[0]!, id: 999, name: 'Late page two' };
    await control.script('/products', [
      {
        delayMs: 1500,
        body: {
          result: { meta: { current_page: 2, last_page: 6, path: '/products', per_page: 6, total: 33 }, data: [late] },
          message: { text: '', type: 'success' },
        },
      },
    ]);
    // Set up before the taps so the response cannot be missed. Awaiting it later keeps the final
    // checks from passing merely because page 2 had not answered yet.
    const slow = page.waitForResponse((response) => response.url().includes('page=2'));
    await pageButton(page, appLanguage, 2).tap();
    await pageButton(page, appLanguage, 3).tap();
    await expect.poll(async () => (await lastQuery(control))?.get('page')).toBe('3');
    await slow;
    // The late answer holds one product, so showing it would leave one card instead of six.
    await expect(category.locator('article')).toHaveCount(6);
    await expect(category.getByRole('button', { name: 'Late page two' })).toHaveCount(0);
    await expect(category.locator('[aria-busy="true"]')).toHaveCount(0);
  });

  test('the filter page preselects, back keeps, clear and apply clear, and no match says so', async ({
    page,
    control,
    appLanguage,
  }) => {
    const category = await openCoffee(page, control, appLanguage);
    const filters = say(appLanguage, 'filters');
    const filterPage = page.getByTestId('filter-page');
    const light = filterPage.getByRole('checkbox', { name: appLanguage === 'ar' ? 'فاتح' : 'Light' });
    const dark = filterPage.getByRole('checkbox', { name: appLanguage === 'ar' ? 'داكن' : 'Dark' });

    await category.getByRole('button', { name: filters }).tap();
    await light.tap();
    await filterPage.getByRole('button', { name: say(appLanguage, 'apply') }).tap();
    await expect.poll(async () => (await lastQuery(control))?.get('roast')).toBe('light');
    // The baseline for the counts below. Opening the filter page again and leaving it with back
    // must not add a query.
    const asked = (await productQueries(control)).length;

    // Opened again: the choice is there; a change abandoned with back leaves the page's filters alone.
    await category.getByRole('button', { name: filters }).tap();
    await expect(light).toHaveAttribute('aria-checked', 'true');
    await dark.tap();
    await hook(page, 'app.backButton.press()');
    await expect(filterPage).toHaveCount(0);
    await category.getByRole('button', { name: filters }).tap();
    await expect(light).toHaveAttribute('aria-checked', 'true');
    await expect(dark).toHaveAttribute('aria-checked', 'false');
    expect((await productQueries(control)).length).toBe(asked);

    await filterPage.getByRole('button', { name: say(appLanguage, 'clear_filters') }).tap();
    await filterPage.getByRole('button', { name: say(appLanguage, 'apply') }).tap();
    // Clearing and applying together cost one query: if 2 were logged before, 3 are expected now.
    await expect.poll(async () => (await productQueries(control)).length).toBe(asked + 1);
    // Uses has, not get, because a cleared filter must be absent from the query, not sent empty.
    expect((await lastQuery(control))?.has('roast')).toBe(false);

    // Dark roasts from Africa: there are none.
    await category.getByRole('button', { name: filters }).tap();
    // Light was cleared in the previous step, so this search combines just Dark and Africa.
    await dark.tap();
    await filterPage.getByRole('button', { name: appLanguage === 'ar' ? 'أفريقيا' : 'Africa' }).tap();
    await filterPage.getByRole('button', { name: say(appLanguage, 'apply') }).tap();
    await expect(category.getByText(say(appLanguage, 'sorry_no_products_match_this_filter'))).toBeVisible();
  });
});
