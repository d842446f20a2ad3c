/*
 * Tests the picture slider and the HTML block in the component gallery under a page clock that the
 * test moves by hand. `openBlocks` installs and stops the clock, and each test then swipes its
 * block into view before running time forward. Slides turn only through `runFor`, which makes the
 * exact timing checks possible.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { inOneLanguage, openGallerySection, rightToLeft } from './support/gallery';
import { swipeTo, tapOnScreen } from './support/gestures';

inOneLanguage();

const t0 = new Date('2026-03-02T09:00:00Z').getTime();

/** The gallery's display blocks with the page clock stopped, so that only the test moves time. */
async function openBlocks(page: Page): Promise<Locator> {
  // Installed before the gallery is opened, so that the page's timers are created on the
  // controlled clock. The pause point lies a minute after `t0` because the clock can't be paused
  // at a time already past.
  await page.clock.install({ time: t0 });
  // Stopped before the sliders come on screen, so that none has turned a slide yet.
  return openGallerySection(page, 'Display blocks', () => page.clock.pauseAt(t0 + 60_000));
}

/** Where the shown slide lies against its frame: 0 when it fills the frame. */
async function offsetOfSlide(slider: Locator, index: number): Promise<number> {
  // Both boxes are measured from the same origin, so the subtraction leaves the slide's place
  // within the frame. A frame at 16 and a slide at 374 give 358, one full width if the frame is
  // 358 wide.
  const frame = (await slider.boundingBox())!;
  const slide = (await slider.locator('[data-part="slide"]').nth(index).boundingBox())!;
  return Math.round(slide.x - frame.x);
}

test.describe('the picture slider', () => {
  test('advances every 5 s, wraps to the first slide and slides the way the language reads', rightToLeft, async ({
    page,
    appLanguage,
  }) => {
    const section = await openBlocks(page);
    const group = section.getByRole('group', { name: 'Full slider' });
    await swipeTo(group);
    const slider = group.locator('[data-part="image-slider"]');
    const width = Math.round((await slider.boundingBox())!.width);
    // The next slide waits on the right in English, a positive offset, and on the left in Arabic,
    // a negative one.
    const ahead = appLanguage === 'ar' ? -width : width;

    await expect(slider).toHaveAttribute('data-playing', 'true');
    await expect(slider).toHaveAttribute('data-index', '0');
    // Stops 100 ms short of the first turn. The 5 s steps below then reach 9.9, 14.9 and 19.9 s,
    // so each check sees exactly one more turn.
    await page.clock.runFor(4_900);
    await expect(slider).toHaveAttribute('data-index', '0');
    // The next slide waits beside the first, on the side the language reads towards.
    expect(await offsetOfSlide(slider, 1)).toBe(ahead);

    for (const expected of [1, 2, 0]) {
      await page.clock.runFor(5_000);
      await expect(slider).toHaveAttribute('data-index', String(expected));
      await expect.poll(() => offsetOfSlide(slider, expected)).toBe(0);
    }
    // Button names count from 1 while `data-index` counts from 0, so index 0 is "Slide 1".
    await expect(group.getByRole('button', { name: 'Slide 1' })).toBeVisible();
  });

  test('a tap on the shown slide reports it', async ({ page }) => {
    const section = await openBlocks(page);
    const group = section.getByRole('group', { name: 'Full slider' });
    await swipeTo(group);
    await expect(group.locator('[data-part="image-slider"]')).toHaveAttribute('data-playing', 'true');
    // Two turns of 5 s bring up index 2, which is named "Slide 3" and reported as 2.
    await page.clock.runFor(10_000);
    await tapOnScreen(group.getByRole('button', { name: 'Slide 3' }));
    await expect(group.getByRole('status', { name: 'tapped slide' })).toHaveText('2');
  });
});

test('the HTML block shows its text and picture and runs nothing of the server markup', async ({ page }) => {
  const section = await openBlocks(page);
  const block = section.getByRole('group', { name: 'HTML block' });
  await swipeTo(block);
  const picture = block.getByRole('img', { name: 'Label' });
  await expect(picture).toBeVisible();
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(block.getByText('cold')).toBeVisible();

  // Kept from before the taps, so that a navigation caused by either of them would show.
  const before = page.url();
  await tapOnScreen(block.getByText('read more'));
  await tapOnScreen(block.getByText('tap', { exact: true }));
  // The clock is stopped, so any timer started by the taps fires only when time is run here.
  await page.clock.runFor(1_000);
  expect(await page.evaluate(() => (window as unknown as { __htmlRan?: string }).__htmlRan)).toBeUndefined();
  expect(page.url()).toBe(before);
  expect(await block.locator('script, [onerror], [onload], [href]').count()).toBe(0);
});
