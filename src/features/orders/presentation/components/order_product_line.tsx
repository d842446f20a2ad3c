/*
 * Lays out one product line as a picture beside its texts. The wording of attributes and add-ons
 * and the choice of an old price come from the helpers in order_lines, so this component only
 * decides which parts appear.
 */
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { OrderItem } from '../../domain/entities/order';
import { addonOfItem, attributesOfItem, struckPrice } from './order_lines';
import { PriceWithCurrency } from './price_with_currency';
import styles from './order_product_line.module.css';

/** One product line of an order: its picture, name, attributes, price, add-ons and note. */
export function OrderProductLine({ item, currency }: { item: OrderItem; currency: CurrencyInfo | undefined }) {
  // An empty string when the line has no attributes, which leaves the span out. The add-ons text
  // has no such test, so its "Add on:" label appears even with no names after it.
  const attributes = attributesOfItem(item);
  // A basic price of 6 against a price of 4.5 gives 6, drawn struck beside 4.5; an equal or absent
  // one gives undefined. The check below compares with undefined rather than testing truth, so a
  // basic price of 0 would still be drawn.
  const before = struckPrice(item);
  return (
    <div className={styles.card} data-testid="order-product-line">
      <div className={styles.picture}>
        <CustomNetworkImage url={item.thumbnail} fit="cover" />
      </div>
      <div className={styles.text}>
        <h3 className={styles.name} style={textStyle('h3')}>
          {item.name}
        </h3>
        {attributes && (
          <span style={textStyle('subtitle2', { color: color('silverGreyColor') })} data-part="attributes">
            {attributes}
          </span>
        )}
        <span className={styles.prices}>
          <PriceWithCurrency amount={item.price} currency={currency} color={color('primaryColor')} />
          {before !== undefined && (
            <PriceWithCurrency amount={before} currency={currency} color={color('silverGreyColor')} struck />
          )}
        </span>
        <span style={textStyle('subtitle2', { color: color('greyColor') })} data-part="addons">
          {`Add on: ${addonOfItem(item)}`}
        </span>
        {item.note && (
          <span style={textStyle('subtitle2', { color: color('greyColor') })} data-part="note">
            {item.note}
          </span>
        )}
      </div>
    </div>
  );
}
