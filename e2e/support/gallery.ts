import { expect, type Locator, type Page } from '@playwright/test';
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
