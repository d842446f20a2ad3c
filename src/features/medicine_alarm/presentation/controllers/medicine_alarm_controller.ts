import { action, makeObservable, observable, runInAction } from 'mobx';
import { dayPeriod } from '../../../../core/extensions/date_time_formatter';
import { locale } from '../../../../core/extensions/translation';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import type { LocalNotificationsConfig } from '../../../../core/notifications/local_notifications_config';
import { noParams } from '../../../../core/usecases/usecase';
import { Controller } from '../../../../platform/registry/controller';
import { Medicine, MedicineTypes } from '../../domain/entities/medicine';
import {
  DeleteParams,
  SaveMedicineAlarmParams,
  type DeleteAlarmUseCase,
  type GetAlarmsUseCase,
  type SaveMedicineAlarmUseCase,
} from '../../domain/usecases/medicine_alarm_usecases';

const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();
const two = (n: number) => String(n).padStart(2, '0');

/** The dose times of one day, in minutes after midnight, from the first time and the doses a day. */
export function getStartingPoints(startTime: number, timeRepeat: number): number[] {
  const interval = Math.floor(24 / Math.max(1, timeRepeat));
  const hour = Math.floor(startTime / 60);
  const minute = startTime % 60;
  const points: number[] = [];
  for (let h = hour % interval; h <= 23; h += interval) points.push(h * 60 + minute);
  return points;
}

/** A time of day in twelve-hour form: "08:30 AM", "12:05 AM", "01:00 PM" (in Arabic "08:30 ص"). */
export function printDuration(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = Math.floor(minutes) - h * 60;
  const shown = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${two(shown)}:${two(m)} ${dayPeriod(h)}`;
}

/** The next dose after `now`, today or else tomorrow's first. */
export function getNextDoseTime(startTime: number, timeRepeat: number, now: Date): string {
  const points = getStartingPoints(startTime, timeRepeat);
  const current = minutesOf(now);
  return printDuration(points.find((point) => point > current) ?? points[0] ?? startTime);
}

/** The local date and time without a zone ("2026-12-26T08:29:00.000"): one key for a reminder's doses. */
function groupKeyOf(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date}T${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** Notification ids end in 33; a new one is drawn until it is unused by every stored reminder and the batch. */
export function drawNotificationIds(count: number, inUse: Iterable<number>, random: () => number): number[] {
  const used = new Set(inUse);
  const ids: number[] = [];
  while (ids.length < count) {
    const id = Math.floor(random() * 99_999) * 100 + 33;
    if (used.has(id)) continue;
    used.add(id);
    ids.push(id);
  }
  return ids;
}

export interface MedicineAlarmServices {
  notifications: () => Promise<LocalNotificationsConfig>;
  now?: () => Date;
  random?: () => number;
}

/** The reminders shown, and the settings of the reminder form; one instance for every reminder screen. */
export class MedicineAlarmController extends Controller {
  medicineType: MedicineTypes = MedicineTypes.medical;
  startTime: number;
  timeRepeat = 1;
  pillsCount = 1;
  medicines: Medicine[] = [];
  loading = false;
  private readonly now: () => Date;
  private readonly random: () => number;

  constructor(
    private readonly deleteAlarmUseCase: DeleteAlarmUseCase,
    private readonly saveMedicineAlarmUseCase: SaveMedicineAlarmUseCase,
    private readonly getAlarmsUseCase: GetAlarmsUseCase,
    private readonly routing: RoutingManager,
    private readonly services: MedicineAlarmServices,
  ) {
    super();
    this.now = services.now ?? (() => new Date());
    this.random = services.random ?? Math.random;
    this.startTime = minutesOf(this.now());
    makeObservable<MedicineAlarmController>(this, {
      medicineType: observable,
      startTime: observable,
      timeRepeat: observable,
      pillsCount: observable,
      medicines: observable,
      loading: observable,
      setMedicineType: action,
      setStartTime: action,
      setTimeRepeat: action,
      setPillsCount: action,
      prepareForm: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getAlarms();
  }

  setMedicineType(type: MedicineTypes): void {
    this.medicineType = type;
  }

  setStartTime(minutes: number): void {
    this.startTime = minutes;
  }

  setTimeRepeat(count: number): void {
    this.timeRepeat = count;
  }

  setPillsCount(count: number): void {
    this.pillsCount = count;
  }

  /** A new reminder starts now with one pill once a day, in the last shape; an edit takes the record's. */
  prepareForm(medicine?: Medicine): void {
    if (medicine) {
      this.startTime = medicine.startTime;
      this.pillsCount = medicine.pillsCount;
      this.timeRepeat = medicine.timeRepeat;
      this.medicineType = medicine.type;
      return;
    }
    this.startTime = minutesOf(this.now());
    this.pillsCount = 1;
    this.timeRepeat = 1;
  }

  async getAlarms(): Promise<void> {
    runInAction(() => (this.loading = true));
    const result = await this.getAlarmsUseCase.call(noParams);
    runInAction(() => {
      this.loading = false;
      if (result.ok) this.medicines = [...result.value];
    });
  }

  getNextDoseTime(startTime: number, timeRepeat: number): string {
    return getNextDoseTime(startTime, timeRepeat, this.now());
  }

  /**
   * Schedules one daily notification per dose time under a new group key and stores the reminder; an
   * edit's old schedules are cancelled once the new record is stored. A failed save cancels the new
   * schedules and says so. True when the reminder is stored.
   */
  async scheduleMedicine(name: string, index?: number): Promise<boolean> {
    const notifications = await this.services.notifications();
    const previous = index !== undefined ? this.medicines[index] : undefined;
    const groupKey = this.unusedGroupKey();
    const points = getStartingPoints(this.startTime, this.timeRepeat);
    const ids = drawNotificationIds(
      points.length,
      this.medicines.flatMap((medicine) => medicine.id),
      this.random,
    );
    for (const [i, minutesOfDay] of points.entries()) {
      const id = ids[i] ?? 0;
      await notifications
        .createBackGroundNotification({
          id,
          minutesOfDay,
          groupKey,
          title: `💊 ${locale('medical_reminder')}`,
          body: `${locale('do_not_forget_to_take_your_medicine')}: ${name}`,
          payload: { medicines: true, id },
        })
        .catch(() => undefined);
    }
    const medicine = new Medicine({
      id: ids,
      gKey: groupKey,
      type: this.medicineType,
      medName: name,
      pillsCount: this.pillsCount,
      timeRepeat: this.timeRepeat,
      startTime: this.startTime,
    });
    const saved = await this.saveMedicineAlarmUseCase.call(new SaveMedicineAlarmParams(medicine, index));
    if (!saved.ok) {
      await notifications.cancelGroup(groupKey).catch(() => undefined);
      this.routing.errorMessage(locale('reminder_not_saved'));
      await this.getAlarms();
      return false;
    }
    if (previous) await notifications.cancelGroup(previous.gKey).catch(() => undefined);
    await this.getAlarms();
    return true;
  }

  /** Now, a millisecond on while another reminder has that key: cancelling one group never touches another. */
  private unusedGroupKey(): string {
    const used = new Set(this.medicines.map((medicine) => medicine.gKey));
    let at = this.now().getTime();
    while (used.has(groupKeyOf(new Date(at)))) at += 1;
    return groupKeyOf(new Date(at));
  }

  /** Removes the stored record first; only then are its schedules cancelled, so a failed delete keeps both. */
  async deleteAlarm(index: number): Promise<boolean> {
    const medicine = this.medicines[index];
    if (!medicine) return false;
    runInAction(() => (this.loading = true));
    const result = await this.deleteAlarmUseCase.call(new DeleteParams(index));
    runInAction(() => (this.loading = false));
    if (!result.ok) return false;
    const notifications = await this.services.notifications();
    await notifications.cancelGroup(medicine.gKey).catch(() => undefined);
    runInAction(() => (this.medicines = this.medicines.filter((_, i) => i !== index)));
    return true;
  }
}
