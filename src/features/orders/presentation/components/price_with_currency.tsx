import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { textStyle } from '../../../../core/theme/dimensions_css';
import styles from './price_with_currency.module.css';

export interface PriceWithCurrencyProps {
  amount: number;
  /** The display currency the page read when it was made. */
  currency: CurrencyInfo | undefined;
  color: string;
  struck?: boolean;
}

/** An amount in the display currency, with its digits and symbol, shrinking rather than wrapping. */
export function PriceWithCurrency({ amount, currency, color, struck = false }: PriceWithCurrencyProps) {
  return (
    <span
      className={struck ? `${styles.price} ${styles.struck}` : styles.price}
      dir="ltr"
      data-part={struck ? 'old-price' : 'price'}
      style={textStyle('subtitle1', { weight: 500, color })}
    >
      {amountText(amount, currency)}
    </span>
  );
}
