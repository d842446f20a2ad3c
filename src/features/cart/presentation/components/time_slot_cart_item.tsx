import { CustomCalendar } from '../../../../core/entities/calendar/custom_calendar';
import { CartItemSlot } from '../../../../core/entities/catalog/cart_item_payloads';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import type { Item } from '../../domain/entities/cart';
import { BookedCartItem } from './booked_cart_item';

/** The booked day as the calendar writes it; the server's text when it cannot be read. */
function dayText(date: string): string {
  const parsed = CustomCalendar.parseDate(date);
  return parsed ? CustomCalendar.getFormattedDate(parsed) : date;
}

/** A booked time slot: its day, its times as they come and its price. */
export function TimeSlotCartItem({ item, onRemove }: { item: Item; onRemove: (item: Item) => void }) {
  const slot = item.others instanceof CartItemSlot ? item.others : undefined;
  return (
    <BookedCartItem
      item={item}
      onRemove={onRemove}
      picture={<CustomNetworkImage url={item.imageUrl ?? ''} fit="fill" alt="" />}
      lines={
        slot
          ? [
              <span key="day" data-part="slot-day">
                {dayText(slot.date)}
              </span>,
              <span key="time" dir="ltr" data-part="slot-time">{`${slot.startAt} - ${slot.endAt}`}</span>,
            ]
          : []
      }
    />
  );
}
