import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { hook } from './app';
import { swipeTo } from './gestures';

/**
 * Starts the app, opens the component gallery over it with only the section of that heading, and gives
 * the section; `beforeOpening` runs once the app has started, before the gallery opens (to stop the
 * clock before the section's timers start, say).
 */
export async function openGallerySection(
  page: Page,
  title: string,
  beforeOpening?: () => Promise<void>,
): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('main').first()).toBeVisible();
  await beforeOpening?.();
  await hook(page, `app.openGallery(${JSON.stringify(title)})`);
  const section = page.getByRole('region', { name: title, exact: true });
  await swipeTo(section.getByRole('heading', { name: title, exact: true }));
  return section;
}

/** Marks a gallery test that checks right-to-left layout, so that it runs in both languages. */
export const rightToLeft = { tag: '@right-to-left' };

/**
 * The gallery's components read alike in both languages, so a file's tests run in English only; those
 * marked `rightToLeft` run in Arabic too.
 */
export function inOneLanguage(): void {
  test.beforeEach(({ appLanguage }, testInfo) => {
    testInfo.skip(appLanguage !== 'en' && !testInfo.tags.includes(rightToLeft.tag), 'reads alike in both languages');
  });
}
