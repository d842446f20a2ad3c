/*
 * Loads the root page and checks that its title and navigation appear.
 */
import { expect, test } from './support/fixtures';

test('the app loads from the demo platform and bears its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Qarvel');
  await expect(page.getByRole('navigation')).toBeVisible();
});
