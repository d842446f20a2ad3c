import { observer } from 'mobx-react-lite';
import { displayCurrency } from '../../../extensions/display_currency';
import type { CurrencyInfo } from '../../../entities/currency_info';
import { color, textStyle } from '../../../theme/dimensions_css';
import styles from './price_text.module.css';

/** An amount in the display currency: times its rate, with its digits and symbol (rate 1, 2 digits, no symbol without one). */
export function amountText(amount: number, currency: CurrencyInfo | undefined): string {
  return `${fixedAmount(amount, currency)} ${currency?.symbol ?? ''}`;
}

/** The amount times the currency's rate with exactly its decimal digits, trailing zeros kept; no symbol. */
export function fixedAmount(amount: number, currency: CurrencyInfo | undefined): string {
  const rate = currency && Number.isFinite(currency.exchangeRate) ? currency.exchangeRate : 1;
  const digits = currency ? Math.min(20, Math.max(0, Math.trunc(currency.decimalDigits) || 0)) : 2;
  const value = Number.isFinite(amount) ? amount * rate : 0;
  return value.toFixed(digits);
}

export interface PriceTextProps {
  priceWithoutDiscount: number;
  price: number;
}

/** The price row: the undiscounted amount underlined in grey when it differs, then the price in bold. */
export const PriceText = observer(function PriceText({ priceWithoutDiscount, price }: PriceTextProps) {
  const currency = displayCurrency();
  return (
    <span className={styles.row}>
      {priceWithoutDiscount !== price && (
        <span
          className={styles.old}
          data-part="old-price"
          style={textStyle('subtitle1', { weight: 500, underline: true, color: color('greyColor') })}
        >
          {amountText(priceWithoutDiscount, currency)}
        </span>
      )}
      <span className={styles.price} data-part="price" style={textStyle('subtitle1', { weight: 700 })}>
        {amountText(price, currency)}
      </span>
    </span>
  );
});

export const priceText = (priceWithoutDiscount: number, price: number) => (
  <PriceText priceWithoutDiscount={priceWithoutDiscount} price={price} />
);
