/*
 * Draws one booked slot as a row of the order summary: thumbnail, name, booking details and price.
 * The details come from the item's payload, and dayText turns the booked date into readable text.
 * An item with another kind of payload still gets its row, only without the details.
 */
import { CustomCalendar } from '../../../../core/entities/calendar/custom_calendar';
import { CartItemSlot } from '../../../../core/entities/catalog/cart_item_payloads';
import { locale } from '../../../../core/extensions/translation';
import { textStyle } from '../../../../core/theme/dimensions_css';
import type { Item } from '../../../cart/domain/entities/cart';
import { LinePrice } from '../../../cart/presentation/components/line_price';
import { detailsStyle, SummaryThumbnail } from './cart_summary_item';
import styles from './checkout_sections.module.css';

/** The booked day as the calendar writes it without the weekday; the server's text when unreadable. */
function dayText(date: string): string {
  // Falls back to the raw text, so a date that cannot be parsed is still shown.
  const parsed = CustomCalendar.parseDate(date);
  return parsed ? CustomCalendar.getFormattedDateWithoutDay(parsed) : date;
}

/** A booked time slot of the order summary: its day and start, its length in hours and its price. */
export function SlotSummaryItem({ item }: { item: Item }) {
  // The instanceof check also narrows the type, which makes the slot's fields readable below.
  const slot = item.others instanceof CartItemSlot ? item.others : undefined;
  // Undefined drops the duration line; a length of 0 would still be shown.
  const hours = slot ? CustomCalendar.getDifferenceInHour(slot.startAt, slot.endAt) : undefined;
  // The day and start are forced left to right, so their order holds on a right-to-left page.
  return (
    <div className={styles.row} data-part="summary-slot">
      <SummaryThumbnail item={item} />
      <div className={styles.column}>
        <p className={styles.name} style={textStyle('subtitle1')}>
          {item.name ?? ''}
        </p>
        {slot && (
          <>
            <span style={detailsStyle()}>{`${locale('appointment_date_time')}:`}</span>
            <span style={detailsStyle()} dir="ltr" data-part="slot-day">
              {`${dayText(slot.date)} ${slot.startAt}`}
            </span>
            {hours !== undefined && (
              <span style={detailsStyle()} data-part="slot-duration">{`${locale('duration')}:${hours}`}</span>
            )}
          </>
        )}
      </div>
      <span className={styles.slotPrice} style={textStyle('subtitle1', { weight: 700 })}>
        <LinePrice amount={item.price} />
      </span>
    </div>
  );
}
