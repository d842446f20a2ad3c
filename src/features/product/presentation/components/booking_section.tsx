/*
 * Ties a booking calendar to the variant chosen on the product page. The calendar is created once
 * for the mounted section and reads the page's choices through functions. A MobX reaction tells it
 * when the variant changes, and the calendar component draws whatever it then holds.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { CalendarComponent } from '../../../calendar/presentation/components/calendar_component';
import { BookingCalendar } from '../../../calendar/presentation/controllers/booking_calendar';
import { calendarServices } from '../../../calendar/presentation/controllers/calendar_services';
import type { SingleProductPageController } from '../controllers/single_product_page_controller';
import styles from './booking_section.module.css';

/**
 * A bookable product's calendar on its page: the chosen variant's days, from today to today + 30 each
 * time the variant changes, its slots and booking them; and the way to the customer's appointments.
 */
export default observer(function BookingSection({ controller }: { controller: SingleProductPageController }) {
  // The initialiser runs once, so redraws keep the same calendar with its loaded days. Variant and
  // unit are passed as functions, because plain values would stay those of the first render.
  const [calendar] = useState(
    () =>
      new BookingCalendar(
        calendarServices(),
        () => controller.selectedVariant,
        undefined,
        () => controller.selectedUnitId,
      ),
  );
  // Watches the variant's id and not the object, so a new object with the same id does not reload
  // the days. No variant clears them. fireImmediately covers the variant already chosen on mount,
  // and the returned disposer stops the reaction on unmount.
  useEffect(
    () =>
      reaction(
        () => controller.selectedVariant?.id,
        (variant) => (variant === undefined ? calendar.clearDays() : void calendar.requestFirstRange()),
        { fireImmediately: true },
      ),
    [calendar, controller],
  );
  // The appointments page is imported on the click, so its code is not loaded just by showing this
  // section.
  return (
    <section className={styles.booking} data-part="booking">
      <LinedTitle title={locale('pick_your_date')} />
      <CalendarComponent calendar={calendar} />
      <p className={styles.earlier} style={textStyle('subtitle1')}>
        {locale('looking_for_earlier_appointment_go_to')}{' '}
        <button
          type="button"
          className={styles.link}
          style={textStyle('subtitle1', { weight: 700, underline: true, color: color('primaryColor') })}
          onClick={() =>
            void import('../../../appointments/presentation/open_appointments_page').then((m) =>
              m.openAppointmentsPage(),
            )
          }
        >
          {locale('my_appointments')}
        </button>
      </p>
    </section>
  );
});
