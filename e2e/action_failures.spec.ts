/*
 * Runs three customer actions against two kinds of bad answer and expects an alert each time. The
 * outer loop declares the same three tests once per answer. Each test scripts its answer for the
 * POST before it taps, then checks the alert and that the card or form is usable as before.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import type { ScriptedAnswer } from '../demo-platform/control';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { inOneLanguage, openGallerySection } from './support/gallery';
import { seedBeforeStart } from './support/storage';

inOneLanguage();

// An action the customer started that meets a server error or an answer it cannot read says that
// it did not go through, rather than quietly putting things back.

type Language = 'en' | 'ar';
const translations = fixture<Record<string, Record<Language, string>>>('translations.json');
const users = fixture<{ id: number }[]>('users.json');
/**
 * A key missing from the fixture throws here, so a misspelt key fails at once instead of looking
 * for empty text.
 */
const t = (key: string, language: Language) => translations[key]![language];

/**
 * The second answer has status 200 but JSON cut off in the middle, so it fails only when the body
 * is parsed; code that looks at the status alone would take it for success.
 */
const answers: [string, ScriptedAnswer][] = [
  ['a server error', { status: 500, rawBody: '<h1>Internal error</h1>', contentType: 'text/html' }],
  ['an answer that cannot be read', { status: 200, rawBody: '{"result":', contentType: 'application/json' }],
];

/**
 * Call it before page.goto: the values are seeded for the app's start. The session and the stored
 * user must both be customer 1.
 */
async function signedIn(page: Page, control: ControlClient) {
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
}

const saysTryAgain = (page: Page, language: Language) =>
  expect(page.getByRole('alert')).toContainText(t('try_again', language));

for (const [name, answer] of answers) {
  test.describe(`after ${name}`, () => {
    test('adding from a product card says it did not go through, and the card shows the cart again', async ({
      page,
      control,
      appLanguage,
    }) => {
      // Naming POST leaves other methods on this path to the real route.
      await control.script('/carts/items', [answer], 'POST');
      const section = await openGallerySection(page, 'Product cards');
      const group = section.getByRole('group', { name: 'In the cart' });
      const add = t('add_to_cart', appLanguage);
      const card = group
        .locator('article')
        .filter({ has: page.getByRole('button', { name: add, exact: true }) })
        .first();
      // The card is pinned by product id before the tap. The locator above looks for a card with
      // an add button, so it could move on to another card once this one changes.
      const id = await card.getAttribute('data-product-id');
      const same = group.locator(`article[data-product-id="${id}"]`);
      await same.getByRole('button', { name: add }).tap();
      await saysTryAgain(page, appLanguage);
      await expect(same.getByRole('button', { name: add })).toBeVisible();
    });

    test('signing in says it did not go through and keeps the page as typed', async ({
      page,
      control,
      appLanguage,
    }) => {
      await control.script('/users/login', [answer], 'POST');
      const section = await openGallerySection(page, 'Sign-in');
      await section.getByRole('button', { name: 'Open the sign-in page' }).tap();
      const form = page.getByRole('form', { name: t('sign_in', appLanguage) });
      await form.getByRole('textbox', { name: t('phone', appLanguage) }).fill('50001234');
      await form.getByPlaceholder(t('password', appLanguage)).fill('Sara-demo-1');
      // Without exact, Playwright also matches longer names that contain this text.
      await form.getByRole('button', { name: t('sign_in', appLanguage), exact: true }).tap();
      await saysTryAgain(page, appLanguage);
      await expect(form.getByRole('textbox', { name: t('phone', appLanguage) })).toHaveValue('50001234');
    });

    test('sending a reply says it did not go through and keeps the message', async ({ page, control, appLanguage }) => {
      await signedIn(page, control);
      await control.script('/consultations/57/replies', [answer], 'POST');
      await page.goto('/');
      await expect(page.getByRole('main')).toBeVisible();
      // The app's hook may appear later than the page's main region, so the test waits for it
      // before calling open.
      await expect.poll(() => hook<boolean>(page, "typeof app.consultations === 'object'")).toBe(true);
      await hook(page, 'app.consultations.open(57)');
      const form = page.locator('[data-part="consultation-form"]');
      await form.getByRole('checkbox').tap();
      await form.getByRole('textbox').fill('Thank you!');
      await form.getByRole('button', { name: t('reply', appLanguage) }).tap();
      await saysTryAgain(page, appLanguage);
      // The typed text must survive the failure, so the customer can send it again without
      // retyping.
      await expect(form.getByRole('textbox')).toHaveValue('Thank you!');
    });
  });
}
