/*
 * Wires the calendar's data path in the registry: use cases on the repository, the repository on
 * the remote source, and the remote source on the session client. Each part is registered under
 * its class and finds the next one by lookup, so replacing one registration changes what the parts
 * above it are built on.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import {
  TimeSlotsRemoteDataSource,
  TimeSlotsRemoteDataSourceImpl,
} from '../data/data_sources/time_slots_remote_data_source';
import { TimeSlotsRepositoryImpl } from '../data/repositories/time_slots_repository_impl';
import { TimeSlotsRepository } from '../domain/repositories/time_slots_repository';
import { GetAvailableDays } from '../domain/usecases/get_available_days';
import { GetTimeSlots } from '../domain/usecases/get_time_slots';

/**
 * The time slots' data path, each part made at its first lookup. Only lazily loaded code imports and
 * runs it, before its first lookup of these parts.
 */
export class CalendarDataBinding implements Binding {
  dependencies(): void {
    // The remote source's factory below looks up `SessionRemoteDataSource`.
    registerSessionClient();
    // May stand before the registration of the source it needs, because the factory runs at the
    // first lookup and not here.
    registry.lazyPut(TimeSlotsRepository, () => new TimeSlotsRepositoryImpl(registry.find(TimeSlotsRemoteDataSource)));
    registry.lazyPut(
      TimeSlotsRemoteDataSource,
      () => new TimeSlotsRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
    );
    registry.lazyPut(GetAvailableDays, () => new GetAvailableDays(registry.find(TimeSlotsRepository)));
    registry.lazyPut(GetTimeSlots, () => new GetTimeSlots(registry.find(TimeSlotsRepository)));
  }
}
