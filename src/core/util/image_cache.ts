// The service worker that keeps network pictures (public/image_cache_sw.js). Production builds
// only: in development and tests every picture comes from the network.

export function registerImageCache(enabled: boolean = import.meta.env.PROD): void {
  if (!enabled || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const start = () => {
    navigator.serviceWorker.register('./image_cache_sw.js').catch(() => {
      // Without the cache pictures simply come from the network.
    });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
