/*
 * Checks that long pages can be worked by finger or wheel. Tables of pages supply, for each page,
 * a way to open it and locators for its first and last items; loops turn the tables into tests
 * that swipe between the two. The remaining tests cover rows that scroll sideways inside a page,
 * where a gesture must move the right one of the two, and a long list that keeps few cards
 * mounted. Sessions, catalogue size and canned answers are prepared before the app starts, because
 * it reads them while loading.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { isOnScreen, swipe, swipeAndTap, swipeTo, swipeUp, tapOnScreen } from './support/gestures';
import { hook } from './support/app';
import { seedBeforeStart } from './support/storage';

// Every page that holds more than a screen is driven here only as a finger can: swipes (or the wheel)
// down to its last item, back to its top, and a tap on what is then on screen.

type Language = 'en' | 'ar';
type Localized = Record<Language, string>;
type Way = 'touch' | 'wheel';

/**
 * Labels are looked up in the demo platform's translations by key, so the tests hold few texts of
 * their own.
 */
const translations = fixture<Record<string, Localized>>('translations.json');
const users = fixture<{ id: number; name: string }[]>('users.json');
/**
 * The key must exist: an unknown one throws here instead of yielding an empty label.
 */
const t = (key: string, language: Language) => translations[key]![language];

const region = (page: Page, key: string, language: Language) => page.getByRole('region', { name: t(key, language) });
const pageButton = (scope: Page | Locator, language: Language, n: number) =>
  scope.getByRole('button', { name: t('page_number', language).replace('@value', String(n)), exact: true });
/** The page on top: those beneath stay mounted, hidden. */
const onTop = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

/**
 * Signs in without the sign-in page, by seeding storage with a session for user 1. It must run
 * before the page is loaded. The tokens go to the credentials and the user record to the
 * preferences, and both describe the same user.
 */
async function signIn(page: Page, control: ControlClient) {
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
}

/**
 * Loads the app and waits for the first home entry, so that swipes and taps do not start on an
 * empty page.
 */
async function started(page: Page, language: Language) {
  await page.goto('/');
  await expect(region(page, 'home', language).locator('[data-item-type]').first()).toBeVisible();
}

async function openTab(page: Page, language: Language, key: string) {
  await started(page, language);
  await tapOnScreen(page.getByRole('button', { name: t(key, language), exact: true }));
}

/** Opens an entry of the side menu, swiping the menu to it. */
async function openFromMenu(page: Page, control: ControlClient, language: Language, entry: string) {
  // The session is seeded first, since the next call loads the app.
  await signIn(page, control);
  await started(page, language);
  await tapOnScreen(page.getByRole('button', { name: t('menu', language), exact: true }));
  await swipeAndTap(page.getByRole('button', { name: t(entry, language), exact: true }));
}

/**
 * The query parameters of the GET requests for exactly this path, oldest first, so the last
 * element is the latest request. The base address is there because a bare path cannot be parsed as
 * a URL without one.
 */
const queries = async (control: ControlClient, path: string) =>
  ((await control.requests()) as { method: string; path: string; url: string }[])
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

/** A favourites answer of this many generated products. */
function favourites(count: number) {
  // Ids count up from 1001, so 14 products run from 1001 to 1014. A count of 0 gives an empty
  // list.
  const data = Array.from({ length: count }, (_, i) => ({
    id: 1001 + i,
    name: `Favourite ${i + 1}`,
    price: 2,
    price_without_discount: 2,
    discount: 0,
    quantity_on_hand: 50,
    is_favorite: true,
    thumbnail_url: '',
    categories: [],
    children: [],
    attribute_ids: [],
  }));
  // The answer claims to be the only page whatever the count, so the app gets the whole list at
  // once and has no reason to ask for more.
  return {
    result: { meta: { current_page: 1, last_page: 1, path: '/products', per_page: 16, total: count }, data },
    message: { text: '', type: 'success' },
  };
}

/**
 * One page of the scroll tests. The locators from open are resolved at each use, so the last item
 * need not exist yet when open returns. The check in tapped runs once, after the final tap.
 */
interface Case {
  name: string;
  /** Opens the page; gives the page's last item (which may appear only while scrolling) and its first. */
  open(page: Page, control: ControlClient, language: Language): Promise<{ first: Locator; last: Locator }>;
  /** What the tap on the last item did. */
  tapped(page: Page, control: ControlClient, language: Language): Promise<void>;
  /** Where across the screen the finger runs, when not down the middle. */
  lane?: number;
  /** A page long enough that going down, up and down again takes many swipes. */
  long?: boolean;
}

/**
 * Restricted to the page on top, because a product page beneath it would stay mounted.
 */
const productPageOpened = async (page: Page) => expect(onTop(page).getByTestId('product-page')).toBeVisible();

const cases: Case[] = [
  {
    name: 'home page',
    // Beside the product tabs' half-screen box, which scrolls its own long list first.
    lane: 5,
    long: true,
    async open(page, _control, language) {
      await started(page, language);
      const home = region(page, 'home', language);
      // The page ends with the pinned category tabs; their last section's products are the end.
      const lastSection = home.locator('[data-part="pinned-tabs"] section').last();
      return { first: home.locator('[data-item-type]').first(), last: lastSection.getByRole('button').first() };
    },
    tapped: productPageOpened,
  },
  {
    name: 'category page',
    async open(page, control, language) {
      // Enlarges the catalogue before the app starts, so that the category fills several pages of
      // products.
      await control.catalog(40);
      await openTab(page, language, 'categories');
      const tab = region(page, 'categories', language);
      // Matches the start of the button's name, so further text after the category's name does no
      // harm.
      await swipeAndTap(tab.getByRole('button', { name: new RegExp(`^${language === 'ar' ? 'القهوة' : 'Coffee'}`) }));
      const category = onTop(page).getByTestId('category-page');
      await expect(category.locator('article').first()).toBeVisible();
      return { first: category.locator('article').first(), last: pageButton(category, language, 6) };
    },
    async tapped(page, control) {
      // The latest product request must ask for page 6, the button that was tapped. After that the
      // first card has to be on screen: the new page starts at its top instead of staying at the
      // pager.
      await expect.poll(async () => (await queries(control, '/products')).at(-1)?.page).toBe('6');
      await expect
        .poll(() => isOnScreen(onTop(page).getByTestId('category-page').locator('article').first()))
        .toBe(true);
    },
  },
  {
    name: 'category page without products',
    async open(page, _control, language) {
      // Intercepts the category's product request and answers with no products. The generated
      // favourites answer has the right shape for this as well. The route is set before the app
      // loads, so the request cannot slip past it.
      await page.route(/\/products\?.*category_id=1/, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(favourites(0)) }),
      );
      await openTab(page, language, 'categories');
      const tab = region(page, 'categories', language);
      await swipeAndTap(tab.getByRole('button', { name: new RegExp(`^${language === 'ar' ? 'القهوة' : 'Coffee'}`) }));
      const category = onTop(page).getByTestId('category-page');
      // Waits until the empty answer has been drawn; the button below the message is the target of
      // the swipes.
      await expect(category.getByText(t('no_products', language), { exact: true })).toBeAttached();
      return {
        first: category.locator('[data-item-type]').first(),
        last: category.getByRole('button', { name: t('go_to_home_page', language) }),
      };
    },
    async tapped(page, _control, language) {
      await expect(region(page, 'home', language)).toBeVisible();
    },
  },
  {
    name: 'search results',
    async open(page, control, language) {
      await control.catalog(40);
      await openTab(page, language, 'search');
      const tab = region(page, 'search', language);
      const field = tab.getByRole('combobox');
      // The search word follows the app language, as the product names do.
      await field.fill(language === 'ar' ? 'منتج' : 'Product');
      await field.press('Enter');
      await expect(tab.locator('article').first()).toBeVisible();
      return { first: tab.locator('article').first(), last: pageButton(tab, language, 5) };
    },
    async tapped(page, control, language) {
      // As on the category page: the tapped number is requested, then the list is shown from its
      // first card.
      await expect.poll(async () => (await queries(control, '/products')).at(-1)?.page).toBe('5');
      await expect.poll(() => isOnScreen(region(page, 'search', language).locator('article').first())).toBe(true);
    },
  },
  {
    name: 'favourites',
    async open(page, _control, language) {
      await page.route(/\/products\?.*favorite=true/, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(favourites(14)) }),
      );
      await openTab(page, language, 'favorites');
      const panel = region(page, 'favorites', language).getByRole('tabpanel');
      await expect(panel.locator('[data-product-id]').first()).toBeVisible();
      // Both ends are named by product id. The list mounts just the cards near the screen, so the
      // last mounted card would not be the last product.
      return {
        first: panel.locator('[data-product-id="1001"]'),
        last: panel.locator('[data-product-id="1014"]').getByRole('button', { name: 'Favourite 14' }).first(),
      };
    },
    tapped: productPageOpened,
  },
  {
    name: 'orders list',
    async open(page, control, language) {
      await openFromMenu(page, control, language, 'orders');
      const list = page.getByRole('list', { name: t('my_orders', language) });
      // Waits for a full page of ten rows, so that the pager is already in its place below them.
      await expect(list.getByRole('listitem')).toHaveCount(10);
      return { first: list.getByRole('listitem').first(), last: pageButton(page, language, 3) };
    },
    async tapped(page, control, language) {
      await expect.poll(async () => (await queries(control, '/orders')).at(-1)?.page).toBe('3');
      // The new page is shown from its first row (order 5010's booked slot), not where the old one was left.
      const first = page
        .getByRole('list', { name: t('my_orders', language) })
        .getByRole('listitem')
        .first();
      // The text changes once the new rows are there. Checking the position first could accept a
      // row of the old page.
      await expect(first).toContainText(`${t('appointment', language)} 705`);
      await expect.poll(() => isOnScreen(first)).toBe(true);
    },
  },
  {
    name: 'appointments list',
    async open(page, control, language) {
      await openFromMenu(page, control, language, 'appointments');
      const rows = page.getByRole('list', { name: t('my_appointments', language) }).getByRole('listitem');
      await expect(rows).toHaveCount(10);
      // The tap goes to a button inside the last row, not to the row itself.
      return { first: rows.first(), last: rows.last().getByRole('button').first() };
    },
    async tapped(page) {
      await expect(onTop(page).getByTestId('appointment-details-page')).toBeVisible();
    },
  },
  {
    name: 'consultations list',
    async open(page, control, language) {
      await openFromMenu(page, control, language, 'consultations');
      const rows = page.getByRole('list', { name: t('my_consultations', language) }).getByRole('listitem');
      await expect(rows).toHaveCount(10);
      return { first: rows.first(), last: rows.last().getByRole('button').first() };
    },
    async tapped(page, _control, language) {
      // The details are recognised by their translated list name, looked for on the page on top.
      await expect(onTop(page).getByRole('list', { name: t('consultation', language) })).toBeVisible();
    },
  },
];

for (const item of cases) {
  // Each page is tested once by touch and once by wheel, as separate tests, so a failure names the
  // way of scrolling.
  for (const way of ['touch', 'wheel'] as Way[]) {
    test(`the ${item.name} scrolls by ${way} to its end and back, and its last item takes a tap`, async ({
      page,
      control,
      appLanguage,
    }) => {
      // Triples the timeout for the pages marked as long.
      test.slow(item.long === true);
      const { first, last } = await item.open(page, control, appLanguage);
      // Undefined for most pages, which leaves the finger in the middle of the screen.
      const x = item.lane;
      await swipeTo(last, { by: way, x });
      // The direction is the finger's: it moves down, which brings the top of the page back.
      await swipeTo(first, { by: way, x, direction: 'down' });
      // Going down a second time proves that the way back has left the page scrollable, and then
      // taps what it reached.
      await swipeAndTap(last, { by: way, x });
      await item.tapped(page, control, appLanguage);
    });
  }
}

test.describe('rows that scroll across', () => {
  /** The top of the home page's first entry: it rises as the page scrolls towards its end. */
  const pageTop = async (page: Page, language: Language) =>
    (await region(page, 'home', language).locator('[data-item-type]').first().boundingBox())!.y;
  // How far a row has moved from its start. In a right-to-left row scrollLeft runs from 0 into
  // negative numbers, hence the absolute value.
  const across = (row: Locator) => row.evaluate((element) => Math.abs(element.scrollLeft));

  for (const [name, row] of [
    ['the picture slider', (home: Locator) => home.locator('[data-part="image-slider"]').first()],
    ['a product row', (home: Locator) => home.locator('[data-part="products-carousel"]').first()],
  ] as const) {
    test(`${name} lets a vertical swipe move the page, in the language's reading direction too`, async ({
      page,
      appLanguage,
    }) => {
      await started(page, appLanguage);
      const home = region(page, 'home', appLanguage);
      const target = row(home);
      // Brings the row's parent on screen with the finger near the left edge of the screen, away
      // from the middle of the row, where the test's own swipe starts.
      await swipeTo(target.locator('xpath=..'), { x: 5 });
      const box = (await target.boundingBox())!;
      const before = await pageTop(page, appLanguage);
      // A finger that starts on the row and runs up the screen.
      const x = box.x + box.width / 2;
      // Starts four fifths down the row but no lower than 700. A row at 500 with a height of 300
      // would give 740, so the finger starts at 700 and ends at 450.
      const y = Math.min(box.y + box.height * 0.8, 700);
      await swipe(page, { x, y }, { x, y: y - 250 });
      // The finger travels 250 pixels and the page must follow for more than 150, which leaves
      // room for a gesture that is not matched pixel by pixel.
      await expect.poll(() => pageTop(page, appLanguage)).toBeLessThan(before - 150);
    });
  }

  test("the cart's suggested products row lets a vertical swipe move the cart", async ({ page, appLanguage }) => {
    await started(page, appLanguage);
    // The cart hook may appear later than the home page, and the calls below need it.
    await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
    // Three products are put in through the app itself. Each call must report success, or the cart
    // would not have the contents the test relies on.
    for (const id of [19, 11, 12])
      expect(await hook<boolean>(page, `app.cart.put({ id: ${id}, quantity: 1 })`)).toBe(true);
    await tapOnScreen(page.getByRole('button', { name: t('cart', appLanguage), exact: true }));
    const cart = page.getByRole('region', { name: t('cart', appLanguage) }).last();
    const row = cart.locator('[data-direction="horizontal"]').last();
    // Up until the row's top part is on screen, the cart still short of its end.
    await swipeTo(row.locator('article').first());
    // The list of cart lines serves as the gauge: its top edge rises as the cart scrolls.
    const lines = cart.getByRole('list').first();
    const before = (await lines.boundingBox())!.y;
    const box = (await row.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger starts 60 pixels inside the row and ends 140 above it, 200 in all. The cart has
    // to move by more than half of that.
    await swipe(page, { x, y: box.y + 60 }, { x, y: box.y - 140 });
    await expect.poll(async () => (await lines.boundingBox())!.y).toBeLessThan(before - 100);
  });

  test('a product row scrolls along itself towards its end, leaving the page where it is', async ({
    page,
    appLanguage,
  }) => {
    await started(page, appLanguage);
    const home = region(page, 'home', appLanguage);
    const strip = home.locator('[data-part="products-carousel"]').first();
    await swipeTo(strip, { x: 5 });
    const box = (await strip.boundingBox())!;
    const before = await pageTop(page, appLanguage);
    // Towards the end of the row: leftwards in English, rightwards in Arabic.
    const y = box.y + box.height / 2;
    // Fractions of the row's width, so the finger crosses 70 percent of it in either language.
    const [from, to] = appLanguage === 'ar' ? [0.15, 0.85] : [0.85, 0.15];
    await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
    await expect.poll(() => across(strip)).toBeGreaterThan(100);
    // Read after the row has moved, so the gesture has taken effect by then. Less than 2 pixels of
    // difference allows for rounding but not for a page that scrolled along.
    expect(Math.abs((await pageTop(page, appLanguage)) - before)).toBeLessThan(2);
  });
});

test('a long list in a bounded page stays virtual: only the cards near the screen are drawn', async ({
  page,
  appLanguage,
}) => {
  // All thousand products arrive in one answer, so whatever keeps the number of cards low is the
  // drawing and not the paging.
  await page.route(/\/products\?.*favorite=true/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(favourites(1000)) }),
  );
  await openTab(page, appLanguage, 'favorites');
  const cards = region(page, 'favorites', appLanguage).getByRole('tabpanel').locator('[data-product-id]');
  // A thousand cards take a while to read.
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  // Counts mounted cards, not visible ones: fewer than 60 of the 1000 may exist in the page.
  expect(await cards.count()).toBeLessThan(60);
  for (let i = 0; i < 6; i++) await swipeUp(page, 0.6);
  // The first cards have left the page and later ones have come, still only a screenful or so.
  await expect(cards.locator('xpath=self::*[@data-product-id="1001"]')).toHaveCount(0);
  // Counted again after the swipes, because cards that were added without removing the earlier
  // ones would pile up here.
  expect(await cards.count()).toBeLessThan(60);
  // The last mounted card must lie beyond the twentieth product, which shows that the list has
  // moved on and has not just dropped its first cards.
  expect(Number(await cards.last().getAttribute('data-product-id'))).toBeGreaterThan(1020);
});

/** Pages longer than the screen: each goes by finger to its last item and back to its first. */
const longPages: { name: string; open: Case['open'] }[] = [
  {
    name: 'product page',
    async open(page, _control, language) {
      await started(page, language);
      // Opens the product through the app's hook, so the test does not depend on finding it on the
      // home page.
      await hook(page, 'app.product.open(19)');
      const product = onTop(page).getByTestId('product-page');
      await expect(product.locator('[data-part="product-name"]')).toBeVisible();
      return { first: product.locator('[data-part="product-name"]'), last: product.locator('article').last() };
    },
  },
  {
    name: 'order details',
    async open(page, control, language) {
      await signIn(page, control);
      await started(page, language);
      await hook(page, 'app.orders.openOrderDetails(5027)');
      // The selector includes the order's id, so details of another order cannot satisfy the wait.
      const details = page.locator('[data-testid="order-details-page"][data-order-id="5027"]');
      await expect(details.getByTestId('order-block')).toBeVisible();
      return { first: details.getByTestId('order-block'), last: details.getByTestId('order-product-line').last() };
    },
  },
  {
    name: 'side menu',
    async open(page, control, language) {
      // The menu is opened for a signed-in customer, since its ends here are the profile and
      // logout entries.
      await signIn(page, control);
      await started(page, language);
      await tapOnScreen(page.getByRole('button', { name: t('menu', language), exact: true }));
      const menu = page.getByRole('complementary', { name: t('menu', language) });
      return {
        first: menu.getByRole('button', { name: t('my_profile', language) }),
        last: menu.getByRole('button', { name: t('logout', language) }),
      };
    },
  },
  {
    name: 'contact page',
    async open(page, _control, language) {
      await started(page, language);
      await tapOnScreen(page.getByRole('button', { name: t('menu', language), exact: true }));
      // The menu's entry: the home page's floating contact button bears the same name.
      const menu = page.getByRole('complementary');
      await swipeAndTap(menu.getByRole('button', { name: t('contact_us', language), exact: true }));
      const form = page.getByRole('form', { name: t('contact_us', language) });
      // The ends are taken by role, the first text box and the last button, so fields may be added
      // between them without touching the test.
      return { first: form.getByRole('textbox').first(), last: form.getByRole('button').last() };
    },
  },
  {
    name: 'address book',
    async open(page, control, language) {
      await openFromMenu(page, control, language, 'address_book');
      const cards = page.getByRole('list', { name: t('address_book', language) }).getByRole('listitem');
      // The addresses have to be there before the swiping starts, or the last card could not be
      // told.
      await expect(cards.first()).toBeVisible();
      return { first: cards.first(), last: cards.last() };
    },
  },
];

// Unlike the cases above, these pages run by the default gesture alone and end without a tap;
// reaching both ends is the whole check.
for (const item of longPages) {
  test(`the ${item.name} goes by finger to its last item and back`, async ({ page, control, appLanguage }) => {
    const { first, last } = await item.open(page, control, appLanguage);
    await swipeTo(last);
    await swipeTo(first, { direction: 'down' });
  });
}
