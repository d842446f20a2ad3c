import type { Locator, Page } from '@playwright/test';

/**
 * How many pictures on screen are still arriving: a box counts where some of it shows, inside the viewport
 * and the lists it scrolls in (a picture far down a list that is scrolled away is not fetched yet).
 */
export const loadingOnScreen = (scope: Page | Locator) =>
  scope.locator('[data-state="loading"]').evaluateAll(
    (boxes) =>
      boxes.filter((box) => {
        const r = box.getBoundingClientRect();
        let clip = { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
        for (let up = box.parentElement; up; up = up.parentElement) {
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
        return (
          Math.min(r.bottom, clip.bottom) > Math.max(r.top, clip.top) &&
          Math.min(r.right, clip.right) > Math.max(r.left, clip.left)
        );
      }).length,
  );
