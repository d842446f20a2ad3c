/*
 * Runs the gallery's Google sign-in button against each outcome a provider can give: a uid, a
 * cancel or an error. Each test sets the outcome through `control` before it opens the section and
 * clicks, then checks the loader, the signed-in name and any banner. Stored tokens and the request
 * log show whether the platform was asked to sign the customer in.
 */
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection } from './support/gallery';
import { readStored } from './support/storage';

inOneLanguage();

const words = {
  en: { google: 'Sign in with Google', failed: 'Signing in with Google did not work. Please try again.' },
  ar: { google: 'تسجيل الدخول باستخدام Google', failed: 'تعذّر تسجيل الدخول باستخدام Google. يرجى المحاولة مرة أخرى.' },
} as const;

test.describe('Google sign-in through the stand-in provider', () => {
  test('a uid signs the customer of that Google account in, tokens in the credential store only', async ({
    page,
    control,
    appLanguage,
  }) => {
    // Set before the click, since the click is what asks the provider for its answer.
    await control.google({ outcome: 'uid', uid: 'g-layla' });
    const section = await openGallerySection(page, 'Google sign-in');
    const buttons = section.getByRole('button');
    await expect(buttons).toHaveCount(1);

    await section.getByRole('button', { name: words[appLanguage].google }).click();

    await expect(section.getByRole('status', { name: 'Signed in' })).toHaveText('Layla Nasser');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Read after the name has appeared, when the sign-in is through. The token must be in
    // `credentials` and, by the next check, absent from `preferences`.
    expect(await readStored(page, 'credentials', 'token')).toBeTruthy();
    expect(await readStored(page, 'preferences', 'token')).toBeUndefined();
    const social = (await control.requests()).filter((request) => request.path === '/users/login/social');
    expect(social).toHaveLength(1);
    // Compares the names in order, so an extra, missing or moved field fails. The value of
    // `id_token` is left unchecked; the other two are compared below.
    expect(Object.keys(social[0]?.body as object)).toEqual(['uid', 'driver', 'id_token']);
    expect(social[0]?.body).toMatchObject({ uid: 'g-layla', driver: 'google' });
  });

  test('a cancel closes the loader with no message and asks the platform nothing', async ({ page, control, appLanguage }) => {
    await control.google({ outcome: 'cancel' });
    const section = await openGallerySection(page, 'Google sign-in');

    await section.getByRole('button', { name: words[appLanguage].google }).click();

    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(section.getByRole('status', { name: 'Signed in' })).toHaveText('');
    // A cancelled sign-in has no account to send, so the social login must not appear in the log
    // at all.
    expect((await control.requests()).filter((request) => request.path === '/users/login/social')).toHaveLength(0);
  });

  test('an error closes the loader and shows a banner', async ({ page, control, appLanguage }) => {
    // The provider's message differs from the text expected below, so the test shows that the
    // banner carries the app's own translated wording.
    await control.google({ outcome: 'error', message: 'Google Play services are missing.' });
    const section = await openGallerySection(page, 'Google sign-in');

    await section.getByRole('button', { name: words[appLanguage].google }).click();

    await expect(page.getByRole('alert')).toContainText(words[appLanguage].failed);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(section.getByRole('status', { name: 'Signed in' })).toHaveText('');
  });
});
