import { expect, type Locator, type Page } from '@playwright/test';

// A customer reaches what is below the fold with a finger or the wheel, never by script. These helpers move
// the page the way a finger does (real touch events through the browser's input pipeline) and tap only
// what is then inside the viewport.

interface Point {
  x: number;
  y: number;
}

function viewport(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport size.');
  return size;
}

/** A finger drawn from one point to another in small steps, then lifted. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= steps; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    }
    // A short hold before lifting, so that the swipe scrolls by its length and does not fling.
    await page.waitForTimeout(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** One swipe up (content moves up: the page scrolls towards its end), along the middle of the screen. */
export async function swipeUp(page: Page, distance = 0.5, x?: number): Promise<void> {
  const { width, height } = viewport(page);
  const cx = x ?? width / 2;
  await swipe(page, { x: cx, y: height * 0.75 }, { x: cx, y: height * (0.75 - distance) });
}

/** One swipe down (the page scrolls towards its start, or pulls to refresh at the top). */
export async function swipeDown(page: Page, distance = 0.5, x?: number, fromY = 0.25): Promise<void> {
  const { width, height } = viewport(page);
  const cx = x ?? width / 2;
  await swipe(page, { x: cx, y: height * fromY }, { x: cx, y: height * (fromY + distance) });
}

/** The part of a locator's box that lies inside the viewport, or undefined when none of it does. */
export async function visibleBox(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) return undefined;
  const { width, height } = viewport(locator.page());
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, width);
  const bottom = Math.min(box.y + box.height, height);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Whether the element lies wholly inside the viewport (or, taller than it, fills its height). */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { width, height } = viewport(locator.page());
  if (box.height >= height) return box.y <= 0 && box.y + box.height >= height;
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

/**
 * Swipes (or turns the wheel) until the element stands wholly on screen; fails when it never does.
 * The element must exist or appear while scrolling; a swipe that moves nothing counts against the limit.
 */
export async function swipeTo(
  locator: Locator,
  options: { direction?: 'up' | 'down'; limit?: number; by?: 'touch' | 'wheel'; x?: number } = {},
): Promise<void> {
  const page = locator.page();
  const { direction = 'up', limit = 30, by = 'touch', x } = options;
  for (let i = 0; i < limit; i++) {
    if ((await locator.count()) > 0 && (await isOnScreen(locator.first()))) return;
    const box = (await locator.count()) > 0 ? await locator.first().boundingBox() : null;
    const { height } = viewport(page);
    // Past the element: go back towards it; otherwise keep going.
    const goUp = box ? box.y + box.height > height : direction === 'up';
    const goDown = box ? box.y < 0 : direction === 'down';
    if (by === 'wheel') {
      await page.mouse.move((x ?? viewport(page).width / 2), height / 2);
      await page.mouse.wheel(0, goDown && !goUp ? -height * 0.4 : height * 0.4);
    } else if (goDown && !goUp) {
      await swipeDown(page, 0.35, x, 0.3);
    } else {
      await swipeUp(page, 0.35, x);
    }
    await page.waitForTimeout(120);
  }
  expect(await isOnScreen(locator.first()), 'never came wholly on screen by swiping').toBe(true);
}

/** A finger's tap on the middle of what of the element is on screen; fails when none of it is. */
export async function tapOnScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const box = await visibleBox(locator);
  if (!box) throw new Error('The element is not on screen, so no finger can tap it.');
  await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Swipes until the element is wholly on screen, then taps it. */
export async function swipeAndTap(locator: Locator, options?: Parameters<typeof swipeTo>[1]): Promise<void> {
  await swipeTo(locator, options);
  await tapOnScreen(locator);
}
