import { useLayoutEffect, useState } from 'react';
import { heldByBrowser } from '../../../../core/presentation/components/network_pictures';
import { lazyView } from '../../../../core/presentation/lazy_view';
import styles from './splash_page.module.css';

// The splash that the HTML page draws before the app's code has run (index.html).
const pageSplashId = 'page-splash';
const pageLogoId = 'page-splash-logo';

// Needed only where the page's own splash could not show the logo, so not part of the start's code.
const NetworkImage = lazyView(
  async () => (await import('../../../../core/presentation/components/custom_network_image')).CustomNetworkImage,
);

/** Whether the page's own splash shows (or is still loading) this logo without having failed. */
function pageSplashShows(url: string): boolean {
  const logo = document.getElementById(pageLogoId);
  const shows = logo instanceof HTMLImageElement && !logo.hasAttribute('data-failed') && logo.src === url;
  // The header shows the same logo: from the browser's hands too, not fetched a second time.
  if (shows && logo.complete && logo.naturalWidth > 0) heldByBrowser(url);
  return shows;
}

/**
 * The splash's logo. Where the page's own splash already shows it, the same picture takes its place
 * in the same frame (the browser has it in hand), so the hand-over shows no change; otherwise the
 * logo loads with its progress ring.
 */
export function SplashLogo({ url }: { url: string }) {
  const [takeOver, setTakeOver] = useState(() => pageSplashShows(url));
  useLayoutEffect(() => document.getElementById(pageSplashId)?.remove(), []);
  if (!takeOver) return <NetworkImage url={url} fit="cover" alt="" />;
  return <img className={styles.picture} src={url} alt="" onError={() => setTakeOver(false)} />;
}
