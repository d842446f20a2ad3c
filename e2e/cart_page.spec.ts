/*
 * Fills the server cart through the app's hook, opens the cart tab and checks how lines are shown,
 * changed, edited, annotated and removed. Most tests start with openCart, which returns the cart's
 * section; lineCalled then finds a line in it by its exact name. What the page shows is compared
 * with the PUT, DELETE and GET requests that `control` logged, so a test can also prove that
 * nothing was sent. Tests about delayed sending install a fake clock before opening the app and
 * move it by hand.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';

type Language = 'en' | 'ar';
const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
const tr = (key: string, language: Language) => translations[key]![language];

/**
 * These are matched exactly as the accessible names of cart lines, so a variant's name includes
 * its choices, as in "Red S".
 */
const names = {
  beans: { en: 'Ethiopia Yirgacheffe', ar: 'إثيوبيا يرغاتشيفي' },
  moka: { en: 'Moka pot', ar: 'إبريق موكا' },
  shirt: { en: 'Roastery T-shirt Red S', ar: 'قميص المحمصة أحمر S' },
  cupping: { en: 'Cupping session', ar: 'جلسة تذوق القهوة' },
  consultation: { en: 'Brewing consultation', ar: 'استشارة التحضير' },
} as const;

/**
 * Only the id is required. Fields left out do not appear in the JSON given to the cart; the shirt
 * line below has no quantity, for example, and is later sent with quantity 1.
 */
type Line = {
  id: number;
  quantity?: number;
  type?: string;
  addons?: string[];
  attrsValues?: string[];
  date?: string;
  message?: string;
};

/** Opens the app with these lines in the server cart, then the cart tab. */
async function openCart(page: Page, language: Language, lines: Line[]): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
  // JSON text is also a valid JavaScript literal, so the line can be written straight into the
  // hook's expression. The puts are awaited one by one, which keeps the lines in the given order.
  for (const line of lines) expect(await hook<boolean>(page, `app.cart.put(${JSON.stringify(line)})`)).toBe(true);
  await page.getByRole('button', { name: tr('cart', language), exact: true }).tap();
  const cart = page
    .locator('section[aria-label]')
    .filter({ has: page.getByRole('list') })
    .last();
  // Waits until the cart has drawn one list item per given line, so tests do not act on a
  // half-loaded cart.
  await expect(cart.getByRole('list').getByRole('listitem')).toHaveCount(lines.length);
  return cart;
}

const lineCalled = (cart: Locator, name: string) => cart.getByRole('article', { name, exact: true });

const requestsTo = async (control: ControlClient, method: string, path: RegExp) =>
  (await control.requests()).filter((r) => r.method === method && path.test(r.path));

test.describe('the cart page', () => {
  test('three plus taps within a second send one change with the last quantity', async ({
    page,
    appLanguage,
    control,
  }) => {
    // Installed before the app opens, so that the app's timers are set on the clock that runFor
    // moves.
    await page.clock.install();
    const cart = await openCart(page, appLanguage, [{ id: 11, quantity: 1 }]);
    const line = lineCalled(cart, names.beans[appLanguage]);
    const plus = line.getByRole('button', { name: tr('increase_quantity', appLanguage) });
    // The taps come at about 0, 300 and 600 ms and the loop ends at 900 ms, just 300 ms after the
    // last tap, when nothing may have been sent yet.
    for (let tap = 0; tap < 3; tap++) {
      await plus.tap();
      await page.clock.runFor(300);
    }
    expect(await requestsTo(control, 'PUT', /^\/carts\/items\//)).toEqual([]);
    // This brings the time since the last tap to about 1300 ms, enough for the pending change to
    // go out.
    await page.clock.runFor(1000);
    await expect.poll(async () => (await requestsTo(control, 'PUT', /^\/carts\/items\//)).length).toBe(1);
    const [put] = await requestsTo(control, 'PUT', /^\/carts\/items\//);
    // Three taps on a quantity of 1 give 1 + 3 = 4, sent as one final value and not as three
    // steps.
    expect(put!.body).toMatchObject({ id: '11', quantity: 4 });
    await expect(line.getByRole('textbox', { name: tr('quantity', appLanguage) })).toHaveValue('4');
    // A further three seconds prove that the answer to the change does not set off another one.
    await page.clock.runFor(3000);
    expect(await requestsTo(control, 'PUT', /^\/carts\/items\//)).toHaveLength(1);
  });

  test('showing the cart asks for its page once a showing and changes nothing', async ({
    page,
    appLanguage,
    control,
  }) => {
    await page.clock.install();
    const cart = await openCart(page, appLanguage, [
      { id: 11, quantity: 2 },
      { id: 19, quantity: 1 },
    ]);
    const pages = async () => (await requestsTo(control, 'GET', /^\/builder\/cart$/)).length;
    // The number in brackets counts lines, not pieces: 2 + 1 pieces are in the cart, yet it says
    // 2.
    await expect(cart.getByText(`${tr('items_in_the_cart', appLanguage)} (2):`)).toBeVisible();
    // The requests made so far are taken as a baseline, so the checks below depend on the increase
    // and not on how many loads the start needed.
    const shown = await pages();
    await page.clock.runFor(3000);
    expect(await pages()).toBe(shown);
    await page.getByRole('button', { name: tr('home', appLanguage), exact: true }).tap();
    await page.getByRole('button', { name: tr('cart', appLanguage), exact: true }).tap();
    await expect.poll(pages).toBe(shown + 1);
    await page.clock.runFor(3000);
    expect(await requestsTo(control, 'PUT', /^\/carts\/items\//)).toEqual([]);
    // 9.000 + 2 × 4.500
    await expect(page.locator('[data-part="grand-total"]')).toHaveText(/^18\.000\s/);
  });

  test('down to 0 asks first and drops the pending change; "remove" deletes the line', async ({
    page,
    appLanguage,
    control,
  }) => {
    await page.clock.install();
    const cart = await openCart(page, appLanguage, [{ id: 11, quantity: 2 }]);
    const line = lineCalled(cart, names.beans[appLanguage]);
    // One tap takes the quantity from 2 to 1 and leaves a change waiting to be sent. At 1 the line
    // offers "remove", which is tapped next, before that wait is over.
    await line.getByRole('button', { name: tr('decrease_quantity', appLanguage) }).tap();
    await line.getByRole('button', { name: tr('remove', appLanguage) }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: tr('remove_item', appLanguage) });
    await expect(dialog).toBeVisible();
    // Three seconds with the dialog open is longer than a pending change waits, so an undropped
    // one would show up as a PUT.
    await page.clock.runFor(3000);
    expect(await requestsTo(control, 'PUT', /^\/carts\/items\//)).toEqual([]);
    await dialog.getByRole('button', { name: tr('remove', appLanguage) }).tap();
    await expect(page.getByText(tr('cart_is_empty', appLanguage))).toBeVisible();
    expect(await requestsTo(control, 'DELETE', /^\/carts\/items\//)).toHaveLength(1);
    // Checked again after the removal, because a late PUT would be for a line that no longer
    // exists.
    expect(await requestsTo(control, 'PUT', /^\/carts\/items\//)).toEqual([]);
    // "continue_shopping" starts over on a fresh main page, at its first tab, once the old one has
    // faded out (the clock runs again for that).
    await page.clock.resume();
    await page.getByRole('button', { name: tr('continue_shopping', appLanguage) }).tap();
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.locator('[data-tab="0"]')).toHaveCount(1);
    await expect(page.locator('[data-tab="0"]')).toBeVisible();
    await expect(page.locator('[data-tab="2"]')).toBeHidden();
  });

  test('a line with more in the cart than in stock shows as out of stock', async ({ page, appLanguage, control }) => {
    // The steps of openCart are written out here because the stock must change after the lines are
    // put and before the cart tab is opened.
    await page.goto('/');
    await expect(page.getByRole('main')).toBeVisible();
    await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
    expect(await hook<boolean>(page, 'app.cart.put({ id: 19, quantity: 3 })')).toBe(true);
    expect(await hook<boolean>(page, 'app.cart.put({ id: 11, quantity: 1 })')).toBe(true);
    // The pot sells out to two while it sits in the cart.
    await control.stock(19, 2);
    await page.getByRole('button', { name: tr('cart', appLanguage), exact: true }).tap();
    const moka = page.getByRole('article', { name: names.moka[appLanguage], exact: true });
    // The pot has 3 in the cart against 2 in stock and is marked; the beans, with 1 in the cart,
    // are not.
    await expect(moka.locator('[data-part="out-of-stock"]')).toHaveText(tr('out_of_stock', appLanguage));
    await expect(
      page.getByRole('article', { name: names.beans[appLanguage] }).locator('[data-part="out-of-stock"]'),
    ).toHaveCount(0);
    await expect(moka.getByRole('button', { name: tr('increase_quantity', appLanguage) })).toBeDisabled();
  });

  test('slot and consultation lines show their day, times and message, and can only be removed', async ({
    page,
    appLanguage,
  }) => {
    const cart = await openCart(page, appLanguage, [
      { id: 1701, type: 'slot', date: '2030-12-01' },
      { id: 18, type: 'consultation', message: 'Which grind for a moka pot?' },
    ]);
    const slot = lineCalled(cart, names.cupping[appLanguage]);
    // The day is expected in the same form in both languages, unlike the names around it.
    await expect(slot.locator('[data-part="slot-day"]')).toHaveText('Sunday 1/Dec/2030');
    await expect(slot.locator('[data-part="slot-time"]')).toHaveText('10:00 - 11:00');
    const consultation = lineCalled(cart, names.consultation[appLanguage]);
    await expect(consultation).toContainText('Which grind for a moka pot?');
    for (const line of [slot, consultation]) {
      // A single button, the one for removal, means the line has no quantity, edit or note
      // controls.
      await expect(line.getByRole('button')).toHaveCount(1);
      await expect(line.getByRole('button', { name: tr('remove', appLanguage) })).toBeVisible();
    }
    await slot.getByRole('button', { name: tr('remove', appLanguage) }).tap();
    await expect(page.getByRole('dialog').filter({ hasText: tr('remove_item', appLanguage) })).toBeVisible();
  });

  test('the edit sheet opens with the line\'s choices; another size empties the add-ons; "save" rewrites the line', async ({
    page,
    appLanguage,
    control,
    baseURL,
  }) => {
    // Product 141 is the S variant of shirt 14, with attribute values 101 and 201 and one add-on.
    const cart = await openCart(page, appLanguage, [{ id: 141, addons: ['1'], attrsValues: ['101', '201'] }]);
    const line = lineCalled(cart, names.shirt[appLanguage]);
    await expect(line.locator('[data-part="addons"]')).toHaveText(
      appLanguage === 'en' ? 'Add on: Hand grinder' : 'إضافة: مطحنة يدوية',
    );
    // The shirt's variants come with the grinder add-ons of the starter kit.
    const details = async (id: number) =>
      (await (
        await fetch(`${baseURL}/api/tovenra/v3/products/${id}`, {
          headers: { 'company-id': '101', 'accept-language': appLanguage },
        })
      ).json()) as { result: { children: { addons_builder: unknown }[]; addons_builder: unknown } };
    // These calls go straight to the platform, not through the page, to get real answers that can
    // be altered and scripted.
    const [shirt, kit] = await Promise.all([details(14), details(12)]);
    for (const child of shirt.result.children) child.addons_builder = kit.result.addons_builder;
    // The sheet is opened twice below, so the altered answer is given twice.
    await control.script('/products/14', [{ body: shirt }, { body: shirt }], 'GET');

    const sheet = page.getByTestId('edit-item-sheet');
    const pressed = (name: string) => sheet.getByRole('button', { name, exact: true });
    const grinder = sheet.getByText(appLanguage === 'en' ? 'Hand grinder' : 'مطحنة يدوية');
    const puts = () => requestsTo(control, 'PUT', /^\/carts\/items\//);

    // "discard" changes nothing.
    await line.getByRole('button', { name: tr('edit_item', appLanguage) }).tap();
    await expect(pressed('S')).toHaveAttribute('aria-pressed', 'true');
    await expect(grinder).toBeVisible();
    await sheet.getByRole('button', { name: tr('discard', appLanguage) }).tap();
    await expect(sheet).toHaveCount(0);
    // Asked after the sheet has closed, when a save would have been under way.
    expect(await puts()).toEqual([]);

    await line.getByRole('button', { name: tr('edit_item', appLanguage) }).tap();
    await expect(pressed('S')).toHaveAttribute('aria-pressed', 'true');
    await pressed('M').tap();
    await expect(pressed('M')).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: tr('save', appLanguage) }).tap();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await puts()).length).toBe(1);
    const [put] = await puts();
    // M is value 202, which selects variant 142. The add-on list must be empty even though the new
    // variant offers the same add-ons, so the old choice was dropped and not merely unavailable.
    expect(put!.body).toMatchObject({ id: '142', quantity: 1, addons: [], attrs_values: ['101', '202'] });
    // The line now has another name, so the earlier locator no longer finds it and a new one is
    // needed.
    const edited = lineCalled(cart, appLanguage === 'en' ? 'Roastery T-shirt Red M' : 'قميص المحمصة أحمر M');
    await expect(edited).toBeVisible();
    await expect(edited.locator('[data-part="addons"]')).toHaveCount(0);
  });

  test('a note is saved from its dialog; the dialog takes at most 299 characters', async ({
    page,
    appLanguage,
    control,
  }) => {
    const cart = await openCart(page, appLanguage, [{ id: 11, quantity: 1 }]);
    const line = lineCalled(cart, names.beans[appLanguage]);
    await line.getByRole('button', { name: tr('item_note', appLanguage) }).tap();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox');
    // Of 310 characters 299 must remain, so the field cuts the text off and does not refuse it.
    await field.fill('x'.repeat(310));
    await expect(field).toHaveValue('x'.repeat(299));
    await field.fill('Grind it fine, please');
    await dialog.getByRole('button', { name: tr('save', appLanguage) }).tap();
    // Comparing the whole list also proves that a single PUT was sent. The quantity travels with
    // the note, so saving a note must not alter it.
    await expect
      .poll(async () => (await requestsTo(control, 'PUT', /^\/carts\/items\//)).map((r) => r.body))
      .toEqual([expect.objectContaining({ id: '11', quantity: 1, note: 'Grind it fine, please' })]);
    await expect(line.locator('[data-part="note"]')).toHaveText('Grind it fine, please');
  });
});
