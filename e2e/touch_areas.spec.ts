import type { Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test, type ControlClient } from './support/fixtures';
import { hook } from './support/app';
import { swipeUp, tapOnScreen } from './support/gestures';
import { seedBeforeStart } from './support/storage';

type Language = 'en' | 'ar';
const translations = fixture<Record<string, Record<Language, string>>>('translations.json');
const users = fixture<{ id: number }[]>('users.json');
const t = (key: string, language: Language) => translations[key]![language];

/**
 * The controls on screen whose touch area is smaller than 44 x 44 CSS px: the box that takes their taps,
 * their own box widened by the invisible box that reaches out past their edges, when they have one.
 * Text fields are left out: they are as wide as their form and a tap anywhere in them focuses them.
 */
const smallControls = (page: Page) =>
  page.evaluate(() => {
    const controls =
      'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(controls)) {
      const box = element.getBoundingClientRect();
      if (element.closest('[inert], [aria-hidden="true"]') || box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      // What a finger finds in the middle of the control: the control itself, or it is covered.
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!middle || !(element === middle || element.contains(middle))) continue;
      const reach = getComputedStyle(element, '::before');
      const out = (side: string) =>
        reach.content !== 'none' && reach.position === 'absolute' ? Math.max(0, -parseFloat(side) || 0) : 0;
      const width = box.width + out(reach.left) + out(reach.right);
      const height = box.height + out(reach.top) + out(reach.bottom);
      if (width < 43.5 || height < 43.5) {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
        small.push(`${name} (${Math.round(width)} x ${Math.round(height)})`);
      }
    }
    return small;
  });

async function signIn(page: Page, control: ControlClient) {
  const session = await control.session(1);
  await seedBeforeStart(page, 'credentials', { token: session.access_token, refresh_token: session.refresh_token });
  await seedBeforeStart(page, 'preferences', { user: users.find((user) => user.id === 1) });
}

const openMenu = async (page: Page, language: Language) => {
  await tapOnScreen(page.getByRole('button', { name: t('menu', language), exact: true }));
  await expect(page.getByRole('complementary')).toBeVisible();
};

/** The screens checked, each opened from a fresh start of a signed-in customer with a line in the cart. */
const screens: Record<string, (page: Page, language: Language) => Promise<void>> = {
  home: async () => undefined,
  'side menu': openMenu,
  'address book': async (page, language) => {
    await openMenu(page, language);
    await tapOnScreen(page.getByRole('complementary').getByRole('button', { name: t('address_book', language) }));
    await expect(page.getByRole('button', { name: t('address_options', language) }).first()).toBeVisible();
  },
  checkout: async (page, language) => {
    await tapOnScreen(page.getByRole('button', { name: t('cart', language), exact: true }));
    await tapOnScreen(page.getByRole('button', { name: t('checkout', language), exact: true }));
    await expect(page.getByRole('button', { name: t('place_order', language), exact: true })).toBeVisible();
  },
};

for (const [screen, open] of Object.entries(screens)) {
  test(`every control of the ${screen} takes a fingertip`, async ({ page, control, appLanguage }) => {
    await signIn(page, control);
    await page.goto('/');
    await expect(page.getByRole('main')).toBeVisible();
    await expect.poll(() => hook<boolean>(page, "typeof app.cart === 'object'")).toBe(true);
    expect(await hook<boolean>(page, 'app.cart.put({ id: 11, quantity: 2 })')).toBe(true);
    await open(page, appLanguage);
    // Down the screen as far as a finger takes it.
    const small = new Set<string>();
    for (let i = 0; i < 4; i++) {
      for (const control of await smallControls(page)) small.add(control);
      await swipeUp(page, 0.5);
    }
    expect([...small]).toEqual([]);
  });
}
