import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { swipeUp } from './support/gestures';
import { loadingOnScreen } from './support/pictures';

interface Drawn {
  src: string;
  fit: string;
  box: number;
  own: number;
}

/**
 * Every picture on the page that has arrived, with how it is fitted, the ratio (width to height) of the box
 * it is drawn in and its own ratio.
 */
const picturesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return img.complete && img.naturalWidth > 0 && r.width > 0;
      })
      .map((img) => {
        const r = img.getBoundingClientRect();
        const label = img.closest('[data-part],[data-logo],[data-item-type]');
        return {
          src: `${label?.getAttribute('data-part') ?? label?.getAttribute('data-logo') ?? ''} ${img.currentSrc.slice(-40)}`,
          fit: getComputedStyle(img).objectFit,
          box: r.width / r.height,
          own: img.naturalWidth / img.naturalHeight,
        };
      }),
  );

/**
 * A picture that is cropped ("cover") or stretched ("fill") to a box of another shape. Product pictures
 * are left out: one picture serves cards of several shapes, and each card covers its box with it.
 */
const misdrawn = (pictures: Drawn[]) =>
  pictures
    .filter((p) => !/^(products-|tab-product|product-tabs)/.test(p.src))
    .filter((p) => (p.fit === 'cover' || p.fit === 'fill') && Math.abs(p.box / p.own - 1) > 0.04)
    .map((p) => p.src);

test('the home page draws every picture whole, at its own shape, and the slider under the search field', async ({
  page,
}) => {
  await page.goto('/');
  const slider = page.locator('[data-part="image-slider"]');
  await expect(slider.locator('img').first()).toBeVisible();
  // As high as half the screen's width, as the page asks, and below the whole header.
  const frame = (await slider.boundingBox())!;
  expect(Math.round(frame.height)).toBe(Math.round(375 * 0.5));
  const header = (await page.locator('header').first().boundingBox())!;
  const field = (await page.locator('header input[type="search"]').boundingBox())!;
  expect(field.y + field.height).toBeLessThanOrEqual(header.y + header.height);
  expect(header.y + header.height).toBeLessThanOrEqual(frame.y + 0.5);
  // The slide shows its title over the picture.
  await expect(slider.locator('[data-part="slide-title"]')).toHaveText(/\S/);

  // Down the whole page, as far as a finger takes it.
  const wrong = new Set<string>();
  const seen = new Set<string>();
  for (let i = 0; i < 8; i++) {
    await expect.poll(() => loadingOnScreen(page)).toBe(0);
    const pictures = await picturesDrawn(page);
    for (const picture of pictures) seen.add(picture.src);
    for (const src of misdrawn(pictures)) wrong.add(src);
    await swipeUp(page, 0.6, 20);
  }
  expect(seen.size).toBeGreaterThan(10);
  expect([...wrong]).toEqual([]);
});
