/*
 * Opens products by id through the app's test hook and checks how choices, prices, server errors
 * and merchant settings show on the product page. The tests lean on fixed demo products, whose
 * variants and prices are noted beside their ids. Most go through one helper that waits until the
 * page has finished sliding in, then act on that page and read the prices, the button's state or
 * the recorded cart requests. The last two groups fetch the real company answer, change one part
 * of the theme and script it as the server's reply, which has to happen before the page is opened.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { hook, themeColor } from './support/app';

type Language = 'en' | 'ar';
const translations = JSON.parse(readFileSync('demo-platform/fixtures/translations.json', 'utf8')) as Record<
  string,
  Record<Language, string>
>;
/**
 * Throws on an unknown key, so a wrong key cannot pass as a missing text.
 */
const tr = (key: string, language: Language) => translations[key]![language];

const SHIRT = 14; // colours red 101, blue 102; sizes S 201, M 202, L 203; no red L, no blue S
const BEANS = 13; // units 250 g (4.000) and 1 kg (14.000, was 16.000)
const GIFT_CARD = 20; // needs a recipient of two letters or more
const ETHIOPIA = 11; // its long description holds a script

/**
 * Starts from the home page, waits for the app and its product hook to be there, then opens the
 * product by id. The locator it returns matches every product page in the document, so a test that
 * opens more than one has to pick by position.
 */
async function openProduct(page: Page, id: number) {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  // The hook object may appear later than the main region, and calling open before then would
  // fail.
  await expect.poll(() => hook<boolean>(page, "typeof app.product === 'object'")).toBe(true);
  await hook(page, `app.product.open(${id})`);
  const product = page.getByTestId('product-page');
  await expect(product.locator('[data-part="product-name"]')).toBeVisible();
  // Where things stand is read once the page has finished sliding in.
  await expect(page.locator('[data-route][data-state="shown"] [data-testid="product-page"]')).toBeVisible();
  return product;
}

// The product's own prices, not those of the related and upsell cards.
const shownPrice = '[data-part="product-prices"] [data-part="price"]';
const shownOldPrice = '[data-part="product-prices"] [data-part="old-price"]';

/**
 * Gives only the bodies, in the order of the log, so one comparison with a list checks both the
 * number of additions and their content. The parameter asks for no more than a requests method.
 */
const additions = async (control: { requests(): Promise<{ method: string; path: string; body?: unknown }[]> }) =>
  (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/carts/items').map((r) => r.body);

test.describe('the product page', () => {
  test('choosing a colour greys out the sizes without it; both resolve the variant; a missing one says so', async ({
    page,
    appLanguage,
  }) => {
    const pictures: string[] = [];
    // Listening starts before the product is opened, so no picture request is missed.
    page.on('request', (request) => pictures.push(request.url()));
    const product = await openProduct(page, SHIRT);
    // The name is matched exactly because a plain "L" or "M" would also match any longer name
    // holding that letter. The colours are found by their id as part of the name.
    const size = (name: string) =>
      product.locator('[data-part="attributes"]').getByRole('button', { name, exact: true });
    const colour = (id: string) => product.locator('[data-part="attributes"]').getByRole('button', { name: id });
    // With no colour chosen, L is still open, since blue comes in L.
    await expect(size('L')).not.toHaveAttribute('aria-disabled', 'true');

    await colour('101').click();
    // Red has no L but does have S, so only one of the two sizes checked here goes grey.
    await expect(size('L')).toHaveAttribute('aria-disabled', 'true');
    await expect(size('S')).not.toHaveAttribute('aria-disabled', 'true');
    // One block of two is chosen, which does not yet name a variant, so the button stays off.
    await expect(product.locator('[data-part="add-to-cart"]')).toHaveAttribute('data-state', 'disabled');

    await size('M').click();
    // Red with M is variant 142, the same id the add-to-cart test expects in its request. Its
    // picture is looked for in everything requested so far, and polled because the request follows
    // the click.
    await expect.poll(() => pictures.some((url) => url.endsWith('/product-142.svg'))).toBe(true);
    await expect(product.locator(shownPrice)).toContainText('7.500');
    await expect(product.locator('[data-part="add-to-cart"]')).toHaveAttribute('data-state', 'enabled');

    // With both blocks chosen, another colour may still be picked: blue comes in M and L only.
    await size('S').click();
    await colour('102').click();
    // Red with S exists, so the step before was fine; blue with S does not, and the page must say
    // so rather than keep the last variant's state.
    await expect(product.getByRole('status')).toHaveText(tr('this_variant_is_not_available', appLanguage));
  });

  test('unit 2 changes both prices', async ({ page, appLanguage }) => {
    const product = await openProduct(page, BEANS);
    await expect(product.locator(shownPrice)).toContainText('4.000');
    // The small unit has no earlier price, so the element must be absent, not empty. That makes
    // the 16.000 below proof that the old price came with the unit.
    await expect(product.locator(shownOldPrice)).toHaveCount(0);
    const units = product.locator('[data-part="units"]');
    await units.getByRole('button', { name: tr('unit', appLanguage) }).click();
    // The option is searched from the whole page, so it is found wherever the list is drawn.
    await page.getByRole('option', { name: appLanguage === 'en' ? '1 kg' : '1 كغ' }).click();
    await expect(product.locator(shownPrice)).toContainText('14.000');
    await expect(product.locator(shownOldPrice)).toContainText('16.000');
  });

  test('"add to cart" posts the chosen variant and its choices; the badge counts the new line', async ({
    page,
    appLanguage,
    control,
  }) => {
    const product = await openProduct(page, SHIRT);
    const attributes = product.locator('[data-part="attributes"]');
    // The size is picked first here and the colour second; the expected attrs_values hold 202 and
    // then 101.
    await attributes.getByRole('button', { name: 'M', exact: true }).click();
    await attributes.getByRole('button', { name: '101' }).click();
    await product.locator('[data-part="notes"]').getByRole('textbox').fill('Gift wrap');
    await product
      .locator('[data-part="add-to-cart"]')
      .getByRole('button', { name: tr('add_to_cart', appLanguage) })
      .click();
    // The whole list is compared, so the body must match in full and be the only addition. The id
    // is the variant's, 142, not the product's 14, and the ids travel as strings.
    await expect
      .poll(() => additions(control))
      .toEqual([
        {
          id: '142',
          quantity: 1,
          note: 'Gift wrap',
          addons: [],
          attrs_values: ['202', '101'],
          type: 'product',
          other_inputs: {},
        },
      ]);
    await expect(page.locator('[data-part="cart-count"]')).toHaveText(
      `${tr('items_in_the_cart', appLanguage)}: 1`,
    );
    await page.getByRole('button', { name: tr('continue_shopping', appLanguage) }).click();
    // Continuing to shop also closes the product page, which leaves the bottom bar's cart button
    // within reach.
    await expect(product).toHaveCount(0);
    const cart = page.getByRole('button', { name: tr('cart', appLanguage), exact: true });
    await expect(cart.locator('[data-part="badge"]')).toHaveText('1');
  });

  test("the server's field error shows under its field and goes on typing", async ({ page, appLanguage, control }) => {
    const product = await openProduct(page, GIFT_CARD);
    const recipient = product.getByRole('textbox', { name: appLanguage === 'en' ? 'Recipient' : 'المستلم' });
    // One letter, which is below the minimum of two, so the server refuses it.
    await recipient.fill('A');
    await product
      .locator('[data-part="add-to-cart"]')
      .getByRole('button', { name: tr('add_to_cart', appLanguage) })
      .click();
    const message =
      appLanguage === 'en' ? "The recipient's name needs at least two letters." : 'يجب أن يتكون اسم المستلم';
    const fields = product.locator('[data-part="product-fields"]');
    await expect(fields.getByText(message)).toBeVisible();
    // Shows that the value did go out, so the message answers a request and is not a check made in
    // the page.
    expect(await additions(control)).toEqual([expect.objectContaining({ other_inputs: { recipient: 'A' } })]);
    // One more key is enough to take the message away, without another request.
    await recipient.pressSequentially('l');
    await expect(fields.getByText(message)).toHaveCount(0);
  });

  test('an upsell tap pushes another product page, and each page keeps its own choices', async ({
    page,
    appLanguage,
  }) => {
    const first = await openProduct(page, BEANS);
    await first
      .locator('[data-part="units"]')
      .getByRole('button', { name: tr('unit', appLanguage) })
      .click();
    await page.getByRole('option', { name: appLanguage === 'en' ? '1 kg' : '1 كغ' }).click();
    // The first page now stands at 14.000, away from its starting 4.000. The later checks depend
    // on that difference.
    await expect(first.locator(shownPrice)).toContainText('14.000');

    const ethiopia = appLanguage === 'en' ? 'Ethiopia Yirgacheffe' : 'إثيوبيا يرغاتشيفي';
    const colombia = appLanguage === 'en' ? 'Colombia Huila' : 'كولومبيا هويلا';
    await first.locator('[data-part="upsell-products"]').getByRole('button', { name: ethiopia, exact: true }).click();
    const pages = page.getByTestId('product-page');
    // The page beneath stays in the document, so the count is the depth of the stack.
    await expect(pages).toHaveCount(2);
    // The same product again, from the second page's upsell list: a page of its own, from its own start.
    await pages
      .nth(1)
      .locator('[data-part="upsell-products"]')
      .getByRole('button', { name: colombia, exact: true })
      .click();
    await expect(pages).toHaveCount(3);
    // Same product as the first page, yet it starts at 4.000. Had the choices been kept per
    // product, 14.000 would show here.
    await expect(pages.nth(2).locator(shownPrice)).toContainText('4.000');

    await hook(page, 'app.backButton.press()');
    await hook(page, 'app.backButton.press()');
    await expect(pages).toHaveCount(1);
    // Two steps back leave the first page, still with the 1 kg unit chosen.
    await expect(pages.first().locator(shownPrice)).toContainText('14.000');
  });

  test("the long description's script does not run", async ({ page }) => {
    const product = await openProduct(page, ETHIOPIA);
    // The description must be drawn first; otherwise the two checks below would pass on a page
    // that has not shown it yet.
    await expect(product.locator('[data-part="html-block"]')).toBeVisible();
    await expect(product.locator('[data-part="html-block"] script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan)).toBe(
      undefined,
    );
  });
});

test.describe("the product page's add-to-cart colours", () => {
  // Each case gives the two colours the merchant sets. The unreadable pair must fall back on both
  // sides, the readable pair must be used as given.
  for (const [name, background, text] of [
    ['unreadable', 'not-a-colour', 'rgb(oops)'],
    ['readable', '#336699', 'rgb(255, 204, 0)'],
  ] as const) {
    test(`the merchant's ${name} colours ${name === 'readable' ? 'are used' : 'give the primary colour and white'}`, async ({
      page,
      control,
      baseURL,
      appLanguage,
    }) => {
      // Asked in the test's own language, so the scripted answer differs from the usual one only
      // in the two colours.
      const answer = await fetch(`${baseURL}/api/tovenra/v3/company`, {
        headers: { 'accept-language': appLanguage, 'company-id': '101' },
      }).then((r) => r.json() as Promise<{ result: { theme: { components: { product: Record<string, unknown> } } } }>);
      Object.assign(answer.result.theme.components.product, {
        add_to_cart_background_color: background,
        add_to_cart_color: text,
      });
      // Scripted before the product is opened, since opening it loads the app and the app then
      // reads the company.
      await control.script('/company', [{ status: 200, body: answer }]);
      const product = await openProduct(page, ETHIOPIA);
      const block = product.locator('[data-part="add-to-cart"]');
      await expect(block).toHaveAttribute('data-state', 'enabled');
      const button = block.getByRole('button', { name: tr('add_to_cart', appLanguage) });
      // The browser reports computed colours as rgb, so #336699 is expected as 51, 102, 153 (hex
      // 33, 66, 99). The fallback is read from the running page's theme and not written out here.
      const expected =
        name === 'readable'
          ? ['rgb(51, 102, 153)', 'rgb(255, 204, 0)']
          : [await themeColor(page, '--app-primaryColor'), await themeColor(page, '--app-whiteColor')];
      // The background is read from the block and the text colour from the button inside it.
      await expect
        .poll(async () => [
          await block.evaluate((element) => getComputedStyle(element).backgroundColor),
          await button.evaluate((element) => getComputedStyle(element).color),
        ])
        .toEqual(expected);
    });
  }
});

test.describe("the product page's app bar", () => {
  for (const alignment of ['center', 'end'] as const) {
    test(`places the title as the merchant's header alignment "${alignment}" says`, async ({
      page,
      control,
      baseURL,
      appLanguage,
    }) => {
      const answer = await fetch(`${baseURL}/api/tovenra/v3/company`, {
        headers: { 'accept-language': appLanguage, 'company-id': '101' },
      }).then((r) => r.json() as Promise<{ result: { theme: { components: { header: Record<string, unknown> } } } }>);
      // Only the alignment changes; the rest of the header's theme stays as the server gave it.
      answer.result.theme.components.header.alignment = alignment;
      await control.script('/company', [{ status: 200, body: answer }]);
      const product = await openProduct(page, ETHIOPIA);
      const header = product.locator('header').first();
      await expect(header).toBeVisible();
      // Where the header's text (the title: its buttons are icons) stands, from the start edge.
      const [textStart, textEnd] = await header.evaluate((element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        // Starting from the infinities lets the first text box set both edges. If no text were
        // found, the middle would be NaN and the gap at the end infinite, so both cases would fail
        // rather than pass.
        let left = Infinity;
        let right = -Infinity;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          // A range gives the box of the text itself. The element around it may be as wide as the
          // bar and would hide where the title stands.
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          left = Math.min(left, box.left);
          right = Math.max(right, box.right);
        }
        const rtl = getComputedStyle(element).direction === 'rtl';
        // Right to left, the edges are mirrored so that both languages are measured from their
        // start edge. In a window 375 wide, text from 215 to 335 becomes 40 to 160.
        return rtl ? [innerWidth - right, innerWidth - left] : [left, right];
      });
      const width = page.viewportSize()!.width;
      // Centred means that the middle of the text is within 2 pixels of the middle of the screen:
      // in a width of 375, text from 120 to 255 has its middle at 187.5. For "end" the gap to the
      // far edge must stay under 40.
      if (alignment === 'center') expect(Math.abs((textStart + textEnd) / 2 - width / 2)).toBeLessThan(2);
      else expect(width - textEnd).toBeLessThan(40);
    });
  }
});
