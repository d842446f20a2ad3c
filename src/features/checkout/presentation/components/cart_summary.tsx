/*
 * Draws the cart's lines as a titled list and picks a row component for each by the line's type.
 * The rows only display the item they are given; nothing here changes the cart.
 */
import { locale } from '../../../../core/extensions/translation';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import type { Cart, Item } from '../../../cart/domain/entities/cart';
import { CartSummaryItem } from './cart_summary_item';
import { ConsultationSummaryItem } from './consultation_summary_item';
import { SlotSummaryItem } from './slot_summary_item';
import styles from './checkout_sections.module.css';

/**
 * Slots and consultations have rows of their own. Any other type falls through to the product row,
 * so a new kind of line is drawn as a product until it gets a branch here.
 */
function SummaryRow({ item }: { item: Item }) {
  if (item.type === ItemType.slot) return <SlotSummaryItem item={item} />;
  if (item.type === ItemType.consultation) return <ConsultationSummaryItem item={item} />;
  return <CartSummaryItem item={item} />;
}

/** The read-only list of the cart's lines at the end of checkout, one row per line in the cart's order. */
export function CartSummary({ cart }: { cart?: Cart }) {
  // Without a cart the list is simply empty; the title and its frame are still drawn.
  const items = cart?.items ?? [];
  return (
    <div className={styles.section}>
      <TitledContainer title={locale('order_summary')} icon="info">
        <ul className={styles.rows} aria-label={locale('order_summary')}>
          {items.map((item) => (
            <li key={item.id}>
              <SummaryRow item={item} />
            </li>
          ))}
        </ul>
      </TitledContainer>
    </div>
  );
}
