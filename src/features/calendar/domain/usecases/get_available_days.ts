/*
 * Asks the repository for a product's availability between two dates, both carried in one `Params`
 * value. Neither the format nor the order of the dates is checked on the way.
 */
import type { CalendarTimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { TimeSlotsRepository } from '../repositories/time_slots_repository';

export class Params {
  constructor(
    readonly productId: number,
    /** "yyyy-MM-dd". */
    readonly fromDate: string,
    readonly toDate: string,
  ) {}

  /**
   * Compares by content: two objects built apart for 17, 2024-02-05 and 2024-02-09 are equal,
   * while a plain object with the same fields is not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Params &&
      other.productId === this.productId &&
      other.fromDate === this.fromDate &&
      other.toDate === this.toDate
    );
  }
}

/** A bookable product's availability over a range of days. */
export class GetAvailableDays extends WaitFullEitherUseCase<readonly CalendarTimeSlot[], Params> {
  constructor(private readonly repository: TimeSlotsRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<readonly CalendarTimeSlot[]>> {
    return this.repository.getAvailableDays(params.productId, params.fromDate, params.toDate);
  }
}
