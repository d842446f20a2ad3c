// How the payment page learns its outcome from the addresses the provider's pages finish on.

const VALID_ID = /^[A-Za-z0-9._-]+$/;

/**
 * The payment id a finished address carries: the value of its last "paymentid" query parameter,
 * percent-decoded; an empty value, "." or "..", or one with other characters is no id.
 */
export function paymentIdOf(url: string): string | undefined {
  const query = url.split('#')[0]!.split('?').slice(1).join('?');
  let id: string | undefined;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== 'paymentid') continue;
    try {
      id = decodeURIComponent(pair.slice(at + 1));
    } catch {
      id = undefined;
    }
  }
  return id !== undefined && VALID_ID.test(id) && id !== '.' && id !== '..' ? id : undefined;
}

/**
 * Closes the payment page once, on the first finished address that mentions "paymentid", with the id
 * it carries ("" when it carries none); later pages, a redirect or a reload, change nothing.
 */
export class PaymentResultWatcher {
  private done = false;

  constructor(private readonly finish: (paymentId: string) => void) {}

  get finished(): boolean {
    return this.done;
  }

  pageFinished(url: string): void {
    if (this.done || !url.includes('paymentid')) return;
    this.done = true;
    this.finish(paymentIdOf(url) ?? '');
  }
}
