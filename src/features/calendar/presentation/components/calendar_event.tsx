/*
 * Renders the panel of a picked day: a close button, the date as heading and the rows of bookable
 * slots. `CalendarEvent` takes its own props and hands the remaining ones, the `SlotActions`, down
 * through the list and the row to the button that uses them. Nothing here holds state: a tap calls
 * back to the owner, and the row changes when new props or slots come down. What a row offers
 * follows from two ids on the slot, the appointment first and the cart line second.
 */
import { observer } from 'mobx-react-lite';
import { CustomCalendar } from '../../../../core/entities/calendar/custom_calendar';
import type { Slot, TimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale, lottie } from '../../../../core/extensions/translation';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import styles from './calendar_component.module.css';

/** What a slot row shows of the booking in progress, and what its taps do. */
export interface SlotActions {
  /**
   * True while a request for any slot runs, so it does not tell by itself which row is busy.
   */
  isAddingToCart: boolean;
  /**
   * Stays set after its request has ended, so it means something only together with
   * `isAddingToCart`.
   */
  addingSlot?: Slot;
  addToCart: (slot: Slot) => void;
  goToDetails: (appointmentId: number) => void;
}

/**
 * Resolved once when the module loads and shared by the rows, the titles and the close icon.
 */
const white = color('whiteColor');

/** The action of one slot: open the customer's appointment, "added", or add it to the cart. */
function AddToCartWidget({ slot, isAddingToCart, addingSlot, addToCart, goToDetails }: SlotActions & { slot: Slot }) {
  // Held in a constant so that the check for undefined still counts inside the click handler,
  // where TypeScript would not keep it for `slot.appointmentId`.
  const appointment = slot.appointmentId;
  if (appointment !== undefined) {
    return (
      <button type="button" className={`${styles.action} ${styles.filled}`} onClick={() => goToDetails(appointment)}>
        {locale('view_details')}
      </button>
    );
  }
  // Reached only without an appointment: a slot that has both ids shows its details button. The
  // cart line's id appears once the booking calendar has swapped the slot for a marked copy.
  if (slot.cartItemId !== undefined) {
    // Already in the cart: a second tap would book the same slot again.
    return (
      <button type="button" className={`${styles.action} ${styles.filled}`} aria-disabled="true" data-added="">
        <SVGIcon name="cart-outlined" size="iconSizeSmall" />
        {locale('added')}
      </button>
    );
  }
  // Compared by id, since the slot in the list may be a newer copy. With slots 4 and 5 listed and
  // 4 being added, only row 4 shows the loader.
  const busy = isAddingToCart && addingSlot?.id === slot.id;
  // The button can still be tapped while busy; `BookingCalendar.addToCart` ignores a slot whose
  // request is running.
  return (
    <button
      type="button"
      className={`${styles.action} ${busy ? styles.filled : styles.outlined}`}
      aria-busy={busy}
      aria-label={locale('add_to_cart')}
      onClick={() => addToCart(slot)}
    >
      {busy ? (
        <span className={styles.actionLoader}>{lottie('btn_loader')}</span>
      ) : (
        <>
          <SVGIcon name="cart-outlined" size="iconSizeSmall" />
          {locale('add_to_cart')}
        </>
      )}
    </button>
  );
}

/** One slot: its times, its price or the customer's booking, and its action. */
const TimeSlotWidget = observer(function TimeSlotWidget(props: SlotActions & { slot: Slot }) {
  // The props are kept whole because `AddToCartWidget` takes the same set.
  const { slot } = props;
  const currency = displayCurrency();
  // The times and the price are forced left to right, so "09:00 - 10:00" keeps its start first on
  // a right-to-left page. A slot with an appointment shows the badge in place of the price.
  return (
    <li className={styles.slot} data-part="slot" data-slot-id={slot.id}>
      <div className={styles.slotInfo}>
        <span className={styles.slotTime} style={textStyle('subtitle1', { color: white })}>
          <SVGIcon name="time" size="iconSizeSmall" color={white} />
          <span dir="ltr" data-part="slot-time">
            {slot.startAt} - {slot.endAt}
          </span>
        </span>
        {slot.appointmentId === undefined ? (
          <span dir="ltr" style={textStyle('subtitle1', { weight: 700, color: white })} data-part="slot-price">
            {amountText(slot.price, currency)}
          </span>
        ) : (
          <span className={styles.bookedBadge} style={textStyle('subtitle2', { color: color('greenColor') })}>
            {locale('appointment_booked')}
          </span>
        )}
      </div>
      <AddToCartWidget {...props} />
    </li>
  );
});

/** The slots of one entry of the day's answer, in the answer's order. */
function AvailableSlots({ timeSlot, ...actions }: SlotActions & { timeSlot: TimeSlot }) {
  // An entry without slots still shows the title, over an empty list. Slot ids serve as keys and
  // so must be unique within the entry.
  return (
    <div className={styles.slots}>
      <div className={styles.slotsTitle}>
        <span style={textStyle('subtitle1', { weight: 500, color: white })}>{locale('available_slots')}</span>
        <span className={styles.line} />
      </div>
      <ul className={styles.slotList}>
        {(timeSlot.slots ?? []).map((slot) => (
          <TimeSlotWidget key={slot.id} slot={slot} {...actions} />
        ))}
      </ul>
    </div>
  );
}

export interface CalendarEventProps extends SlotActions {
  /**
   * Used for the heading and the section's label only; it does not filter the slots.
   */
  day: Date;
  isLoadingTimeSlots: boolean;
  timeSlots: readonly TimeSlot[];
  onHide: () => void;
}

/** The picked day's panel under its week: the day in words and its slots. */
export const CalendarEvent = observer(function CalendarEvent({
  day,
  isLoadingTimeSlots,
  timeSlots,
  onHide,
  ...actions
}: CalendarEventProps) {
  // Only the first entry is shown, the same one the booking calendar keeps as `selectedTimeSlot`
  // and marks after a booking. An empty answer leaves it undefined, and the panel then has just
  // its heading.
  const first = timeSlots[0];
  // The calendar keeps the previous day's slots while the next day loads, so the loader takes the
  // place of heading and list. The close button stands outside that choice and works during
  // loading too.
  return (
    <section className={styles.event} data-part="day-panel" aria-label={CustomCalendar.getWordOfDay(day)}>
      <button type="button" className={styles.close} aria-label={locale('close')} onClick={onHide}>
        <SVGIcon name="clear" size="iconSizeSmall" color={white} />
      </button>
      {isLoadingTimeSlots ? (
        <div className={styles.eventLoader} role="status" aria-label={locale('loading')}>
          {lottie('btn_loader')}
        </div>
      ) : (
        <>
          <h3 className={styles.eventTitle} style={textStyle('h4', { weight: 700, color: white })}>
            <bdi dir="ltr">{CustomCalendar.getWordOfDay(day)}</bdi>
          </h3>
          {first && <AvailableSlots timeSlot={first} {...actions} />}
        </>
      )}
    </section>
  );
});
