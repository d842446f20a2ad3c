import { CartItemProduct } from '../../../../core/entities/catalog/cart_item_payloads';
import { locale } from '../../../../core/extensions/translation';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { Item } from '../../../cart/domain/entities/cart';
import { LinePrice } from '../../../cart/presentation/components/line_price';
import styles from './checkout_sections.module.css';

/** The chosen attribute values' names, joined by ", ". */
export function attributesOfItem(item: Item): string {
  const payload = item.others instanceof CartItemProduct ? item.others : undefined;
  return (payload?.attrsValues ?? []).map((attribute) => attribute.name).join(', ');
}

/** "Addons" and the line's add-on names; present even without add-ons. */
export function addonOfItem(item: Item): string {
  return `${locale('Addons')}:${item.addons.map((addon) => addon.name).join(',')}`;
}

/** The details line of a product row: attributes, add-ons, then the note on a line of its own. */
function detailsOfItem(item: Item): string {
  return `${attributesOfItem(item)}${addonOfItem(item)}${locale('\nnote')}:${item.note}`;
}

/** The line's picture in its light grey frame. */
export function SummaryThumbnail({ item }: { item: Item }) {
  return (
    <div className={styles.thumbnail}>
      <CustomNetworkImage url={item.thumbnailUrl ?? ''} fit="cover" alt="" />
    </div>
  );
}

export const detailsStyle = () => textStyle('subtitle2', { color: color('greyColor') });

/** A product line of the order summary: picture, name, what was chosen, and the line's price. */
export function CartSummaryItem({ item }: { item: Item }) {
  return (
    <div className={styles.row} data-part="summary-product">
      <SummaryThumbnail item={item} />
      <div className={styles.column}>
        <p className={styles.name} style={textStyle('subtitle1')}>
          {item.name ?? ''}
        </p>
        <p className={styles.details} style={detailsStyle()} data-part="summary-details">
          {detailsOfItem(item)}
        </p>
      </div>
      <span className={styles.price} style={textStyle('subtitle1', { weight: 700 })}>
        <LinePrice amount={item.price} />
      </span>
    </div>
  );
}
