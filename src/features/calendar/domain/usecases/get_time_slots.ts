/*
 * Asks the repository for a product's slots on a single day, passing its answer or failure on
 * untouched.
 */
import type { TimeSlot } from '../../../../core/entities/calendar/time_slot_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { TimeSlotsRepository } from '../repositories/time_slots_repository';

export class Params {
  constructor(
    readonly productId: number,
    /** "yyyy-MM-dd". */
    readonly date: string,
  ) {}

  /**
   * The `Params` of the availability use case is a separate class, so one of those does not equal
   * this one.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.productId === this.productId && other.date === this.date;
  }
}

/** A bookable product's slots on one day. */
export class GetTimeSlots extends WaitFullEitherUseCase<readonly TimeSlot[], Params> {
  constructor(private readonly repository: TimeSlotsRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<readonly TimeSlot[]>> {
    // The order turns round here: `Params` starts with the product, the repository with the date.
    return this.repository.getTimeSlots(params.date, params.productId);
  }
}
