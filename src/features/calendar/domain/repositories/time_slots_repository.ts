/*
 * The contract the calendar's use cases depend on, kept as an abstract class so that it exists at
 * run time as a registry key.
 */
import type { CalendarTimeSlot, TimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class TimeSlotsRepository {
  abstract getAvailableDays(
    productId: number,
    fromDate: string,
    toDate: string,
  ): Promise<FailureOr<readonly CalendarTimeSlot[]>>;
  abstract getTimeSlots(date: string, productId: number): Promise<FailureOr<readonly TimeSlot[]>>;
}
