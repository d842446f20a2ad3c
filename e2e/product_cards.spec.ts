/*
 * Runs the product cards of the gallery's "Product cards" section against the app's cart and
 * checks both what the card shows and what reaches the server. In the first group each test opens
 * the section, takes a card that adds without choices, taps its buttons by their translated names
 * and reads the recorded requests through the control client. Taps are gathered for a short wait
 * before anything is sent, so the tests differ mainly in whether they let that wait run out. The
 * last group rewrites the company answer before the page loads and expects each tapped control to
 * raise a dialog instead of a cart request.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { inOneLanguage, openGallerySection } from './support/gallery';

inOneLanguage();

type Language = 'en' | 'ar';
/**
 * The path is relative to the directory the run starts in. The cast is not checked at run time, so
 * the shape of the JSON is taken on trust.
 */
const table = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
/**
 * A key absent from the table throws here, so a misspelt key fails at once instead of searching
 * for a button named "undefined".
 */
const say = (language: Language, key: string) => table[key]![language];

/** The gallery's cards that start from the app's cart, and the first card that adds one at a time. */
async function cartCards(page: Page) {
  const section = await openGallerySection(page, 'Product cards');
  const group = section.getByRole('group', { name: 'In the cart' });
  await expect(group.locator('article').first()).toBeVisible();
  return group;
}

/** The first card of a simple product (it adds without choices and has no minimum), and its id. */
async function simpleCard(group: Locator, addName: string): Promise<{ card: Locator; id: string }> {
  const first = group
    .locator('article')
    .filter({ has: group.page().getByRole('button', { name: addName, exact: true }) })
    .first();
  const id = (await first.getAttribute('data-product-id'))!;
  // The card is looked up again by its id because locators are resolved at each use. After the
  // first tap the add button gives way to the count controls, so the filter above would skip this
  // card and settle on another one.
  return { card: group.locator(`article[data-product-id="${id}"]`), id };
}

/**
 * Reads the whole request log at each call, so a caller that expects a later request has to poll
 * it.
 */
const cartPosts = async (control: ControlClient) =>
  (await control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/carts/items'));

test.describe('Product cards and the cart', () => {
  test('three taps on plus within the wait send one addition of 3, and the badge shows the count', async ({
    page,
    control,
    appLanguage,
  }) => {
    const group = await cartCards(page);
    const { card, id } = await simpleCard(group, say(appLanguage, 'add_to_cart'));
    // The first tap puts the card at 1 and the two taps on plus bring it to 3.
    await card.getByRole('button', { name: say(appLanguage, 'add_to_cart') }).tap();
    await card.getByRole('button', { name: say(appLanguage, 'increase_quantity') }).tap();
    await card.getByRole('button', { name: say(appLanguage, 'increase_quantity') }).tap();
    await expect(card.locator('[data-part="count"]')).toHaveText('3');
    // Polled because the request leaves only once the wait after the last tap is over.
    await expect.poll(async () => (await cartPosts(control)).length, { timeout: 5000 }).toBe(1);
    const [post] = await cartPosts(control);
    // Comparing the serialised text also fixes the order of the keys and the type of the id, which
    // is a string, as read from the attribute.
    expect(JSON.stringify(post!.body)).toBe(JSON.stringify({ id, quantity: 3, addons: [], type: 'product' }));
    await expect(group.locator('output')).toHaveText(`${id}x3`);
    // Back on the shell beneath the gallery: its bottom bar's badge follows the cart.
    await hook(page, 'app.backButton.press()');
    const cart = page.getByRole('button', { name: say(appLanguage, 'cart'), exact: true });
    // The badge says 1 although the quantity is 3: it counts lines in the cart, not pieces.
    await expect(cart.locator('[data-part="badge"]')).toHaveText('1');
  });

  test('up to 2 and back to 0 within the wait sends nothing and asks nothing', async ({
    page,
    control,
    appLanguage,
  }) => {
    // The fake clock has to be in place before the page loads, so that the timers the cards set
    // are ones the test can run forward.
    await page.clock.install();
    const group = await cartCards(page);
    const { card } = await simpleCard(group, say(appLanguage, 'add_to_cart'));
    await card.getByRole('button', { name: say(appLanguage, 'add_to_cart') }).tap();
    await card.getByRole('button', { name: say(appLanguage, 'increase_quantity') }).tap();
    await card.getByRole('button', { name: say(appLanguage, 'decrease_quantity') }).tap();
    // At 1 the minus button carries the name "remove", so going 2, 1, 0 takes one tap on each
    // name.
    await card.getByRole('button', { name: say(appLanguage, 'remove') }).tap();
    await expect(card.getByRole('button', { name: say(appLanguage, 'add_to_cart') })).toBeVisible();
    // Runs the timers due in the next two seconds, so the empty request list below means that
    // nothing was sent, not that the wait was still running.
    await page.clock.runFor(2000);
    expect(await cartPosts(control)).toEqual([]);
    await expect(page.getByText(say(appLanguage, 'remove_item'))).toHaveCount(0);
  });

  test('minus at the minimum asks; "keep" keeps cart and card, "remove" deletes the line', async ({
    page,
    control,
    appLanguage,
  }) => {
    const group = await cartCards(page);
    const { card, id } = await simpleCard(group, say(appLanguage, 'add_to_cart'));
    await card.getByRole('button', { name: say(appLanguage, 'add_to_cart') }).tap();
    // The line must be in the cart before minus is tapped. Within the wait the removal would
    // simply cancel the addition, as in the test above, and no dialog would come.
    await expect(group.locator('output')).toHaveText(`${id}x1`);
    const count = card.locator('[data-part="count"]');

    await card.getByRole('button', { name: say(appLanguage, 'remove') }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: say(appLanguage, 'remove_item') });
    await dialog.getByRole('button', { name: say(appLanguage, 'keep') }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(count).toHaveText('1');
    await expect(group.locator('output')).toHaveText(`${id}x1`);

    await card.getByRole('button', { name: say(appLanguage, 'remove') }).tap();
    // Looked up inside the dialog, since the card's minus button has the same name.
    await dialog.getByRole('button', { name: say(appLanguage, 'remove') }).tap();
    await expect(card.getByRole('button', { name: say(appLanguage, 'add_to_cart') })).toBeVisible();
    await expect(group.locator('output')).toHaveText('');
    const deletes = (await control.requests()).filter((r) => r.method === 'DELETE');
    // One DELETE over both rounds, so "keep" sent none.
    expect(deletes.map((r) => r.path.replace(/.*\/carts\/items\//, ''))).toHaveLength(1);
  });
});

test.describe('Product cards with sales off', () => {
  test('every control opens the cart-disabled dialog and nothing is sent', async ({ page, control, appLanguage }) => {
    // Registered before the page is opened, because the app asks for the company while it starts.
    await page.route('**/company', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // Walks objects and arrays alike and changes the answer in place, so the flag is found at
      // whatever depth it stands. The null check matters because typeof null is also "object".
      const switchOff = (value: unknown): void => {
        if (!value || typeof value !== 'object') return;
        for (const [key, inner] of Object.entries(value)) {
          if (key === 'enable_sells') (value as Record<string, unknown>)[key] = false;
          else switchOff(inner);
        }
      };
      switchOff(json);
      // Passing the response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json });
    });
    await page.goto('/');
    // The shell says so once at start.
    const notice = page.getByRole('dialog').filter({ hasText: say(appLanguage, 'sell_disabled') });
    await notice.getByRole('button', { name: say(appLanguage, 'close') }).tap();
    await hook(page, 'app.openGallery()');
    const section = page.getByRole('region', { name: 'Product cards', exact: true });
    const group = section.getByRole('group', { name: 'Tap timing' });
    // The dialog must be gone before the next round, or the second control would pass on the
    // dialog left by the first.
    for (const name of ['remove', 'increase_quantity']) {
      await group.getByRole('button', { name: say(appLanguage, name) }).tap();
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: say(appLanguage, 'close') }).tap();
      await expect(notice).toHaveCount(0);
    }
    // The count has not moved, although plus and minus were both tapped.
    await expect(group.locator('[data-part="count"]')).toHaveText('1');
    const looks = section.getByRole('group', { name: 'Looks' });
    await looks
      .getByRole('button', { name: say(appLanguage, 'add_to_cart') })
      .first()
      .tap();
    await expect(notice).toBeVisible();
    // Covers every method, so even reading the cart would fail here.
    expect((await control.requests()).filter((r) => r.path.includes('/carts'))).toEqual([]);
  });
});
