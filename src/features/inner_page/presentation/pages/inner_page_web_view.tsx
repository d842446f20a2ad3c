import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import type { WebInnerPage } from '../../../../core/entities/builder/web_inner_page';
import { Custom2AppBar } from '../../../../core/presentation/components/app_bars/custom2_app_bar';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/route_context';
import { isWebAddress, PaymentBrowser } from '../../../../platform/payment/payment_browser';
import { registry } from '../../../../platform/registry/registry';
import { PaymentResultWatcher } from '../controllers/payment_result';
import styles from './inner_page_web_view.module.css';

/** The address a frame shows now, when the page in it is the app's own origin's; otherwise nothing. */
function frameAddress(event: SyntheticEvent<HTMLIFrameElement>): string | undefined {
  try {
    return event.currentTarget.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The payment provider's pages. The page closes itself, once, with the payment id when a page
 * finishes on an address that carries one; the back action closes it with nothing.
 */
export function InnerPageWebView({ page }: { page: WebInnerPage }) {
  const route = useRoute();
  const browser = registry.find(PaymentBrowser);
  const [progress, setProgress] = useState(browser.framed ? 0.1 : 0);
  const watcher = useRef<PaymentResultWatcher>(undefined);
  // Closes exactly this page, whatever has come on top of it.
  watcher.current ??= new PaymentResultWatcher((id) => {
    if (route) appNavigator.removeRoute(route, id);
  });
  const allowed = isWebAddress(page.url);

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
            className={styles.frame}
            title={page.title}
            src={page.url}
            // The provider's pages get scripts and forms, but not the app's own document.
            sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
            onLoad={(event) => {
              setProgress(0);
              const url = frameAddress(event);
              if (url) watcher.current?.pageFinished(url);
            }}
          />
        )}
        {progress !== 0 && (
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
