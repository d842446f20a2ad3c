/**
 * Runs `run` once the home page has drawn its first item, so that what it loads never competes with the
 * start's own requests and scripts. Where marks cannot be watched, it never runs.
 */
export function afterFirstScreen(run: () => void): void {
  if (typeof PerformanceObserver === 'undefined') return;
  new PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('home-first-item').length) return;
    observer.disconnect();
    // Each caller's work in a task of its own, so that what they do after the mark never adds up
    // into one long task.
    setTimeout(run, 0);
  }).observe({ type: 'mark', buffered: true });
}
