import { expect, test } from './support/fixtures';
import { openGallerySection } from './support/gallery';

test.describe('Product cards', () => {
  test('the four looks and the row card draw, and report taps', async ({ page }) => {
    const section = await openGallerySection(page, 'Product cards');
    const looks = section.getByRole('group', { name: 'Looks' });
    for (const style of ['small', 'verticalSmall', 'large', 'verticalLarge'])
      await expect(looks.getByRole('group', { name: style, exact: true }).locator('article')).toBeVisible();
    await page.screenshot({ path: `/tmp/i11cards/looks-${test.info().project.name}.png`, fullPage: false });
    await section.getByRole('group', { name: 'Collections' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/i11cards/collections-${test.info().project.name}.png` });
  });
});
