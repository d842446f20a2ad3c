/*
 * Fits a consultation line into the shared booked-item layout, giving it an icon as picture and
 * the message as its single text line.
 */
import { CartItemConsultation } from '../../../../core/entities/catalog/cart_item_payloads';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import type { Item } from '../../domain/entities/cart';
import { BookedCartItem } from './booked_cart_item';

/** A consultation: the customer's message and its price. */
export function ConsultationCartItem({ item, onRemove }: { item: Item; onRemove: (item: Item) => void }) {
  // An item with another kind of payload still renders and can be removed; it just shows no
  // message line.
  const consultation = item.others instanceof CartItemConsultation ? item.others : undefined;
  return (
    <BookedCartItem
      item={item}
      onRemove={onRemove}
      picture={<SVGIcon name="consultation-cart" size="iconSizeLarge" color={color('textColor')} />}
      lines={consultation ? [<span key="message">{consultation.message}</span>] : []}
    />
  );
}
