/*
 * Answers the domain's reminder calls by handing each one to the local data source. Nothing is
 * cached, converted or caught here, so the source's FailureOr result reaches the use cases as it
 * is.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Medicine } from '../../domain/entities/medicine';
import { MedicineAlarmRepository } from '../../domain/repositories/medicine_alarm_repository';
import type { MedicineAlarmLocalDataSource } from '../data_sources/medicine_alarm_local_data_source';

export class MedicineAlarmRepositoryImp extends MedicineAlarmRepository {
  constructor(private readonly local: MedicineAlarmLocalDataSource) {
    super();
  }

  async getAlarms(): Promise<FailureOr<readonly Medicine[]>> {
    return this.local.get();
  }

  /**
   * An index left out goes on as undefined.
   */
  saveMedicineAlarm(medicine: Medicine, index?: number): Promise<FailureOr<void>> {
    return this.local.saveOrUpdate(medicine, index);
  }

  deleteAlarm(index: number): Promise<FailureOr<void>> {
    return this.local.deleteAlarm(index);
  }
}
