import type { CurrencyInfo } from '../../../../entities/currency_info';
import { formatPrice } from '../../../../extensions/double_formatters';

/** What the category tab cards show of a product. */
export interface TabProduct {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly thumbnailUrl: string;
  readonly price: number;
  readonly priceWithoutDiscount: number;
  readonly discount: number;
  readonly discountType: string;
  readonly isNew: boolean;
}

/** One category of the block with its readable products. */
export interface TabCategory<P extends TabProduct = TabProduct> {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly products: readonly P[];
}

/**
 * The sale badge: "- " with a fixed discount in the display currency and its symbol, or a rate
 * discount as it is with " %". Without a display currency the rate is 1 and there is no symbol.
 */
export function discountText(product: TabProduct, currency: CurrencyInfo | undefined): string {
  if (product.discountType === 'rate') return `- ${formatPrice(product.discount)} %`;
  const rate = currency && Number.isFinite(currency.exchangeRate) ? currency.exchangeRate : 1;
  return `- ${formatPrice(product.discount * rate)} ${currency?.symbol ?? ''}`.trimEnd();
}
