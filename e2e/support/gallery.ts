import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { hook } from './app';

/** Starts the app, opens the component gallery over it and gives the section with that heading. */
export async function openGallerySection(page: Page, title: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('main').first()).toBeVisible();
  await hook(page, 'app.openGallery()');
  const section = page.getByRole('region', { name: title, exact: true });
  await section.scrollIntoViewIfNeeded();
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
