/*
 * Loads the app and checks what a start sends and shows, reading requests back through the
 * `control` fixture. One test inspects the headers of the earliest request that isn't a picture;
 * the other seeds storage without a language before loading and expects English in both the page
 * direction and the request. Each waits for something visible first, because the request list is
 * read just once.
 */
import { expect, test } from './support/fixtures';
import { seedBeforeStart } from './support/storage';

test.describe('start-up', () => {
  test('the first request already carries the device id and the standard headers, as a guest', async ({
    page,
    control,
    appLanguage,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible();
    // The REST requests, without the pictures that the page loads by itself.
    const [first] = (await control.requests()).filter((r) => !r.path.startsWith('/company/logo'));
    expect(first?.path).toBe('/company');
    // Header names are case-insensitive in HTTP, so they are lower-cased here and every lookup
    // below uses lower case.
    const headers = new Map(first?.headers.map(([name, value]) => [name.toLowerCase(), value]));
    expect(
      Object.fromEntries(
        ['accept-language', 'company-id', 'version', 'platform', 'branch_id', 'agent-id'].map((n) => [
          n,
          headers.get(n),
        ]),
      ),
    ).toEqual({
      'accept-language': appLanguage,
      'company-id': '101',
      version: '1.0',
      platform: 'android',
      branch_id: '1',
      'agent-id': 'fake-device-id',
    });
    expect(headers.get('content-type')).toBe('application/json');
    // Checks for presence, not value, so even an empty header would fail.
    expect(headers.has('authorization')).toBe(false);
  });

  test('with no stored language the app starts in English, left to right', async ({ page, control }) => {
    await seedBeforeStart(page, 'preferences', { app_language: undefined });
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const first = (await control.requests()).find((r) => r.path === '/company');
    expect(first?.headers.find(([name]) => name.toLowerCase() === 'accept-language')?.[1]).toBe('en');
  });
});
