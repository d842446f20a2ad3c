import { useEffect, useRef, useState } from 'react';
import type { WebInnerPage } from '../../../../core/entities/builder/web_inner_page';
import { locale } from '../../../../core/extensions/translation';
import { Custom2AppBar } from '../../../../core/presentation/components/app_bars/custom2_app_bar';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/route_context';
import { isWebAddress, type PaymentBrowser } from '../../../../platform/payment/payment_browser';
import { PaymentResultWatcher } from '../controllers/payment_result';
import styles from './inner_page_web_view.module.css';

/**
 * The message a framed provider page sends its parent when it has finished loading, with its own
 * address: the frame is an origin of its own, so the app cannot read the address itself.
 */
const PAYMENT_PAGE_FINISHED = 'payment-page-finished';

/** The address a message from the frame reports, when it is such a report. */
function finishedAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === PAYMENT_PAGE_FINISHED && typeof url === 'string' && url.length <= 4096 ? url : undefined;
}

/**
 * The payment provider's pages. The page closes itself, once, with the payment id when a page
 * finishes on an address that carries one; the back action closes it with nothing.
 */
export function InnerPageWebView({
  page,
  browser,
}: {
  page: WebInnerPage;
  /** The device's payment browser, from the page's opener. */
  browser: PaymentBrowser;
}) {
  const route = useRoute();
  const [progress, setProgress] = useState(browser.framed ? 0.1 : 0);
  const watcher = useRef<PaymentResultWatcher>(undefined);
  // Closes exactly this page, whatever has come on top of it.
  watcher.current ??= new PaymentResultWatcher((id) => {
    if (route) appNavigator.removeRoute(route, id);
  });
  const allowed = isWebAddress(page.url);
  const frame = useRef<HTMLIFrameElement>(null);

  // Only the frame's own window is heard: no other page or frame can finish the payment.
  useEffect(() => {
    if (!browser.framed || !allowed) return;
    const heard = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const url = finishedAddressOf(event.data);
      if (url) watcher.current?.pageFinished(url);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [browser, allowed]);

  useEffect(() => {
    if (browser.framed || !allowed) return;
    let open: { close(): Promise<void> } | undefined;
    let left = false;
    void browser
      .open(page.url, {
        pageFinished: (url) => watcher.current?.pageFinished(url),
        closed: () => {
          if (!watcher.current?.finished && route?.isOpen) appNavigator.removeRoute(route, undefined);
        },
      })
      .then((handle) => {
        open = handle;
        if (left) void handle.close();
      });
    return () => {
      left = true;
      void open?.close();
    };
  }, [browser, allowed, page.url, route]);

  return (
    <div className={styles.page}>
      <Custom2AppBar title={page.title} />
      <div className={styles.body}>
        {browser.framed && allowed && (
          <iframe
            ref={frame}
            className={styles.frame}
            title={page.title}
            src={page.url}
            // The provider's pages get scripts, forms and popups, but always an origin of their own,
            // whatever address they come from: never the app's document, storage or session.
            sandbox="allow-scripts allow-forms allow-popups"
            onLoad={() => setProgress(0)}
          />
        )}
        {!allowed && (
          <div className={styles.failed}>
            <EmptyResult title={locale('inner_page_failed')} />
          </div>
        )}
        {allowed && progress !== 0 && (
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progress}
          >
            <div className={styles.bar} style={{ inlineSize: `${progress * 100}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}
