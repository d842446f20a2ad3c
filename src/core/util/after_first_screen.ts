/**
 * Runs `run` once the home page has drawn its first item, so that what it loads never competes with the
 * start's own requests and scripts. Where marks cannot be watched, it never runs.
 */
export function afterFirstScreen(run: () => void): void {
  if (typeof PerformanceObserver === 'undefined') return;
  new PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('home-first-item').length) return;
    observer.disconnect();
    run();
  }).observe({ type: 'mark', buffered: true });
}
