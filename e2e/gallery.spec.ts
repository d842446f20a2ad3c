/*
 * Checks that the gallery's Buttons section can be opened and labels its button in the language
 * under test.
 */
import { expect, test } from './support/fixtures';
import { openGallerySection } from './support/gallery';

test('the component gallery opens over the running app, in the merchant language', async ({ page, appLanguage }) => {
  const buttons = await openGallerySection(page, 'Buttons');
  await expect(buttons.getByRole('button', { name: appLanguage === 'en' ? 'Apply' : 'تطبيق' })).toBeVisible();
});
