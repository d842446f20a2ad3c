/*
 * Drives the calendar component by clicks over a real `BookingCalendar` whose services are mocks.
 * The loads stay pending for good, so a test puts days and slots into the calendar itself, through
 * `show`, and can see what the component does before an answer arrives. The mocks' recorded calls
 * show which ranges and days were asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { CalendarTimeSlot, Slot, TimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import { Product } from '../../../../core/entities/catalog/product';
import type { CalendarServices } from '../controllers/booking_calendar';
import { BookingCalendar } from '../controllers/booking_calendar';
import { CalendarComponent } from './calendar_component';

/**
 * A promise that never settles, so no late answer can overwrite what a test has set.
 */
const never = () => new Promise<never>(() => undefined);
/** Sets what the owner shows, as its answers would. */
const show = (change: () => void) => act(() => runInAction(change));

/** A calendar of March 2027 whose loads never answer; the test sets what it shows. */
function draw() {
  const services = {
    getAvailableDays: vi.fn(never),
    getTimeSlots: vi.fn(never),
    addToCart: vi.fn(never),
    openAppointment: vi.fn(),
  } as unknown as CalendarServices;
  // Months count from 0 in `Date`, so 2 is March and the calendar starts from 10 March 2027.
  const calendar = new BookingCalendar(services, () => new Product({ id: 171 }), new Date(2027, 2, 10));
  render(<CalendarComponent calendar={calendar} />);
  return { calendar, services };
}

/**
 * The range of each availability request, in the order of the calls.
 */
const ranges = (services: CalendarServices) =>
  vi.mocked(services.getAvailableDays).mock.calls.map(([params]) => [params.fromDate, params.toDate]);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The anchors keep only buttons whose whole text is four digits, so "March 2027" and the day
 * numbers are left out.
 */
const yearsShown = () =>
  screen
    .getAllByRole('button')
    .map((shown) => shown.textContent)
    .filter((text) => /^\d{4}$/.test(text ?? ''));

describe('the calendar component', () => {
  // Nine years ending in 2027 start at 2019, and one step forward starts at 2028, which puts 2030
  // on that page.
  it('starts the year grid at 2019 to 2027, moves it by nine, and asks for the first of each month picked', () => {
    const { services } = draw();
    // The month title opens the picker, and the year in it leads to the year grid.
    fireEvent.click(button('March 2027'));
    fireEvent.click(button('2027'));
    expect(yearsShown()).toEqual(['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027']);
    fireEvent.click(button('next_years'));
    expect(yearsShown()[0]).toBe('2028');
    fireEvent.click(button('2030'));
    fireEvent.click(button('July'));
    // Picking 2030 keeps March and asks for it at once; July follows as a second request. Each
    // range runs to the month's last day, and the exact list shows that drawing alone asked for
    // nothing.
    expect(ranges(services)).toEqual([
      ['2030-03-01', '2030-03-31'],
      ['2030-07-01', '2030-07-31'],
    ]);
    expect(button('July 2030')).toBeInTheDocument();
  });

  it('opens the panel under the row of the tapped day at once, and ignores days that cannot be booked', () => {
    const { calendar, services } = draw();
    show(() => {
      calendar.availableDays = [
        new CalendarTimeSlot({ date: '2027-03-16', isAvailable: true, isBooked: false }),
        new CalendarTimeSlot({ date: '2027-03-21', isAvailable: false, isBooked: true }),
      ];
    });
    // The 21st is marked as not available, so the tap must not start a load.
    fireEvent.click(screen.getByText('21'));
    expect(services.getTimeSlots).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('16'));
    // 1 March 2027 is a Monday: the 16th is in the third week.
    const weeks = document.querySelectorAll('[data-part="calendar-week"]');
    // With weeks starting on Sunday or on Monday, the 16th falls in the row at index 2, and the
    // panel is the element right after that row.
    expect(weeks[2]!.nextElementSibling?.getAttribute('data-part')).toBe('day-panel');
    expect(calendar.selectedRow).toBe(2);
    // The load is still pending here, so the panel did not wait for the slots.
    expect(vi.mocked(services.getTimeSlots).mock.calls.map(([params]) => params.date)).toEqual(['2027-03-16']);
  });

  it("shows a booked slot's booking with a way to it, and each free slot's price with its add button", () => {
    const { calendar, services } = draw();
    show(() => {
      // Available and booked at once: such a day can still be tapped.
      calendar.availableDays = [new CalendarTimeSlot({ date: '2027-03-16', isAvailable: true, isBooked: true })];
    });
    fireEvent.click(screen.getByText('16'));
    // Without an appointment id the slot counts as free, so `slot(1, 7)` is booked and `slot(2)`
    // is not.
    const slot = (id: number, appointmentId?: number) =>
      new Slot({ id, price: 20, date: '2027-03-16', startAt: '12:00', endAt: '13:30', appointmentId });
    show(() => {
      // The tap's load never answers, so the test ends the loading state itself along with setting
      // the slots.
      calendar.isLoadingTimeSlots = false;
      calendar.timeSlots = [new TimeSlot({ id: 171, name: 'Cupping', slots: [slot(1, 7), slot(2)] })];
    });
    const panel = screen.getByRole('region', { name: 'Tuesday March 16th 2027' });
    // The rows come in the order of the slots, the booked one first.
    const [booked, free] = within(panel).getAllByRole('listitem');
    expect(within(booked!).getByText('appointment_booked')).toBeInTheDocument();
    // A booked slot hides its price, while the free one shows 20 as 20.00.
    expect(within(booked!).queryByText(/20\.00/)).toBeNull();
    fireEvent.click(within(booked!).getByRole('button', { name: 'view_details' }));
    // The details button passes the appointment's id, 7, and not the slot's id, 1.
    expect(services.openAppointment).toHaveBeenCalledWith(7);
    expect(within(free!).getByText(/20\.00/)).toBeInTheDocument();
    expect(within(free!).getByRole('button', { name: 'add_to_cart' })).toBeInTheDocument();
  });
});
