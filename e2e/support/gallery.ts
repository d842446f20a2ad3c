import { expect, type Locator, type Page } from '@playwright/test';
import { hook } from './app';
import { swipeTo } from './gestures';

/**
 * Starts the app, opens the component gallery over it, turns the wheel until the section with that
 * heading is on screen and gives the section; `beforeScrolling` runs once the gallery is open.
 */
export async function openGallerySection(
  page: Page,
  title: string,
  beforeScrolling?: () => Promise<void>,
): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('main').first()).toBeVisible();
  await hook(page, 'app.openGallery()');
  await beforeScrolling?.();
  const section = page.getByRole('region', { name: title, exact: true });
  // The gallery is long: long turns.
  await swipeTo(section.getByRole('heading', { name: title, exact: true }), { by: 'wheel', step: 3, limit: 40 });
  return section;
}
