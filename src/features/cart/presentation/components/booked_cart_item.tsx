/*
 * Draws the card shared by cart lines that offer no editing. The caller supplies what differs
 * between kinds, the picture and the muted lines under the name, while the name, basic price and
 * remove button come from the item itself. The card holds no state: pressing the button hands the
 * item back through onRemove, and the card goes away only when the parent stops drawing it.
 */
import type { ReactNode } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import type { Item } from '../../domain/entities/cart';
import { LinePrice } from './line_price';
import styles from './cart_lines.module.css';

export interface BookedCartItemProps {
  item: Item;
  picture: ReactNode;
  /** What shows under the name, before the price. */
  lines: readonly ReactNode[];
  /**
   * Gets the whole item, not just its id, so one function can serve many cards.
   */
  onRemove: (item: Item) => void;
}

/** A line that can only be removed (a booked slot or a consultation). */
export function BookedCartItem({ item, picture, lines, onRemove }: BookedCartItemProps) {
  return (
    <article className={styles.card} aria-label={item.name ?? ''} data-line={item.id}>
      <div className={styles.top}>
        <div className={`${styles.picture} ${styles.framed}`}>{picture}</div>
        <div className={styles.details}>
          <p className={styles.name}>{item.name ?? ''}</p>
          {lines.map((line, index) => (
            <p key={index} className={styles.muted}>
              {line}
            </p>
          ))}
          <p className={styles.price} data-part="price">
            <LinePrice amount={item.basicPrice} />
          </p>
        </div>
      </div>
      <button type="button" className={styles.remove} aria-label={locale('remove')} onClick={() => onRemove(item)}>
        <SVGIcon name="remove" size="iconSizeSmall" color={color('primaryColor')} />
      </button>
    </article>
  );
}
