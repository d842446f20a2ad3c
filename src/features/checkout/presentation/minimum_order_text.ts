import type { CurrencyInfo } from '../../../core/entities/currency_info';
import { locale } from '../../../core/extensions/translation';
import { amountText } from '../../../core/presentation/components/app_bars/price_text';

/** The notice of the minimum order (in the store currency), the amount written like every price. */
export function minimumOrderText(minimum: number, currency: CurrencyInfo | undefined): string {
  return `${locale('minimum_order_is_greater_than')} ${amountText(minimum, currency)}`.trimEnd();
}
