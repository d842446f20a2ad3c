/*
 * Checks date and time fields, the quantity picker, the paginator and pull to refresh, mostly by
 * reading the value each group prints under the label "reported". Time is controlled where it
 * matters: date tests fix the current date before the page opens, and the load-more tests stop the
 * page clock so that a loader stays up while it is measured. Layout checks compare bounding boxes,
 * since left and right swap between the two languages.
 */
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection, rightToLeft } from './support/gallery';
import { swipe, swipeTo } from './support/gestures';
import type { Locator, Page } from '@playwright/test';

inOneLanguage();

const words = {
  en: {
    clear: 'Clear',
    previous: 'Previous page',
    next: 'Next page',
    page: (n: number) => `Page ${n}`,
    quantity: 'Quantity',
    minimum: 'The minimum quantity in the cart is 3',
    march5: 'Mar 05, 2024',
  },
  ar: {
    clear: 'مسح',
    previous: 'الصفحة السابقة',
    next: 'الصفحة التالية',
    page: (n: number) => `الصفحة ${n}`,
    quantity: 'الكمية',
    minimum: 'الحد الأدنى للكمية في السلة هو 3',
    march5: 'مارس 05, 2024',
  },
};

/**
 * Parses the printed value for checks on part of it. A null text becomes JSON null.
 */
const reported = async (group: Locator) => JSON.parse((await group.getByLabel('reported').textContent()) ?? 'null');

test.describe('date and time fields', () => {
  test.beforeEach(async ({ page }) => {
    // The date kinds offer only the last 365 days onwards.
    await page.clock.setFixedTime(new Date(2024, 5, 15, 12, 0));
  });

  test('a picked date is shown by month name and reported; clear reports the empty value', async ({
    page,
    appLanguage,
  }) => {
    const section = await openGallerySection(page, 'Date and time fields');
    const day = section.getByRole('group', { name: 'Delivery day' });
    await day.getByLabel('Delivery day').fill('2024-03-05');
    await expect(day.getByText(words[appLanguage].march5)).toBeVisible();
    // The output lists every report in order, so clearing adds an empty string after the date
    // instead of replacing it.
    await expect(day.getByLabel('reported')).toHaveText('["2024-03-05"]');
    await day.getByRole('button', { name: words[appLanguage].clear }).click();
    await expect(day.getByLabel('reported')).toHaveText('["2024-03-05",""]');
    await expect(day.getByText(words[appLanguage].march5)).toHaveCount(0);
  });

  test('a time after midnight is reported on the 24-hour clock', async ({ page }) => {
    const section = await openGallerySection(page, 'Date and time fields');
    const hour = section.getByRole('group', { name: 'Delivery hour' });
    // Five past midnight tells the two clocks apart: a 12-hour reading would give 12:05.
    await hour.getByLabel('Delivery hour').fill('00:05');
    await expect(hour.getByLabel('reported')).toHaveText('["00:05"]');
  });
});

test.describe('quantity picker', () => {
  test('a product page with minimum 3 starts at 3, and a tap on it there shows the minimum', async ({
    page,
    appLanguage,
  }) => {
    const section = await openGallerySection(page, 'Quantity picker');
    const product = section.getByRole('group', { name: 'Product page' });
    const field = product.getByRole('textbox', { name: words[appLanguage].quantity });
    await expect(field).toHaveValue('3');
    // The minimum is reported before any interaction, so the owner already knows the quantity
    // shown.
    await expect(product.getByLabel('reported')).toHaveText('[3]');
    await field.click();
    await expect(page.getByRole('status').filter({ hasText: words[appLanguage].minimum })).toBeVisible();
  });

  test('typed quantities: 50 stops at the stock of 12; an Arabic-Indic seven reads as 7', async ({
    page,
    appLanguage,
  }) => {
    const section = await openGallerySection(page, 'Quantity picker');
    const stock = section.getByRole('group', { name: 'Stock of 12' });
    const field = stock.getByRole('textbox', { name: words[appLanguage].quantity });
    // The field starts at 4. Filling only changes the text and Enter commits it, so the report
    // goes from 4 to 12 and 50 never appears in it.
    await field.fill('50');
    await field.press('Enter');
    await expect(field).toHaveValue('12');
    await expect(stock.getByLabel('reported')).toHaveText('[4,12]');
    // Goes back to 4, so the next typed value starts from a known state.
    await stock.getByRole('button', { name: 'Start again' }).click();
    await expect(field).toHaveValue('4');
    // The Arabic-Indic digit seven must come back as a Latin 7 in the field and as a number in the
    // report.
    await field.fill('٧');
    await field.press('Enter');
    await expect(field).toHaveValue('7');
    // Only the last entry is compared, so the test does not depend on what the restart did to the
    // earlier ones.
    expect((await reported(stock)).at(-1)).toBe(7);
  });
});

test.describe('paginator', () => {
  test('next and a page button report their page, and the page shows as current', async ({ page, appLanguage }) => {
    const section = await openGallerySection(page, 'Paginator');
    const w = words[appLanguage];
    // The first page is current at the start, so there is nothing to go back to.
    await expect(section.getByRole('button', { name: w.previous })).toBeDisabled();
    await section.getByRole('button', { name: w.next }).click();
    await expect(section.getByLabel('reported')).toHaveText('2');
    await expect(section.getByRole('button', { name: w.page(2) })).toHaveAttribute('aria-current', 'page');
    await section.getByRole('button', { name: w.page(5) }).click();
    await expect(section.getByLabel('reported')).toHaveText('5');
    await expect(section.getByText('Order #13')).toBeVisible();
  });

  test('the chevrons point along the reading direction', rightToLeft, async ({ page, appLanguage }) => {
    const section = await openGallerySection(page, 'Paginator');
    const previous = section.getByRole('button', { name: words[appLanguage].previous });
    const next = section.getByRole('button', { name: words[appLanguage].next });
    const rtl = appLanguage === 'ar';
    // The icon is swapped by name, so previous points right in Arabic.
    await expect(previous.locator('[data-icon]')).toHaveAttribute('data-icon', rtl ? 'arrow-right' : 'arrow-left');
    await expect(next.locator('[data-icon]')).toHaveAttribute('data-icon', rtl ? 'arrow-left' : 'arrow-right');
    const [p, n] = [await previous.boundingBox(), await next.boundingBox()];
    // The buttons change places as well: previous is left of next in English and right of it in
    // Arabic.
    expect(p!.x < n!.x).toBe(!rtl);
  });
});

/** The pull-to-refresh section with the page clock stopped: a list's answer waits until the test runs it. */
async function openWithClockStopped(page: Page) {
  const t0 = new Date('2026-03-02T09:00:00Z').getTime();
  // The fake clock goes in before the section opens, so the page's timers are created on it.
  await page.clock.install({ time: t0 });
  // Pausing jumps forward to the given time and cannot go back, so the target is set a minute
  // after the start to leave room for loading. From then on only runFor moves the page's time.
  return openGallerySection(page, 'Pull to refresh', () => page.clock.pauseAt(t0 + 60_000));
}

test.describe('pull to refresh', () => {
  test('reaching the end of a vertical list loads more, the loader at the footer top centre', async ({ page }) => {
    const section = await openWithClockStopped(page);
    const group = section.getByRole('group', { name: 'Vertical list' });
    const list = group.getByLabel('Vertical list items');
    // Beside the lists, which scroll on their own.
    await swipeTo(list, { by: 'wheel', x: 8 });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel acts on what lies under the mouse, so the pointer was first placed over the list.
    // 2000 pixels is meant to carry it to its end.
    await page.mouse.wheel(0, 2000);
    const loader = group.getByRole('progressbar');
    await expect(loader).toBeVisible();
    const footer = (await list.locator('[data-footer]').boundingBox())!;
    const spinner = (await loader.boundingBox())!;
    // Compares the horizontal centres and allows less than two pixels for rounding.
    expect(Math.abs(spinner.x + spinner.width / 2 - (footer.x + footer.width / 2))).toBeLessThan(2);
    // The loader's top edge must lie in the upper third of the footer: under 20 pixels down if the
    // footer is 60 high.
    expect(spinner.y - footer.y).toBeLessThan(footer.height / 3);
    // Lets two seconds of page time pass, so the waiting answer arrives and the loader can go.
    await page.clock.runFor(2_000);
    await expect(group.getByLabel('reported')).toHaveText('{"last":"load","count":20}');
    await expect(loader).toHaveCount(0);
  });

  test('reaching the end of a horizontal list loads more, the loader centred in the footer', rightToLeft, async ({
    page,
    appLanguage,
  }) => {
    const section = await openWithClockStopped(page);
    const group = section.getByRole('group', { name: 'Horizontal list' });
    const list = group.getByLabel('Horizontal list items');
    // A finger drags the list towards its end: leftwards in English, rightwards in Arabic.
    await swipeTo(list, { x: 8 });
    const box = (await list.boundingBox())!;
    const y = box.y + box.height / 2;
    // Fractions of the list's width: in English the finger goes from 90% to 10%, in Arabic the
    // other way.
    const [from, to] = appLanguage === 'ar' ? [0.1, 0.9] : [0.9, 0.1];
    const loader = group.getByRole('progressbar');
    // One swipe may not reach the end, so it repeats until the loader shows, up to 20 times.
    for (let i = 0; i < 20 && !(await loader.isVisible()); i++) {
      await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
      // This pause runs in real time on the test's side, so the stopped page clock does not hold
      // it up.
      await page.waitForTimeout(120);
    }
    await expect(loader).toBeVisible();
    const footer = (await list.locator('[data-footer]').boundingBox())!;
    const spinner = (await loader.boundingBox())!;
    // Unlike in the vertical list, the loader is centred on both axes.
    expect(Math.abs(spinner.y + spinner.height / 2 - (footer.y + footer.height / 2))).toBeLessThan(2);
    expect(Math.abs(spinner.x + spinner.width / 2 - (footer.x + footer.width / 2))).toBeLessThan(2);
    await page.clock.runFor(2_000);
    await expect(group.getByLabel('reported')).toHaveText('{"last":"load","count":20}');
  });

  test('a touch pull down past the top of a vertical list refreshes it', async ({ page }) => {
    const section = await openGallerySection(page, 'Pull to refresh');
    const group = section.getByRole('group', { name: 'Vertical list' });
    const list = group.getByLabel('Vertical list items');
    // Beside the lists, which scroll on their own.
    await swipeTo(list, { by: 'wheel', x: 8 });
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // Raw touch events are sent over CDP, so this test also needs a Chromium-based browser. The
    // clock is left running here, and the refresh finishes by itself.
    const touch = await page.context().newCDPSession(page);
    // Builds the single touch point, y pixels below the list's top edge and midway across it.
    const at = (y: number) => [{ x, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(10) });
    // Seven moves from 30 to 210 take the finger 200 pixels down from where it landed, as a
    // gradual pull and not one jump.
    for (let y = 30; y <= 210; y += 30)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    // The end of a touch carries no points, because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(group.getByLabel('reported')).toHaveText('{"last":"refresh","count":12}');
    // The header shown while refreshing must be gone once the answer is in.
    await expect(group.locator('[data-header]')).toHaveCount(0);
  });
});
