/*
 * Checks the reminder controller and its time helpers. The pure functions are tested on tables of
 * clock texts, and the controller runs against the real use cases, repository and data source,
 * with an in-memory store and fake notifications. The clock is fixed and failures are injected by
 * spies, so the tests can follow the order of scheduling, saving and cancelling.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { failed } from '../../../../core/error/failure_or';
import { CacheFailure } from '../../../../core/error/failures';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { MemoryLogger } from '../../../../core/network/logger';
import { LocalNotificationsConfig } from '../../../../core/notifications/local_notifications_config';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { FakeLocalNotifications } from '../../../../platform/local_notifications/local_notifications';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { MedicineAlarmLocalDataSource } from '../../data/data_sources/medicine_alarm_local_data_source';
import { MedicineAlarmRepositoryImp } from '../../data/repositories/medicine_alarm_repository_imp';
import {
  DeleteAlarmUseCase,
  GetAlarmsUseCase,
  SaveMedicineAlarmUseCase,
} from '../../domain/usecases/medicine_alarm_usecases';
import {
  drawNotificationIds,
  getNextDoseTime,
  getStartingPoints,
  MedicineAlarmController,
  printDuration,
} from './medicine_alarm_controller';

/**
 * Minutes after midnight, the unit of the code under test: at(8, 30) is 510.
 */
const at = (h: number, m: number) => h * 60 + m;
const clock = (text: string) => text.split(':').map(Number) as [number, number];

describe('dose times and their texts', () => {
  it.each([
    ['08:30', 3, ['00:30', '08:30', '16:30']],
    ['09:15', 2, ['09:15', '21:15']],
    ['14:00', 4, ['02:00', '08:00', '14:00', '20:00']],
    ['05:40', 1, ['05:40']],
    ['00:00', 3, ['00:00', '08:00', '16:00']],
  ])('start %s with %i doses a day gives %j', (start, doses, expected) => {
    // For 14:00 with 4 doses the interval is 6 hours and 14 % 6 = 2, so the day's times run 2, 8,
    // 14, 20: the first dose entered need not be the earliest of the day.
    const points = getStartingPoints(at(...clock(start)), doses);
    expect(points).toEqual(expected.map((t) => at(...clock(t))));
  });

  // The three rows cover a minute before a dose, the exact minute, which already counts as past,
  // and a time after the last dose, which wraps to the next morning.
  it.each([
    ['08:29', '08:30 AM'],
    ['08:30', '08:30 PM'],
    ['21:00', '08:30 AM'],
  ])('with doses at 08:30 and 20:30, at %s the next dose is %s', (now, expected) => {
    const [h, m] = clock(now);
    // Months count from 0, so 11 is December.
    expect(getNextDoseTime(at(8, 30), 2, new Date(2026, 11, 26, h, m))).toBe(expected);
  });

  it.each([
    ['00:05', '12:05 AM'],
    ['12:30', '12:30 PM'],
    ['13:00', '01:00 PM'],
  ])('%s reads %s', (time, expected) => {
    expect(printDuration(at(...clock(time)))).toBe(expected);
  });

  it('draws ids ending in 33 that no stored reminder or earlier draw uses', () => {
    // Both 0.5 draws give 4999933, which is stored already. The first 0.1 gives 999933 and is
    // kept, the second repeats it within the batch and is dropped, and 0.2 gives 1999933.
    const draws = [0.5, 0.5, 0.1, 0.1, 0.2];
    const random = () => draws.shift() ?? 0.3;
    const used = Math.floor(0.5 * 99_999) * 100 + 33;
    const ids = drawNotificationIds(2, [used], random);
    expect(ids).toEqual([Math.floor(0.1 * 99_999) * 100 + 33, Math.floor(0.2 * 99_999) * 100 + 33]);
  });
});

/**
 * Builds a fresh store, fake and controller for a test, with the time standing at 08:29 unless
 * given. The use case and the data source are returned too, so that a test can spy on the very
 * objects the controller reaches.
 */
async function setUp(now = new Date(2026, 11, 26, 8, 29)) {
  const store = await AppStore.open(createMemoryStore(), createMemoryStore());
  const local = new MedicineAlarmLocalDataSource(store, new SerializerStore(), new MemoryLogger());
  const repository = new MedicineAlarmRepositoryImp(local);
  const notifications = new FakeLocalNotifications();
  // Set on the class and not on an instance, so each setUp replaces the fake left by the test
  // before; the controller reads the instance only when it schedules or cancels.
  LocalNotificationsConfig.setFacility(notifications);
  const routing = { errorMessage: vi.fn() } as unknown as RoutingManager;
  const save = new SaveMedicineAlarmUseCase(repository);
  const controller = new MedicineAlarmController(
    new DeleteAlarmUseCase(repository),
    save,
    new GetAlarmsUseCase(repository),
    routing,
    { notifications: async () => LocalNotificationsConfig.instance, now: () => now },
  );
  // Starts the first load without waiting for it.
  controller.onInit();
  return { store, notifications, controller, routing, save, local };
}

/**
 * A notification without a schedule gives -61, which matches no dose time.
 */
const minutesOf = (n: { schedule?: { hour: number; minute: number } }) =>
  at(n.schedule?.hour ?? -1, n.schedule?.minute ?? -1);

describe('scheduling a reminder', () => {
  it('creates one daily notification per dose under one group key and stores the ids in dose order', async () => {
    const { store, notifications, controller } = await setUp();
    controller.setStartTime(at(8, 30));
    controller.setTimeRepeat(3);
    expect(await controller.scheduleMedicine('Panadol')).toBe(true);

    const scheduled = notifications.scheduled;
    expect(scheduled.map(minutesOf)).toEqual([at(0, 30), at(8, 30), at(16, 30)]);
    expect(new Set(scheduled.map((n) => n.groupKey)).size).toBe(1);
    expect(scheduled.every((n) => n.id % 100 === 33 && n.channelKey === 'background_channel')).toBe(true);
    // The controller passes true and a numeric id in the payload; what is scheduled holds both as
    // text.
    expect(scheduled[0]).toMatchObject({
      title: '💊 medical_reminder',
      body: 'do_not_forget_to_take_your_medicine: Panadol',
      payload: { medicines: 'true', id: String(scheduled[0]?.id) },
      schedule: { second: 0, repeats: true, exact: true, allowWhileIdle: false, delayTolerance: 600000 },
    });
    expect(store.read('medicine_alram')).toEqual([
      expect.objectContaining({ med_name: 'Panadol', id: scheduled.map((n) => n.id), g_key: scheduled[0]?.groupKey }),
    ]);
    expect(controller.medicines.map((m) => m.medName)).toEqual(['Panadol']);
  });

  // The clock does not move, so the group keys differ only because a used key is pushed on by a
  // millisecond: .000, .001, then .002 for the edit. Without that, cancelling the old group would
  // also hit other reminders.
  it('replaces an edited reminder at its place and cancels its old schedules', async () => {
    const { notifications, controller } = await setUp();
    await controller.scheduleMedicine('First');
    controller.setTimeRepeat(2);
    await controller.scheduleMedicine('Second');
    const old = controller.medicines[0];
    await controller.scheduleMedicine('First again', 0);

    expect(controller.medicines.map((m) => m.medName)).toEqual(['First again', 'Second']);
    expect(notifications.cancelledGroups).toEqual([old?.gKey]);
    expect(notifications.scheduled.some((n) => n.groupKey === old?.gKey)).toBe(false);
    // The first reminder had one dose; the repeat of 2 stays set in the controller, so the second
    // and the edited one have two each: 2 + 2 = 4.
    expect(notifications.scheduled).toHaveLength(4);
  });

  it('cancels what it scheduled and says so when the save fails', async () => {
    const { notifications, controller, save, routing, store } = await setUp();
    // The notifications are scheduled before the save runs, so this failure leaves real schedules
    // to be taken back.
    vi.spyOn(save, 'call').mockResolvedValue(failed(new CacheFailure()));
    expect(await controller.scheduleMedicine('Panadol')).toBe(false);
    expect(notifications.scheduled).toEqual([]);
    expect(routing.errorMessage).toHaveBeenCalledWith('reminder_not_saved');
    expect(store.has('medicine_alram')).toBe(false);
  });

  it('deletes the record before cancelling, and cancels nothing when the delete fails', async () => {
    const { notifications, controller, local } = await setUp();
    await controller.scheduleMedicine('Panadol');
    // Fails once at the lowest layer, so the failure passes through the repository and the use
    // case before the controller sees it.
    const spy = vi.spyOn(local, 'deleteAlarm').mockResolvedValueOnce(failed(new CacheFailure()));
    expect(await controller.deleteAlarm(0)).toBe(false);
    expect(notifications.scheduled).toHaveLength(1);
    spy.mockRestore();

    expect(await controller.deleteAlarm(0)).toBe(true);
    expect(notifications.scheduled).toEqual([]);
    expect(controller.medicines).toEqual([]);
  });
});
