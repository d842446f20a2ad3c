/*
 * Draws one consultation row of the order summary from a cart item. Name and price come from the
 * item itself, the message from its payload, and the shared details style comes from the sibling
 * summary item.
 */
import { CartItemConsultation } from '../../../../core/entities/catalog/cart_item_payloads';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { Item } from '../../../cart/domain/entities/cart';
import { LinePrice } from '../../../cart/presentation/components/line_price';
import { detailsStyle } from './cart_summary_item';
import styles from './checkout_sections.module.css';

/** A consultation of the order summary: its icon, name, the customer's message and the price. */
export function ConsultationSummaryItem({ item }: { item: Item }) {
  // The payload is narrowed by class, so an item holding another kind of payload, or none, still
  // gets its row, just with an empty message. A missing name likewise becomes empty text.
  const consultation = item.others instanceof CartItemConsultation ? item.others : undefined;
  return (
    <div className={styles.row} data-part="summary-consultation">
      <div className={styles.consultationIcon}>
        <SVGIcon name="consultation-cart" size="imageSizeXXXSmall" color={color('textColor')} />
      </div>
      <div className={styles.column}>
        <p className={styles.name} style={textStyle('subtitle1')}>
          {item.name ?? ''}
        </p>
        <span style={detailsStyle()}>{consultation?.message ?? ''}</span>
        <span style={textStyle('subtitle1', { weight: 700 })}>
          <LinePrice amount={item.price} />
        </span>
      </div>
    </div>
  );
}
