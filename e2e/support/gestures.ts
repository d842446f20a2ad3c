import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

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

// One session per page: opening one for every swipe costs more than the swipe.
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** A finger drawn from one point to another in small steps, then lifted. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await sessionOf(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  // A short hold before lifting, so that the swipe scrolls by its length and does not fling.
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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

/** The element's box, or null when it is not (or no longer) there: a list may redraw while scrolling. */
const boxOf = (locator: Locator) => locator.boundingBox({ timeout: 500 }).catch(() => null);

/** The part of a locator's box that lies inside the viewport, or undefined when none of it does. */
export async function visibleBox(locator: Locator) {
  const box = await boxOf(locator);
  if (!box) return undefined;
  const { width, height } = viewport(locator.page());
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, width);
  const bottom = Math.min(box.y + box.height, height);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Whether a finger at this point would touch the element: nothing (a bar, a header) covers it there. */
async function touches(locator: Locator, point: Point): Promise<boolean> {
  return locator
    .evaluate(
      (element, { x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      },
      point,
      { timeout: 500 },
    )
    .catch(() => false);
}

interface Place {
  /** Wholly inside what the screen shows of it (or, taller than that, filling its height). */
  inside: boolean;
  /** Its top is cut off above (its list must move down to show it), or its bottom below. */
  above: boolean;
  below: boolean;
}

/** Where the element lies against what the screen shows of it: the viewport, cut by the lists it scrolls in. */
async function placeOf(locator: Locator): Promise<Place | undefined> {
  return locator
    .evaluate(
      (element) => {
        const box = element.getBoundingClientRect();
        let clip = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = up.getBoundingClientRect();
          clip = {
            top: Math.max(clip.top, edge.top),
            left: Math.max(clip.left, edge.left),
            bottom: Math.min(clip.bottom, edge.bottom),
            right: Math.min(clip.right, edge.right),
          };
        }
        const above = box.top < clip.top - 1;
        const below = box.bottom > clip.bottom + 1;
        const across = box.left >= clip.left - 1 && box.right <= clip.right + 1;
        const tall = box.height >= clip.bottom - clip.top;
        const down = tall ? above || box.top <= clip.top + 1 : !above && !below;
        const fills = !tall || (box.top <= clip.top + 1 && box.bottom >= clip.bottom - 1);
        return { inside: clip.bottom > clip.top && across && down && fills, above, below };
      },
      undefined,
      { timeout: 500 },
    )
    .catch(() => undefined);
}

/**
 * Whether the element lies wholly inside what the screen shows of it: the viewport, cut by the lists it
 * scrolls in (or, taller than that, fills its height), with its middle not hidden behind a bar.
 */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  if (!(await placeOf(locator))?.inside) return false;
  const visible = await visibleBox(locator);
  return visible !== undefined && touches(locator, middle(visible));
}

const middle = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * Swipes (or turns the wheel) until the element stands wholly on screen; fails when it never does.
 * The element must exist or appear while scrolling; a swipe that moves nothing counts against the limit.
 * `step` is how far one swipe or turn goes, as a share of the screen's height (a long page takes long
 * turns of the wheel); after going past the element, each step back is half as long, down to a tenth of
 * the screen, so that an element nearly as tall as its list still finds its place.
 */
export async function swipeTo(
  locator: Locator,
  options: { direction?: 'up' | 'down'; limit?: number; by?: 'touch' | 'wheel'; x?: number; step?: number } = {},
): Promise<void> {
  const page = locator.page();
  const { direction = 'up', limit = 30, by = 'touch', x } = options;
  let step = options.step ?? (by === 'wheel' ? 0.4 : 0.35);
  let last: boolean | undefined;
  for (let i = 0; i < limit; i++) {
    if ((await locator.count()) > 0 && (await isOnScreen(locator.first()))) return;
    const place = await placeOf(locator.first());
    const { width, height } = viewport(page);
    // Past the element: go back towards it; otherwise keep going.
    const back = place ? place.above && !place.below : direction === 'down';
    if (last !== undefined && back !== last) step = Math.max(0.1, step / 2);
    last = back;
    if (by === 'wheel') {
      await page.mouse.move(x ?? width / 2, height / 2);
      await page.mouse.wheel(0, (back ? -1 : 1) * height * step);
    } else if (back) {
      await swipeDown(page, Math.min(step, 0.6), x, 0.3);
    } else {
      await swipeUp(page, Math.min(step, 0.6), x);
    }
    await page.waitForTimeout(120);
  }
  expect(await isOnScreen(locator.first()), 'never came wholly on screen by swiping').toBe(true);
}

/**
 * A finger's tap on the middle of what of the element is on screen; fails when none of it is, or when
 * something (a fading page, a bar) still covers it there.
 */
export async function tapOnScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  let point: Point | undefined;
  await expect
    .poll(
      async () => {
        const box = await visibleBox(locator);
        point = box && middle(box);
        return point !== undefined && (await touches(locator, point));
      },
      { message: 'the element is not on screen, or something covers it, so no finger can tap it' },
    )
    .toBe(true);
  await locator.page().touchscreen.tap(point!.x, point!.y);
}

/** Swipes until the element is wholly on screen, then taps it. */
export async function swipeAndTap(locator: Locator, options?: Parameters<typeof swipeTo>[1]): Promise<void> {
  await swipeTo(locator, options);
  await tapOnScreen(locator);
}
