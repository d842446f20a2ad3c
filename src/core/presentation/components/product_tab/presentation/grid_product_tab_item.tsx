/*
 * Draws one product as a fixed-height row, with the same props and the same split between card
 * button and add button as the carousel card. It shows no new or sale badges, and it asks the
 * price for its non-compact form.
 */
import { locale } from '../../../../extensions/translation';
import { fh } from '../../../../theme/scaling';
import { CustomNetworkImage } from '../../custom_network_image';
import type { ProductTabItemProps } from './carousel_product_tab_item';
import { TabProductPrice } from './tab_product_price';
import styles from './product_tab.module.css';

/** A row card of a category's list: picture at the start, texts and prices, the add button at the end. */
export function GridProductTabItem({ product, currency, addButton, onTap }: ProductTabItemProps) {
  // The aria-label makes the product name the button's whole accessible name, so the description
  // and price inside it are not read as part of it. A missing description still leaves its empty
  // span in place.
  return (
    <div className={styles.rowCard} style={{ blockSize: `${fh(111)}px` }} data-part="tab-product">
      <button type="button" className={styles.cardButton} onClick={onTap} aria-label={product.name}>
        <span className={styles.rowBody}>
          <span className={styles.rowImage}>
            <CustomNetworkImage url={product.thumbnailUrl} fit="cover" />
          </span>
          <span className={styles.rowTexts}>
            <span className={styles.rowName}>{product.name}</span>
            <span className={styles.rowDescription}>{product.description ?? ''}</span>
            <span className={styles.flexSpace} />
            <span className={styles.startsFrom}>{locale('starts_from')}</span>
            <TabProductPrice product={product} currency={currency} compact={false} />
          </span>
        </span>
      </button>
      {addButton !== undefined && <span className={styles.rowAdd}>{addButton}</span>}
    </div>
  );
}
