/*
 * Checks the page builder and the tabs as they are drawn in sections of a component gallery. Each
 * test opens one section by name and looks only inside it. Some results, such as the form's values
 * or the switched tab, are read from status elements that the section shows beside the component.
 */
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection, rightToLeft } from './support/gallery';
import { swipeTo } from './support/gestures';

inOneLanguage();

const viewAll = { en: 'View all', ar: 'عرض الكل' } as const;
const noItems = { en: 'No items', ar: 'لا توجد عناصر' } as const;

test.describe('builder page', () => {
  test('draws its items in page order, binds the form to its keys and tells that the first item is drawn', async ({
    page,
  }) => {
    const section = await openGallerySection(page, 'Builder page');
    const entries = section.locator('[data-item-type]');
    // The entries below the fold are made as they come near the screen.
    await swipeTo(section.locator('[data-item-type="addon"]'));
    // The swipes go down the page in order, since an entry has no element until it comes near the
    // screen. The count below would fall short without them.
    await swipeTo(section.locator('[data-item-type="none"]'));
    // A "none" item is an empty box under its heading, so it too is an entry.
    await expect(entries).toHaveCount(5);
    // evaluateAll reads the elements once without waiting, so the count of 5 has to be settled
    // first.
    expect(await entries.evaluateAll((all) => all.map((entry) => entry.getAttribute('data-item-type')))).toEqual([
      'banner',
      'field',
      'field',
      'addon',
      'none',
    ]);
    await expect(section.getByRole('status', { name: 'first item drawn' })).toHaveText('yes');

    await section.getByRole('textbox', { name: 'Full name' }).fill('Mona Ali');
    await section.getByRole('checkbox', { name: /Fries/ }).click();
    const values = section.getByRole('status', { name: 'builder values' });
    // The text is compared as exact JSON, so key order counts too. A chosen add-on is held as a
    // string id in an array, and the field left untouched adds no key.
    await expect(values).toHaveText(JSON.stringify({ name: 'Mona Ali', sides: ['21'] }));
  });

  test('puts the view-all link at the end of the heading, also right to left', rightToLeft, async ({ page, appLanguage }) => {
    const section = await openGallerySection(page, 'Builder page');
    const heading = section.locator('[data-item-type="banner"] [data-part="lined-title"]');
    const link = heading.getByRole('button', { name: viewAll[appLanguage] });
    await expect(link).toBeVisible();
    const title = heading.getByText('Offers', { exact: true });
    const [linkBox, titleBox] = [await link.boundingBox(), await title.boundingBox()];
    // x is measured from the left edge in both directions, so the end of the heading is the larger
    // x in English and the smaller in Arabic. With the link at 20 and the title at 300, the Arabic
    // case is true.
    const linkAfterTitle = appLanguage === 'ar' ? linkBox!.x < titleBox!.x : linkBox!.x > titleBox!.x;
    expect(linkAfterTitle).toBe(true);
  });
});

test.describe('tabs', () => {
  test('load a tab when it is chosen, page it to its last page, offer a retry after a failed load, and tell no items', async ({
    page,
    appLanguage,
  }) => {
    const section = await openGallerySection(page, 'Tabs');
    // Role queries skip hidden elements by default, so a panel whose tab is not chosen could not
    // be found without includeHidden.
    const panel = (name: string) => section.getByRole('tabpanel', { name, includeHidden: true });
    // The short list keeps its end in view, so it loads page after page until the last of three.
    const pages = (filter: string) => [1, 2, 3, 4, 5, 6].map((n) => `${filter} ${n}`);
    // Six texts over three pages means two items a page. An array also fixes the count and the
    // order, so a page loaded twice would fail.
    await expect(panel('new').getByRole('listitem')).toHaveText(pages('new'));

    await section.getByRole('tab', { name: 'sale' }).click();
    // The retry is the only button expected in this panel; a second one would make the click fail
    // as ambiguous. Afterwards the tab must still load through to its last page.
    await panel('sale').getByRole('button').click();
    await expect(panel('sale').getByRole('listitem')).toHaveText(pages('sale'));

    await section.getByRole('tab', { name: 'empty' }).click();
    await expect(panel('empty').getByText(noItems[appLanguage], { exact: true })).toBeVisible();
    await expect(panel('empty').getByRole('listitem')).toHaveCount(0);
  });

  test('a bar of its own reports only the tabs chosen after it is shown', async ({ page }) => {
    const section = await openGallerySection(page, 'Tabs');
    const switched = section.getByRole('status', { name: 'switched tab' });
    // The starting value is checked first, so the later change to 2 can be put down to the press
    // on the tab.
    await expect(switched).toHaveText('1');
    await section.getByRole('tab', { name: 'Password' }).click();
    await expect(switched).toHaveText('2');
    await expect(section.getByRole('tab', { name: 'Password' })).toHaveAttribute('aria-selected', 'true');
  });
});
