import type { FailureOr } from '../../../../core/error/failure_or';
import type { Medicine } from '../entities/medicine';

export abstract class MedicineAlarmRepository {
  abstract getAlarms(): Promise<FailureOr<readonly Medicine[]>>;
  /** Adds the record, or replaces the one at the index; resolves once it is stored. */
  abstract saveMedicineAlarm(medicine: Medicine, index?: number): Promise<FailureOr<void>>;
  abstract deleteAlarm(index: number): Promise<FailureOr<void>>;
}
