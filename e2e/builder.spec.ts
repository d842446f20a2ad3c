import { expect, test } from './support/fixtures';
import { openGallerySection } from './support/gallery';

const viewAll = { en: 'View all', ar: 'عرض الكل' } as const;

test.describe('builder page', () => {
  test('draws its items in page order, binds the form to its keys and tells that the first item is drawn', async ({
    page,
  }) => {
    const section = await openGallerySection(page, 'Builder page');
    const entries = section.locator('[data-item-type]');
    await expect(entries).toHaveCount(4);
    expect(await entries.evaluateAll((all) => all.map((entry) => entry.getAttribute('data-item-type')))).toEqual([
      'banner',
      'field',
      'field',
      'addon',
    ]);
    await expect(section.getByRole('status', { name: 'first item drawn' })).toHaveText('yes');

    await section.getByRole('textbox', { name: 'Full name' }).fill('Mona Ali');
    await section.getByRole('checkbox', { name: /Fries/ }).click();
    const values = section.getByRole('status', { name: 'builder values' });
    await expect(values).toHaveText(JSON.stringify({ name: 'Mona Ali', sides: ['21'] }));
  });

  test('puts the view-all link at the end of the heading, also right to left', async ({ page, appLanguage }) => {
    const section = await openGallerySection(page, 'Builder page');
    const heading = section.locator('[data-item-type="banner"] [data-part="lined-title"]');
    const link = heading.getByRole('button', { name: viewAll[appLanguage] });
    await expect(link).toBeVisible();
    const title = heading.getByText('Offers', { exact: true });
    const [linkBox, titleBox] = [await link.boundingBox(), await title.boundingBox()];
    const linkAfterTitle = appLanguage === 'ar' ? linkBox!.x < titleBox!.x : linkBox!.x > titleBox!.x;
    expect(linkAfterTitle).toBe(true);
  });
});
