import type { CurrencyInfo } from '../../../../entities/currency_info';
import { amountText } from '../../app_bars/price_text';
import type { TabProduct } from './tab_product';
import styles from './product_tab.module.css';

/** The old price struck through when it differs, then the price and the currency's symbol. */
export function TabProductPrice({
  product,
  currency,
  compact,
}: {
  product: TabProduct;
  currency: CurrencyInfo | undefined;
  /** The carousel card's smaller row. */
  compact: boolean;
}) {
  const amount = (value: number) => amountText(value, noSymbol(currency)).trim();
  return (
    <span className={compact ? styles.compactPrice : styles.price} data-part="tab-price">
      {product.priceWithoutDiscount !== product.price && (
        <s className={styles.oldPrice} data-part="old-price">
          {amount(product.priceWithoutDiscount)}
        </s>
      )}
      <b className={styles.newPrice} data-part="price">
        {amount(product.price)}
      </b>
      {currency?.symbol ? <span className={styles.symbol}>{currency.symbol}</span> : null}
    </span>
  );
}

/** The amount alone; the symbol follows in its own style. */
function noSymbol(currency: CurrencyInfo | undefined): CurrencyInfo | undefined {
  return currency && { ...currency, symbol: '' };
}
