/*
 * Checks the home page's product tabs, category tiles, pinned category tabs and product search,
 * and the product page opened from them. Expected names and prices are worked out from the demo
 * catalog in the test's language, then compared with the page and with the logged request URLs.
 * entryOf scrolls a block into view before it is used. Where the demo data lacks a needed case, a
 * test scripts the platform's answer before opening the page, since an answer scripted later would
 * miss the first load.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { localize } from '../demo-platform/localize';
import { expect, test } from './support/fixtures';
import { texts } from './support/app';
import { swipe, swipeAndTap, swipeTo, tapOnScreen } from './support/gestures';

interface CatalogProduct {
  id: number;
  name: string;
  price: number;
}

/**
 * Reads and localizes the catalog on each call, so a caller gets its own list and may sort or
 * filter it freely.
 */
const catalogIn = (language: 'en' | 'ar'): CatalogProduct[] =>
  localize(
    JSON.parse(readFileSync('demo-platform/fixtures/catalog.json', 'utf8')) as { products: CatalogProduct[] },
    language,
  ).products;

// Prices show in the customer's display currency, not the store's own.
const dollar = {
  code: 'USD',
  symbol: '$',
  decimal_digits: 2,
  name: 'US dollar',
  flag: '',
  exchange_rate: 3.25,
  selected: true,
};
const searchHint = { en: 'Search products', ar: 'ابحث عن المنتجات' } as const;

type Logged = { path: string; url: string };
/**
 * Paths are compared for equality, so "/products" does not take in "/products/search" or the page
 * of a single product.
 */
const requestsTo = async (control: { requests(): Promise<unknown[]> }, path: string) =>
  ((await control.requests()) as Logged[]).filter((request) => request.path === path).map((request) => request.url);
/**
 * The logged URL may lack a host, which URL needs, so a dummy base is given. Reading the query
 * back through searchParams gives both sides of a comparison the same encoding.
 */
const queryOf = (url: string) => new URL(url, 'http://x').searchParams.toString();

const homeRegion = (page: Page, language: 'en' | 'ar') => page.getByRole('region', { name: texts[language].home });

/** Turns the wheel down the home page until the entry of this item type is drawn and on screen. */
async function entryOf(page: Page, language: 'en' | 'ar', type: string): Promise<Locator> {
  const home = homeRegion(page, language);
  const entry = home.locator(`[data-item-type="${type}"]`);
  // The list must have drawn something before the wheel turns, or there would be nothing to
  // scroll.
  await expect(home.locator('[data-item-type]').first()).toBeVisible();
  // Beside the product tabs' box, which scrolls its own list.
  await swipeTo(entry, { by: 'wheel', x: 5 });
  return entry;
}

test.describe('catalog blocks of the home page', () => {
  // The currency is stored before each test of this group; the search tests further down run
  // without it and expect the store's own prices.
  test.use({ stored: { currencyExchange: dollar } });

  test('the product tab asks for its filter and size, shows prices in the display currency, and loads page 2 at its end', async ({
    page,
    control,
    appLanguage,
  }) => {
    await page.goto('/');
    const tabs = await entryOf(page, appLanguage, 'product-tabs');
    // The product tabs' own requests: the cart asks for its cross-sell products through the same path.
    const tabRequests = async () =>
      (await requestsTo(control, '/products')).map(queryOf).filter((query) => query.startsWith('filter='));
    // The whole list is compared, so a repeated first request fails as well as a wrong filter or
    // size.
    await expect.poll(tabRequests).toEqual(['filter=latest&limit=8']);

    // The latest first: the highest ids, eight of them.
    const latest = [...catalogIn(appLanguage)].sort((a, b) => b.id - a.id);
    const panel = tabs.getByRole('tabpanel').first();
    const first = latest[0]!;
    const card = panel.getByRole('button', { name: first.name, exact: true });
    await expect(card).toBeVisible();
    await expect(
      panel.getByText((first.price * dollar.exchange_rate).toFixed(2), { exact: true }).first(),
    ).toBeVisible();
    await expect(panel.getByText('$', { exact: true }).first()).toBeVisible();
    // Index 8 is the ninth product, the first one beyond a page of eight, so it must not be there
    // before page 2 is loaded.
    await expect(panel.getByRole('button', { name: latest[8]!.name, exact: true })).toHaveCount(0);

    // A finger runs down the tab's own list until its end asks for the next page.
    const list = (await panel.locator('[aria-busy]').first().boundingBox())!;
    const x = list.x + list.width / 2;
    // Each swipe covers 80% of the list's height. The loop stops once a second request is logged,
    // and after 20 swipes at the latest, so a list that never loads more fails at the check below
    // instead of hanging.
    for (let i = 0; i < 20 && (await tabRequests()).length < 2; i++) {
      await swipe(page, { x, y: list.y + list.height * 0.9 }, { x, y: list.y + list.height * 0.1 });
      await page.waitForTimeout(120);
    }
    await expect.poll(tabRequests).toEqual(['filter=latest&limit=8', 'filter=latest&page=2&limit=8']);
    // Attached is enough here: the ninth card may lie outside the visible part of the list.
    await expect(panel.getByRole('button', { name: latest[8]!.name, exact: true })).toBeAttached();
  });

  test('category tiles run from the start edge, so they mirror right to left', async ({ page, appLanguage }) => {
    await page.goto('/');
    const entry = await entryOf(page, appLanguage, 'category');
    const tiles = entry.getByRole('button');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.first()).toBeVisible();
    const xs = await tiles.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().x));
    // The left edges are read in document order. Left to right they must rise, as in 0, 100, 200,
    // 300; right to left they must fall.
    const ordered = appLanguage === 'ar' ? [...xs].sort((a, b) => b - a) : [...xs].sort((a, b) => a - b);
    expect(xs).toEqual(ordered);
    // Tiles stacked in one column would share a left edge and pass the order check, so four
    // different positions are required.
    expect(new Set(xs).size).toBe(4);
  });

  test('the pinned category tabs scroll to the tapped category', async ({ page, appLanguage }) => {
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    await expect(home.locator('[data-item-type]').first()).toBeVisible();
    const pinned = home.locator('[data-part="pinned-tabs"]');
    const tabs = pinned.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    const last = pinned.locator('section').last();
    await swipeAndTap(tabs.last(), { x: 5 });
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
    // The section's top reaches the list's top, unless the list ends first.
    await expect
      .poll(() =>
        last.evaluate((section) => {
          const box = section.closest('[data-part="tab-sections"]')!;
          const atTop = Math.abs(section.getBoundingClientRect().top - box.getBoundingClientRect().top) <= 1;
          // With a content height of 1000 and a box of 400, the end counts as reached from 599 on,
          // one pixel short of 600. The scrollTop > 0 condition keeps a box that never moved from
          // counting as being at its end.
          const atEnd = box.scrollTop > 0 && box.scrollTop >= box.scrollHeight - box.clientHeight - 1;
          return atTop || atEnd;
        }),
      )
      .toBe(true);
  });
});

test.describe('the add buttons of the category tabs', () => {
  const API = '/api/tovenra/v3';
  const labels = fixture<Record<string, Record<'en' | 'ar', string>>>('translations.json');
  // A configurable product and a plain one, both sold out, and one with add-ons to choose.
  const shaped = [
    { id: 14, quantity_on_hand: 0, is_configurable: true },
    { id: 11, quantity_on_hand: 0 },
    { id: 12, quantity_on_hand: 8, has_required_addons: true },
  ];
  // One label key per entry of `shaped`, in the same order. The looks differ for the plain
  // sold-out product: the carousel says it is out of stock, the list still says add to cart.
  const expected = {
    carousel: ['view', 'out_of_stock', 'add_to_cart'],
    list: ['view', 'add_to_cart', 'add_to_cart'],
  } as const;

  for (const look of ['carousel', 'list'] as const) {
    test(`in the ${look} look a configurable product opens its page whatever its stock`, async ({
      page,
      control,
      appLanguage,
      baseURL,
    }) => {
      const get = async (path: string) =>
        (
          (await (
            await fetch(`${baseURL}${API}${path}`, { headers: { 'company-id': '101', 'Accept-Language': appLanguage } })
          ).json()) as { result: Record<string, unknown> }
        ).result;
      // The shape is spread last, so its stock and flags replace the platform's values.
      // Promise.all keeps the order of `shaped`, which the checks by index rely on.
      const products = await Promise.all(
        shaped.map(async (shape) => ({ ...(await get(`/products/${shape.id}`)), ...shape }) as Record<string, unknown>),
      );
      await control.script('/home', [
        {
          body: {
            result: {
              builder: [
                {
                  type: 'scrollable-tabs',
                  configurations: { type: look, view_icons: false },
                  data: [{ id: 1, name: 'Shop', icon: '', image: '', subcategories_count: 0, products }],
                },
              ],
            },
            message: { text: '', type: 'success' },
          },
        },
      ]);
      await page.goto('/');
      const cards = homeRegion(page, appLanguage).locator('[data-part="tab-product"]');
      await expect(cards).toHaveCount(shaped.length);
      for (const [index, key] of expected[look].entries())
        await expect(cards.nth(index).locator('[data-part="add"]').getByRole('button')).toHaveAccessibleName(
          labels[key]![appLanguage],
        );
      // The configurable product has a stock of 0, yet its button must work, since it leads to the
      // page where a variant is chosen.
      await expect(cards.nth(0).locator('[data-part="add"]').getByRole('button')).toBeEnabled();

      await tapOnScreen(cards.nth(0).locator('[data-part="add"]').getByRole('button'));
      // Pages beneath the current one can stay in the document with aria-hidden set, so the
      // product page is looked for on the visible route.
      const product = page.locator('[data-route]:not([aria-hidden="true"])').getByTestId('product-page');
      await expect(product).toHaveCount(1);
      await expect(product.getByText(String(products[0]!.name)).first()).toBeVisible();
      // The prefix covers additions as well as changes to a line: opening the product must leave
      // the cart alone.
      expect((await control.requests()).filter((request) => request.path.startsWith('/carts/items'))).toEqual([]);
    });
  }
});

test.describe('product search suggestions', () => {
  // The text must be in lower case, because the filter below lowers the product's name but not
  // this text.
  const typed = { en: 'te', ar: 'شاي' } as const;

  test('typing sends one search after the pause, and a chosen suggestion opens its product', async ({
    page,
    control,
    appLanguage,
  }) => {
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    const field = home.getByRole('combobox', { name: searchHint[appLanguage] });
    // Keys come 40 ms apart, so the pause that triggers a search should not occur between them.
    await field.pressSequentially(typed[appLanguage], { delay: 40 });
    const suggestions = home.getByRole('listbox', { name: searchHint[appLanguage] });
    const expected = catalogIn(appLanguage).filter((product) =>
      product.name.toLowerCase().includes(typed[appLanguage]),
    );
    // With no expected product the count check below would pass on zero options without any search
    // having worked.
    expect(expected.length).toBeGreaterThan(0);
    await expect(suggestions.getByRole('option')).toHaveCount(expected.length);
    const searches = await requestsTo(control, '/products/search');
    // A search per key would have logged q=t before q=te; the list must hold the full text alone.
    expect(searches.map(queryOf)).toEqual([new URLSearchParams({ q: typed[appLanguage] }).toString()]);

    const chosen = expected[0]!;
    await suggestions.getByRole('button', { name: chosen.name }).click();
    const productPage = page.getByTestId('product-page');
    await expect(productPage.getByRole('heading', { level: 1 })).toHaveText(chosen.name);
    await expect(productPage.locator('[data-part="product-name"]')).toHaveText(chosen.name);
    // No display currency is stored here, so the price keeps three decimals, as 4.5 shown as
    // 4.500.
    await expect(productPage.locator('[data-part="product-prices"] [data-part="price"]')).toContainText(
      chosen.price.toFixed(3),
    );
    expect(await requestsTo(control, `/products/${chosen.id}`)).toHaveLength(1);
  });

  test('a product answer that cannot be read fails cleanly, and a retry loads the product', async ({
    page,
    control,
    appLanguage,
  }) => {
    const errors: string[] = [];
    // The listeners are attached before the page opens, so messages from its start are collected
    // too. Uncaught exceptions get a "crash:" prefix to tell them from logged lines.
    page.on('console', (message) => errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(`crash: ${error.message}`));
    // This product's name has to contain the typed text in both languages, or its suggestion would
    // never appear.
    const chosen = catalogIn(appLanguage).find((product) => product.id === 21)!;
    // The id is text where a number is expected, which makes the answer unreadable. One such
    // answer is scripted, leaving the retry to get the real product.
    await control.script(`/products/${chosen.id}`, [
      { body: { result: { id: 'x', name: chosen.name }, message: { text: '', type: 'success' } } },
    ]);
    await page.goto('/');
    const home = homeRegion(page, appLanguage);
    await home.getByRole('combobox', { name: searchHint[appLanguage] }).pressSequentially(typed[appLanguage]);
    await home.getByRole('listbox').getByRole('button', { name: chosen.name }).click();

    const productPage = page.getByTestId('product-page');
    await expect(productPage.getByRole('alert')).toBeVisible();
    // The failure must be logged under the model's name, while the next check makes sure it did
    // not surface as an uncaught exception.
    await expect.poll(() => errors.some((line) => line.includes('(ProductModel) '))).toBe(true);
    expect(errors.filter((line) => line.startsWith('crash:'))).toEqual([]);
    await expect(productPage.getByRole('heading', { level: 1 })).toHaveText(chosen.name);

    // The page's own retry loads the product.
    await productPage.getByRole('button', { name: texts[appLanguage].retry }).click();
    // The heading already showed the name while the page was failing, so success is read from the
    // product's own name element.
    await expect(productPage.locator('[data-part="product-name"]')).toHaveText(chosen.name);
  });
});
