import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openGallerySection } from './support/gallery';

const reported = (group: Locator) => group.getByLabel('reported');

test.describe('selectors', () => {
  test('the multi-select keeps two equal labels apart and cancel restores the choice it opened with', async ({
    page,
  }) => {
    const section = await openGallerySection(page, 'Selectors');
    const group = section.getByRole('group', { name: 'Multi-select' });
    const header = group.getByRole('button', { expanded: false });
    await expect(header).toContainText('Green');
    await header.tap();
    const reds = group.getByRole('checkbox', { name: 'Red' });
    await reds.nth(1).tap();
    await expect(reds.nth(1)).toBeChecked();
    await expect(reds.nth(0)).not.toBeChecked();
    await expect(reported(group)).toHaveText('["green","red-2"]');
    await group.getByRole('checkbox', { name: 'Green' }).tap();
    await expect(reported(group)).toHaveText('["red-2"]');

    await group.getByRole('button', { name: /cancel|إلغاء/i }).tap();
    await expect(group.getByRole('checkbox')).toHaveCount(0);
    await expect(reported(group)).toHaveText('["green"]');
    await expect(header).toHaveText('Green');
  });

  test('the drop-down opens by touch, reports the picked id and shows the pick', async ({ page }) => {
    const section = await openGallerySection(page, 'Selectors');
    const group = section.getByRole('group', { name: 'Drop-down' });
    await group.getByRole('button', { name: 'Size Choose a size' }).tap();
    await group.getByRole('option', { name: 'Large +2.50' }).tap();
    await expect(reported(group)).toHaveText('"l"');
    await expect(group.getByRole('listbox')).toHaveCount(0);
    await expect(group.getByRole('button', { name: 'Size Large +2.50' })).toBeVisible();
  });
});
