/*
 * Wires the reminders' object graph into the registry, from the app-wide store, serializers and
 * logger up through data source, repository and use cases to the controller. Each entry is a
 * factory that looks up its own parts when it runs, so the order of registration is free, but
 * AppStore, SerializerStore, Logger and RoutingManager must be registered elsewhere before the
 * first lookup.
 */
import { AppStore } from '../../../core/data_sources/store_handle';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { Logger } from '../../../core/network/logger';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { MedicineAlarmLocalDataSource } from '../data/data_sources/medicine_alarm_local_data_source';
import { MedicineAlarmRepositoryImp } from '../data/repositories/medicine_alarm_repository_imp';
import { MedicineAlarmRepository } from '../domain/repositories/medicine_alarm_repository';
import {
  DeleteAlarmUseCase,
  GetAlarmsUseCase,
  SaveMedicineAlarmUseCase,
} from '../domain/usecases/medicine_alarm_usecases';
import { MedicineAlarmController } from '../presentation/controllers/medicine_alarm_controller';

/**
 * The dynamic import puts off loading the notifications module until this is first called; later
 * calls get the already loaded module.
 */
const notifications = async () =>
  (await import('../../../core/notifications/local_notifications_config')).LocalNotificationsConfig.instance;

/** The reminders' store, use cases and shared controller; run by the reminder pages before their first lookup. */
export class MedicineAlarmDataBinding implements Binding {
  dependencies(): void {
    // Registered under the domain's repository type, so the use cases never name the
    // implementation. Its factory may refer to the data source registered below, since it runs
    // later.
    registry.lazyPut(
      MedicineAlarmRepository,
      () => new MedicineAlarmRepositoryImp(registry.find(MedicineAlarmLocalDataSource)),
    );
    registry.lazyPut(
      MedicineAlarmLocalDataSource,
      () =>
        new MedicineAlarmLocalDataSource(
          registry.find(AppStore),
          registry.find(SerializerStore),
          registry.find(Logger),
        ),
    );
    registry.lazyPut(
      SaveMedicineAlarmUseCase,
      () => new SaveMedicineAlarmUseCase(registry.find(MedicineAlarmRepository)),
    );
    registry.lazyPut(GetAlarmsUseCase, () => new GetAlarmsUseCase(registry.find(MedicineAlarmRepository)));
    registry.lazyPut(DeleteAlarmUseCase, () => new DeleteAlarmUseCase(registry.find(MedicineAlarmRepository)));
    // Receives the notifications loader itself, not its result, so building the controller does
    // not load that module.
    registry.lazyPut(
      MedicineAlarmController,
      () =>
        new MedicineAlarmController(
          registry.find(DeleteAlarmUseCase),
          registry.find(SaveMedicineAlarmUseCase),
          registry.find(GetAlarmsUseCase),
          registry.find(RoutingManager),
          { notifications },
        ),
    );
  }
}
