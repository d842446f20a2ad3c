/*
 * Wraps the repository's read, save and delete in one use case apiece, which the reminder
 * controller calls. Arguments travel in small parameter objects that compare by content, and the
 * repository's outcome is returned unchanged. Scheduling and cancelling notifications is left to
 * the controller.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Medicine } from '../entities/medicine';
import type { MedicineAlarmRepository } from '../repositories/medicine_alarm_repository';

export class GetAlarmsUseCase extends WaitFullEitherUseCase<readonly Medicine[], NoParams> {
  constructor(private readonly repository: MedicineAlarmRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<readonly Medicine[]>> {
    return this.repository.getAlarms();
  }
}

/**
 * The index is the reminder's position in the stored list, given only when an existing record is
 * to be replaced. It plays no part in equals.
 */
export class SaveMedicineAlarmParams {
  constructor(
    readonly medicine: Medicine,
    readonly index?: number,
  ) {}

  /** Two saves are the same when their reminders' notification ids are. */
  equals(other: unknown): boolean {
    if (!(other instanceof SaveMedicineAlarmParams)) return false;
    // Order counts: [133, 233] and [233, 133] differ. The length test is needed because every() on
    // [133] would also pass against [133, 233].
    const [a, b] = [this.medicine.id, other.medicine.id];
    return a.length === b.length && a.every((id, i) => id === b[i]);
  }
}

/** Adds or replaces a stored reminder; its outcome is awaited, so a failed save can undo its schedules. */
export class SaveMedicineAlarmUseCase extends WaitFullEitherUseCase<void, SaveMedicineAlarmParams> {
  static readonly Params = SaveMedicineAlarmParams;

  constructor(private readonly repository: MedicineAlarmRepository) {
    super();
  }

  call(params: SaveMedicineAlarmParams): Promise<FailureOr<void>> {
    return this.repository.saveMedicineAlarm(params.medicine, params.index);
  }
}

/**
 * Names the reminder by position, so the index must come from the list as it stands now: deleting
 * 0 moves the former 1 to 0.
 */
export class DeleteParams {
  constructor(readonly index: number) {}

  equals(other: unknown): boolean {
    return other instanceof DeleteParams && other.index === this.index;
  }
}

export class DeleteAlarmUseCase extends WaitFullEitherUseCase<void, DeleteParams> {
  constructor(private readonly repository: MedicineAlarmRepository) {
    super();
  }

  call(params: DeleteParams): Promise<FailureOr<void>> {
    return this.repository.deleteAlarm(params.index);
  }
}
