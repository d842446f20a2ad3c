// Android's in-app browser session of a payment, loaded when a payment first opens.
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { OpenPaymentBrowser, PaymentPageEvents } from './payment_browser';

/** Opens the provider's page in the in-app browser and reports its pages until it is closed. */
export async function openInAppBrowser(url: string, events: PaymentPageEvents): Promise<OpenPaymentBrowser> {
  const handles = await Promise.all([
    InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (data.url) events.pageFinished(data.url);
    }),
    InAppBrowser.addListener('browserClosed', () => events.closed()),
  ]);
  await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  let closed = false;
  return {
    close: async () => {
      if (closed) return;
      closed = true;
      await Promise.all(handles.map((handle) => handle.remove()));
      await InAppBrowser.close().catch(() => undefined);
    },
  };
}
