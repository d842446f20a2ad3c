// The content page and the payment page are their own chunks, loaded when first opened.
import { createElement } from 'react';
import type { WebInnerPage } from '../../../core/entities/builder/web_inner_page';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { PaymentBrowser } from '../../../platform/payment/payment_browser';
import { registry } from '../../../platform/registry/registry';
import type { InnerPageEntry } from './pages/inner_page_view';

/** Opens a content page under the title it was offered with. */
export async function openInnerPage(item: InnerPageEntry): Promise<void> {
  // This file is in the start's code; the page's services and their opening come with the page.
  const { openInnerPageView } = await import('./inner_page_views');
  await openInnerPageView(item);
}

/** Opens the payment page; its result is the payment id, "" for none, or nothing when the customer left. */
export async function openPaymentPage(page: WebInnerPage): Promise<string | undefined> {
  const { InnerPageWebView } = await import('./pages/inner_page_web_view');
  return registry
    .find(RoutingManager)
    .to<string>(createElement(InnerPageWebView, { page, browser: registry.find(PaymentBrowser) }));
}
