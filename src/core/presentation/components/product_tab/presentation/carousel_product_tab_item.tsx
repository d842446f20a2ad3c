/*
 * Draws one product as a fixed-width upright card and defines the props that the row card uses
 * too. Picture, texts and price sit inside one button that reports the tap, while the badges and
 * the add button are laid beside it. The card holds no state: what it shows comes from the product
 * and the currency passed in.
 */
import type { ReactNode } from 'react';
import type { CurrencyInfo } from '../../../../entities/currency_info';
import { locale } from '../../../../extensions/translation';
import { color } from '../../../../theme/dimensions_css';
import { fh, fw } from '../../../../theme/scaling';
import { CustomNetworkImage } from '../../custom_network_image';
import { FlagBadge } from '../../flag_badge';
import { discountText, type TabProduct } from './tab_product';
import { TabProductPrice } from './tab_product_price';
import styles from './product_tab.module.css';

export interface ProductTabItemProps {
  product: TabProduct;
  /**
   * Required but may be undefined, so a caller has to pass it on knowingly; a fixed discount then
   * shows its bare amount with no symbol.
   */
  currency: CurrencyInfo | undefined;
  /** The add button over the card's end corner. */
  addButton?: ReactNode;
  onTap: () => void;
}

/** A card of a category's horizontal strip: picture, name, description, prices, badges and the add button. */
export function CarouselProductTabItem({ product, currency, addButton, onTap }: ProductTabItemProps) {
  // The add button is a sibling of the card's button, not a child, because HTML forbids nested
  // buttons and a press on it would otherwise bubble into onTap. A discount of 0 draws no sale
  // badge.
  return (
    <div className={styles.carouselCard} style={{ inlineSize: `${fw(164)}px` }} data-part="tab-product">
      <button type="button" className={styles.cardButton} onClick={onTap} aria-label={product.name}>
        <span className={styles.carouselBody}>
          <span className={styles.carouselImage} style={{ blockSize: `${fh(143)}px` }}>
            <CustomNetworkImage url={product.thumbnailUrl} fit="cover" color={color('whiteColor')} />
          </span>
          <span className={styles.carouselName}>{product.name}</span>
          <span className={styles.carouselDescription}>{product.description ?? ''}</span>
          <span className={styles.flexSpace} />
          <span className={styles.startsFrom}>{locale('starts_from')}</span>
          <TabProductPrice product={product} currency={currency} compact />
        </span>
      </button>
      <span className={styles.carouselBadges}>
        {product.isNew && <FlagBadge text={locale('new')} color={color('newBadgeBgColor')} />}
        {product.discount > 0 && <FlagBadge text={discountText(product, currency)} color={color('saleBadgeBgColor')} />}
      </span>
      {addButton !== undefined && <span className={styles.carouselAdd}>{addButton}</span>}
    </div>
  );
}
