/*
 * Keeps the medicine reminders as one list under a single key and rewrites that list whole on
 * every change. Adding, replacing and deleting all read the readable records, alter that list and
 * pass it to save, which first copies the raw value aside if part of it could not be read. Errors
 * are caught in the public methods and come back as a CacheFailure, so callers check the result
 * instead of catching.
 */
import { LocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { CacheFailure } from '../../../../core/error/failures';
import type { Logger } from '../../../../core/network/logger';
import type { Serializer, SerializerStore } from '../../../../core/util/serializer/serializer';
import type { Medicine } from '../../domain/entities/medicine';
import { MedicineModel } from '../models/medicine_model';

const MEDICINE_ALARMS_KEY = 'medicine_alram';
/** Where a stored list that could not be read whole is kept before it is written over. */
const MEDICINE_ALARMS_BACKUP_KEY = 'medicine_alram_backup';

/** The reminders under "medicine_alram": read record by record, so one unreadable record loses no other. */
export class MedicineAlarmLocalDataSource extends LocalDataSourceImpl<readonly Medicine[]> {
  readonly key = MEDICINE_ALARMS_KEY;

  constructor(
    store: AppStore,
    private readonly serializers: SerializerStore,
    private readonly logger: Logger,
  ) {
    super(store);
  }

  private serializer(): Serializer<MedicineModel> {
    const serializer = this.serializers.get(MedicineModel.token);
    if (!serializer) throw new Error('MedicineModelSerializer is not registered');
    return serializer;
  }

  /** The readable records, and whether the stored value held anything that could not be read. */
  private readStored(): { list: Medicine[]; stored: boolean; damaged: boolean } {
    const raw = this.store.read(this.key);
    if (raw === undefined) return { list: [], stored: false, damaged: false };
    if (!Array.isArray(raw)) return { list: [], stored: true, damaged: true };
    // Looked up outside the per-record try: a missing serializer fails the whole read, and with it
    // any save, instead of marking every record as damaged and letting the list be overwritten.
    const serializer = this.serializer();
    const list: Medicine[] = [];
    let damaged = false;
    for (const item of raw) {
      try {
        list.push(serializer.decode(item as never));
      } catch (error) {
        damaged = true;
        this.logger.error(`An unreadable medicine reminder was kept aside: ${String(error)}`);
      }
    }
    return { list, stored: true, damaged };
  }

  get(): FailureOr<readonly Medicine[]> {
    try {
      const { list, stored, damaged } = this.readStored();
      // A stored empty list succeeds with no reminders, and a damaged list succeeds with whatever
      // was readable. An absent key, or damage that leaves nothing readable, fails.
      return stored && (list.length || !damaged) ? succeeded(list) : failed(new CacheFailure());
    } catch {
      return failed(new CacheFailure());
    }
  }

  async save(list: readonly Medicine[]): Promise<FailureOr<void>> {
    try {
      // The store is read again here, since the list passed in no longer tells whether records
      // were dropped on the way.
      const { damaged } = this.readStored();
      // Must finish before the write below, which replaces the only other copy of the unreadable
      // records; if it throws, the list stays as it was. A later save finds a readable list and
      // leaves the backup alone.
      if (damaged) await this.store.write(MEDICINE_ALARMS_BACKUP_KEY, this.store.read(this.key));
      await this.store.write(
        this.key,
        list.map((medicine) => MedicineModel.write(medicine)),
      );
      return succeeded(undefined);
    } catch {
      return failed(new CacheFailure());
    }
  }

  /** Appends the record, or replaces the one at the index; an index outside the list fails. */
  async saveOrUpdate(medicine: Medicine, index?: number): Promise<FailureOr<void>> {
    try {
      // Indexes count the readable records, as get() returns them, not the raw positions: with a,
      // an unreadable b, and c stored, index 1 means c.
      const list = [...this.readStored().list];
      // With nothing stored the list is empty, so the first reminder is simply appended.
      if (index === undefined) list.push(medicine);
      else if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1, medicine);
      else return failed(new CacheFailure());
      return await this.save(list);
    } catch {
      return failed(new CacheFailure());
    }
  }

  async deleteAlarm(index: number): Promise<FailureOr<void>> {
    try {
      const { list, stored } = this.readStored();
      // The integer check also turns away NaN and fractions such as 1.5, which splice would
      // otherwise round down to a real position.
      if (!stored || !Number.isInteger(index) || index < 0 || index >= list.length) return failed(new CacheFailure());
      list.splice(index, 1);
      // Deleting the last reminder stores an empty list and does not remove the key, so the next
      // get() succeeds with no reminders.
      return await this.save(list);
    } catch {
      return failed(new CacheFailure());
    }
  }
}
