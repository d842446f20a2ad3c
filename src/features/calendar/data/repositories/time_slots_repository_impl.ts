/*
 * Sits between the calendar's use cases and the remote source, awaiting each remote call and
 * taking `result` out of a successful answer. It keeps nothing between calls, so each call goes to
 * the remote source again.
 */
import type { CalendarTimeSlot, TimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import { TimeSlotsRepository } from '../../domain/repositories/time_slots_repository';
import type { TimeSlotsRemoteDataSource } from '../data_sources/time_slots_remote_data_source';

/** Failures pass through unchanged; a success gives the answer's list. */
export class TimeSlotsRepositoryImpl extends TimeSlotsRepository {
  constructor(private readonly remote: TimeSlotsRemoteDataSource) {
    super();
  }

  async getAvailableDays(
    productId: number,
    fromDate: string,
    toDate: string,
  ): Promise<FailureOr<readonly CalendarTimeSlot[]>> {
    return mapValue(await this.remote.getAvailableDays(productId, fromDate, toDate), (answer) => answer.result);
  }

  /**
   * The date comes first here, whereas `getAvailableDays` starts with the product.
   */
  async getTimeSlots(date: string, productId: number): Promise<FailureOr<readonly TimeSlot[]>> {
    return mapValue(await this.remote.getTimeSlots(date, productId), (answer) => answer.result);
  }
}
