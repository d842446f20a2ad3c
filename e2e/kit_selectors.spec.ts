/*
 * Checks the selectors of the gallery, from single widgets up to a filter list that combines them.
 * The tests tap or drag a control, then compare the JSON printed under "reported" with the ids the
 * choice should give. The filter list also prints the owner's whole selection, so both the single
 * report and the merged result can be followed. Direction tests compare positions, as the layout
 * is mirrored in Arabic.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection, rightToLeft } from './support/gallery';
import { swipeTo } from './support/gestures';

inOneLanguage();

const reported = (group: Locator) => group.getByLabel('reported');

test.describe('selectors', () => {
  test('the multi-select keeps two equal labels apart and cancel restores the choice it opened with', async ({
    page,
  }) => {
    const section = await openGallerySection(page, 'Selectors');
    const group = section.getByRole('group', { name: 'Multi-select' });
    // Matches only while the list is closed, because locators are looked up anew on each use.
    // After the tap it finds the button again only once the list has shut.
    const header = group.getByRole('button', { expanded: false });
    await expect(header).toContainText('Green');
    await header.tap();
    const reds = group.getByRole('checkbox', { name: 'Red' });
    // Both options read Red, so only position tells them apart here, and the reported id red-2
    // shows which one was taken.
    await reds.nth(1).tap();
    await expect(reds.nth(1)).toBeChecked();
    await expect(reds.nth(0)).not.toBeChecked();
    // Choices are reported as they are made, before any confirmation.
    await expect(reported(group)).toHaveText('["green","red-2"]');
    await group.getByRole('checkbox', { name: 'Green' }).tap();
    await expect(reported(group)).toHaveText('["red-2"]');

    // The caption follows the app language, so the pattern accepts either one.
    await group.getByRole('button', { name: /cancel|إلغاء/i }).tap();
    await expect(group.getByRole('checkbox')).toHaveCount(0);
    // Cancelling reports the starting choice again, which undoes for the owner the changes already
    // sent.
    await expect(reported(group)).toHaveText('["green"]');
    await expect(header).toHaveText('Green');
  });

  test('the drop-down opens by touch, reports the picked id and shows the pick', async ({ page }) => {
    const section = await openGallerySection(page, 'Selectors');
    const group = section.getByRole('group', { name: 'Drop-down' });
    // The button's name joins the caption with the current choice, which is the placeholder until
    // something is picked.
    await group.getByRole('button', { name: 'Size Choose a size' }).tap();
    await group.getByRole('option', { name: 'Large +2.50' }).tap();
    // The output is JSON, so the id appears with its quotes.
    await expect(reported(group)).toHaveText('"l"');
    await expect(group.getByRole('listbox')).toHaveCount(0);
    await expect(group.getByRole('button', { name: 'Size Large +2.50' })).toBeVisible();
  });
});

test.describe('colour, tag and range selectors', () => {
  test('the range slider runs with the reading direction and reports the dragged start on release', rightToLeft, async ({
    page,
    appLanguage,
  }) => {
    const section = await openGallerySection(page, 'Colour, tag and range selectors');
    const group = section.getByRole('group', { name: 'Price range' });
    await swipeTo(group);
    // Exact matching matters, because a plain search for 10 $ would also find a text such as 110
    // $.
    const lowest = group.getByText('10 $', { exact: true });
    const highest = group.getByText('250 $', { exact: true });
    const [low, high] = [await lowest.boundingBox(), await highest.boundingBox()];
    expect(appLanguage === 'ar' ? low!.x > high!.x : low!.x < high!.x).toBe(true);

    const slider = group.locator('[data-part="slider"]');
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The start thumb sits at the start edge: the left in English, the right in Arabic.
    const from = appLanguage === 'ar' ? box.x + box.width - 8 : box.x + 8;
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    // Nothing is reported while the thumb is still held; the value comes only after the mouse goes
    // up.
    await expect(group.getByLabel('reported')).toHaveText('null');
    await page.mouse.up();
    const [start, end] = JSON.parse((await group.getByLabel('reported').textContent())!) as [number, number];
    // The middle of a range from 10 to 250 is 130. The window from 100 to 160 leaves room for the
    // thumb's size and for rounding.
    expect(start).toBeGreaterThan(100);
    expect(start).toBeLessThan(160);
    // Moving the start must leave the end at its limit.
    expect(end).toBe(250);
    const active = (await group.locator('[data-part="active-track"]').boundingBox())!;
    // The highlighted track runs from the dragged start to the untouched end, so it must still
    // touch the end edge, which is the left one in Arabic.
    if (appLanguage === 'ar') expect(active.x).toBeLessThan(box.x + 4);
    else expect(active.x + active.width).toBeGreaterThan(box.x + box.width - 4);
  });

  test('a range with equal limits shows its one value without a slider', async ({ page }) => {
    const section = await openGallerySection(page, 'Colour, tag and range selectors');
    const group = section.getByRole('group', { name: 'Fixed range' });
    await expect(group.getByText('0 $', { exact: true })).toBeVisible();
    await expect(group.getByRole('slider')).toHaveCount(0);
  });
});

test.describe('filter list', () => {
  test('reports each block by its key into the owner selection map', async ({ page }) => {
    const section = await openGallerySection(page, 'Filter list');
    const selection = section.getByLabel('selection');
    // The selection holds a price before any tap, and that entry must survive all the choices
    // below.
    await expect(selection).toHaveText('{"price":["20","200"]}');

    await section.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'sand' }).tap();
    await section.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'Medium' }).tap();
    await section.getByRole('group', { name: 'Brand' }).getByRole('button', { name: 'Globex' }).tap();
    await section.getByRole('group', { name: 'Fabric' }).getByRole('button', { name: 'Wool' }).tap();
    await section
      .getByRole('group', { name: 'Toppings' })
      .getByRole('button', { name: /Olives/ })
      .tap();
    await section.getByRole('button', { name: /^Sauce/ }).tap();
    await section.getByRole('option', { name: /Jalapeños/ }).tap();
    // Shows only the latest report, as a pair of block key and value. A sauce is reported as the
    // bare id "13", while the selection stores it as ['13'].
    await expect(section.getByLabel('reported')).toHaveText('["sauce","13"]');
    await section
      .getByRole('radiogroup', { name: 'Sides' })
      .getByRole('radio', { name: /Extra cheese/ })
      .tap();
    await expect(section.getByLabel('reported')).toHaveText('["sides","11"]');

    // Parsed before comparing, so the order of the keys does not matter, but an extra or absent
    // block fails.
    expect(JSON.parse((await selection.textContent())!)).toEqual({
      price: ['20', '200'],
      colour: ['sand'],
      size: ['m'],
      brand: ['globex'],
      fabric: ['wool'],
      toppings: ['12'],
      sauce: ['13'],
      sides: ['11'],
    });

    // Unchoosing the only brand empties its list, which the owner removes.
    await section.getByRole('group', { name: 'Brand' }).getByRole('button', { name: 'Globex' }).tap();
    await expect(section.getByLabel('reported')).toHaveText('["brand",[]]');
    // The key itself must be gone, not left behind with an empty list.
    await expect(selection).not.toContainText('brand');
  });

  test('a range block without limits shows its one value', async ({ page }) => {
    const section = await openGallerySection(page, 'Filter list');
    const fixed = section.locator('[data-part="filter-block"]', { hasText: /Fixed price|السعر الثابت/ });
    // Only the leading 0 and the space are fixed, so the currency text after them may vary.
    await expect(fixed.locator('[data-part="fixed-range"]')).toHaveText(/^0 /);
    await expect(fixed.getByRole('slider')).toHaveCount(0);
  });

  test('the chip strip and the drop-down arrow follow the reading direction', rightToLeft, async ({ page, appLanguage }) => {
    const section = await openGallerySection(page, 'Filter list');
    const brand = section.getByRole('group', { name: 'Brand' });
    await expect(brand).toHaveCSS('direction', appLanguage === 'ar' ? 'rtl' : 'ltr');
    const first = (await brand.getByRole('button', { name: 'Acme' }).boundingBox())!;
    const second = (await brand.getByRole('button', { name: 'Globex' }).boundingBox())!;
    // The first chip comes first in reading order, so its left edge is the greater one in Arabic.
    expect(appLanguage === 'ar' ? first.x > second.x : first.x < second.x).toBe(true);

    const sauce = section.getByRole('button', { name: /^Sauce/ });
    const arrow = (await sauce.locator('[data-icon="arrow-down"]').boundingBox())!;
    const box = (await sauce.boundingBox())!;
    // The arrow belongs in the end half of the button: right of its middle in English, left of it
    // in Arabic.
    if (appLanguage === 'ar') expect(arrow.x).toBeLessThan(box.x + box.width / 2);
    else expect(arrow.x).toBeGreaterThan(box.x + box.width / 2);
  });
});
