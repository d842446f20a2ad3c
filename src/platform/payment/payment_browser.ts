// The payment provider's pages run outside the app's own web view, which holds the tokens and the
// native bridge: on Android in a separate in-app browser, in the browser build in a frame.
import { webAddress } from '../web_address';

/** What the browser reports while the provider's pages run. */
export interface PaymentPageEvents {
  /** A page finished loading at this address. */
  pageFinished(url: string): void;
  /** The customer closed the browser. */
  closed(): void;
}

/** An open payment browser. */
export interface OpenPaymentBrowser {
  close(): Promise<void>;
}

export abstract class PaymentBrowser {
  /** True when the payment page draws the provider's pages itself, in a frame. */
  abstract readonly framed: boolean;
  abstract open(url: string, events: PaymentPageEvents): Promise<OpenPaymentBrowser>;
}

/** Only web addresses are opened. */
export function isWebAddress(url: string): boolean {
  return webAddress(url) !== undefined;
}

/** The browser build: the payment page shows the provider's pages in a frame of its own. */
export class FramePaymentBrowser extends PaymentBrowser {
  readonly framed = true;

  async open(): Promise<OpenPaymentBrowser> {
    return { close: async () => {} };
  }
}

/** Android: the in-app browser plugin and its session, loaded when a payment first opens. */
export class CapacitorPaymentBrowser extends PaymentBrowser {
  readonly framed = false;

  async open(url: string, events: PaymentPageEvents): Promise<OpenPaymentBrowser> {
    return (await import('./in_app_payment_browser')).openInAppBrowser(url, events);
  }
}
