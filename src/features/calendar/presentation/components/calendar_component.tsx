/*
 * Draws a booking calendar in one of three views and turns taps into calls on the
 * `BookingCalendar` it is given. The title leads from the day grid to the month list and from
 * there to the year grid, and a pick leads back one step at a time. A new month goes through
 * `showMonth`, which moves the view and asks for days together. The answers land in the calendar's
 * observables, and `observer` redraws the component from them. A tap on a day records the day and
 * its row before the slots are asked for, because both decide where the panel appears.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomCalendar, months, type Calendar } from '../../../../core/entities/calendar/custom_calendar';
import { locale } from '../../../../core/extensions/translation';
import { Loader } from '../../../../core/presentation/components/loader';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import { isRtl } from '../../../../core/util/utils';
import type { BookingCalendar } from '../controllers/booking_calendar';
import { CalendarEvent } from './calendar_event';
import styles from './calendar_component.module.css';

// Fixed English texts, like every date text of the booking calendar.
const weekDayTitles = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * The title buttons go from 'dates' to 'months' to 'year'; picking a year returns to 'months',
 * picking a month to 'dates'.
 */
type CalendarViews = 'dates' | 'months' | 'year';

const firstOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
/**
 * Compares instants, not calendar days, so both dates must carry the same time of day.
 * `selectedDay` is only set from a cell's date, and comparing by time means the two need not be
 * the same object.
 */
const sameDay = (a: Date | undefined, b: Date) => a !== undefined && a.getTime() === b.getTime();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Selection wins over booked, and booked wins over open, so a booked day is green even when it is
 * also available. An available day of a neighbouring month is not `open`: it gets a light grey
 * number on white, or light grey on the primary colour once picked.
 */
function cellColours(cell: Calendar, selected: boolean): { background: string; number: string } {
  const open = cell.isInMonth && cell.isAvailable;
  if (selected)
    return {
      background: color('primaryColor'),
      number: color(open || cell.isBooked ? 'whiteColor' : 'lightGreyColor'),
    };
  if (cell.isBooked) return { background: color('greenColor'), number: color('whiteColor') };
  if (open) return { background: color('whiteColor'), number: color('darkGreyColor') };
  return { background: color('whiteColor'), number: color('lightGreyColor') };
}

function Arrow({ back, label, onTap }: { back: boolean; label: string; onTap: () => void }) {
  // The back arrow points to the start edge, which is the right one in Arabic.
  const left = back !== isRtl();
  return (
    <button type="button" className={styles.arrow} aria-label={label} onClick={onTap}>
      <SVGIcon name={left ? 'arrow-left' : 'arrow-right'} size="iconSizeSmall" color={color('primaryColor')} />
    </button>
  );
}

export interface CalendarComponentProps {
  /**
   * Observable fields are read from it during render, so it has to be passed whole; copied values
   * would not redraw the grid when an answer arrives.
   */
  calendar: BookingCalendar;
}

/**
 * The month calendar of a bookable product: the month grid with its available and booked days, the
 * month list and the year grid, and the picked day's panel under its week. It keeps only which month,
 * view and day are shown; the days and slots come from the owner's calendar, and taps go to it.
 */
export const CalendarComponent = observer(function CalendarComponent({ calendar }: CalendarComponentProps) {
  // The function runs on the first render only: later changes of `calendar.selectedDate` do not
  // move the month shown, `showMonth` does.
  const [shown, setShown] = useState(() => firstOf(calendar.selectedDate));
  // Undefined until the first tap. Hiding the panel leaves it set, so the day keeps its selected
  // colours.
  const [selectedDay, setSelectedDay] = useState<Date>();
  const [view, setView] = useState<CalendarViews>('dates');
  const [midYear, setMidYear] = useState(2023);

  // Expects the first day of a month. The range ends thirty days later, so 1 June asks up to 1
  // July. `onChange` also closes the open panel, which belongs to a week of the month being left;
  // without a variant it asks for nothing, but the month still moves.
  const showMonth = (month: Date) => {
    setShown(month);
    const last = new Date(month.getTime() + 30 * DAY_MS);
    void calendar.onChange(CustomCalendar.getParsedDate(month), CustomCalendar.getParsedDate(last));
  };
  const year = shown.getFullYear();
  const month = shown.getMonth();

  let body;
  if (view === 'months') {
    body = (
      <>
        <div className={styles.header}>
          <button type="button" className={styles.title} onClick={() => setView('year')} data-part="calendar-year">
            {year}
          </button>
        </div>
        <ul className={styles.months}>
          {months.map((name, index) => (
            <li key={name}>
              <button
                type="button"
                className={styles.choice}
                style={{ color: color(index === month ? 'primaryColor' : 'secondaryColor') }}
                aria-current={index === month || undefined}
                onClick={() => {
                  // The year stays the one shown, and the days are asked for before the grid is
                  // back on screen.
                  showMonth(new Date(year, index, 1));
                  setView('dates');
                }}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  } else if (view === 'year') {
    // Nine years around the middle one: 2023 gives 2019 to 2027. The arrows move the middle by
    // nine, so the next page is 2028 to 2036, without gap or overlap.
    const years = Array.from({ length: 9 }, (_, i) => midYear - 4 + i);
    body = (
      <>
        <div className={styles.header}>
          <Arrow back label={locale('previous_years')} onTap={() => setMidYear(midYear - 9)} />
          <Arrow back={false} label={locale('next_years')} onTap={() => setMidYear(midYear + 9)} />
        </div>
        <div className={styles.years}>
          {years.map((value) => (
            <button
              key={value}
              type="button"
              className={styles.choice}
              style={{ color: color(value === year ? 'primaryColor' : 'secondaryColor') }}
              aria-current={value === year || undefined}
              onClick={() => {
                // Keeps the month and already asks for its days in the new year. If a month is
                // then picked before the answer comes, `onChange` drops the older answer.
                showMonth(new Date(value, month, 1));
                setView('months');
              }}
            >
              {value}
            </button>
          ))}
        </div>
      </>
    );
  } else {
    // `getMonth` counts from 0 while `getMonthCalendar` is given months from 1, so January goes in
    // as 1.
    const cells = new CustomCalendar(calendar.availableDays).getMonthCalendar(month + 1, year);
    // Cuts the flat list into weeks of seven: 35 cells give five rows, and row 1 holds cells 7 to
    // 13. The row index is also what places the panel.
    const rows = Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));
    // The arrows rely on `Date` rolling over at the year's ends: back from January 2027 is `new
    // Date(2027, -1, 1)`, which is 1 December 2026.
    body = (
      <>
        <div className={styles.header}>
          <Arrow back label={locale('previous_month')} onTap={() => showMonth(new Date(year, month - 1, 1))} />
          <button type="button" className={styles.title} onClick={() => setView('months')} data-part="calendar-title">
            {months[month]} {year}
          </button>
          <Arrow back={false} label={locale('next_month')} onTap={() => showMonth(new Date(year, month + 1, 1))} />
        </div>
        <div className={styles.grid}>
          <div className={styles.week} style={{ color: color('primaryColor') }} aria-hidden="true">
            {weekDayTitles.map((title) => (
              <span key={title}>{title}</span>
            ))}
          </div>
          {rows.map((row, r) => (
            <div key={r}>
              <div className={styles.week} data-part="calendar-week">
                {row.map((cell) => {
                  const selected = sameDay(selectedDay, cell.date);
                  const { background, number } = cellColours(cell, selected);
                  // One string serves as the key, the `data-date` attribute and the day sent to
                  // `onSelectDay`.
                  const date = CustomCalendar.getParsedDate(cell.date);
                  return (
                    <button
                      key={date}
                      type="button"
                      className={styles.day}
                      style={{ background, color: number }}
                      data-date={date}
                      data-available={cell.isAvailable}
                      data-booked={cell.isBooked}
                      data-in-month={cell.isInMonth}
                      aria-disabled={!cell.isAvailable}
                      aria-pressed={selected}
                      onClick={() => {
                        // `aria-disabled` does not stop clicks, so the handler has to refuse them
                        // itself. The loading check also covers a key press on a day that lies
                        // under the overlay.
                        if (!cell.isAvailable || calendar.isLoadingDays) return;
                        // Day and row are set before `onSelectDay` opens the panel, so it opens
                        // under the week that was tapped rather than the one before.
                        setSelectedDay(cell.date);
                        calendar.setSelectedRow(r);
                        void calendar.onSelectDay(date);
                      }}
                    >
                      {cell.isToday && <span className={styles.today} style={{ background: color('primaryColor') }} />}
                      {cell.date.getDate()}
                    </button>
                  );
                })}
              </div>
              {calendar.showEvent && calendar.selectedRow === r && selectedDay && (
                <CalendarEvent
                  day={selectedDay}
                  isLoadingTimeSlots={calendar.isLoadingTimeSlots}
                  timeSlots={calendar.timeSlots}
                  isAddingToCart={calendar.isAddingToCart}
                  addingSlot={calendar.addingSlot}
                  onHide={() => calendar.onHideCalendarEventComponent()}
                  addToCart={(slot) => void calendar.addToCart(slot)}
                  goToDetails={(id) => calendar.goToAppointmentDetails(id)}
                />
              )}
            </div>
          ))}
          {calendar.isLoadingDays && (
            // Days cannot be picked while they load; the header stays, so the customer can move on.
            <div className={styles.overlay} data-part="calendar-overlay">
              <Loader color={color('whiteColor')} label={locale('loading')} />
            </div>
          )}
        </div>
      </>
    );
  }

  // `aria-busy` reports loading days in all three views, while the overlay exists only in the day
  // grid.
  return (
    <div className={styles.calendar} data-part="calendar" data-view={view} aria-busy={calendar.isLoadingDays}>
      {body}
    </div>
  );
});
