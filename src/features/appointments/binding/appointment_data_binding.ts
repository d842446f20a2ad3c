/*
 * Registers the chain behind the appointments use cases: use case, repository, remote data source,
 * session client. Each factory finds the next part in the registry, so looking up GetAppointments
 * reaches down the whole chain.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import {
  AppointmentsRemoteDataSource,
  AppointmentsRemoteDataSourceImpl,
} from '../data/data_sources/appointments_remote_data_source';
import { AppointmentRepositoryImpl } from '../data/repositories/appointment_repository_impl';
import { AppointmentRepository } from '../domain/repositories/appointment_repository';
import { GetAppointmentDetails } from '../domain/usecases/get_appointment_details';
import { GetAppointments } from '../domain/usecases/get_appointments';

/** The appointments' data path, each part made at its first lookup; run by lazily loaded code before it looks any up. */
export class AppointmentDataBinding implements Binding {
  dependencies(): void {
    // The data source's factory below looks up SessionRemoteDataSource, which has to be registered
    // by then.
    registerSessionClient();
    // This may stand before the registration of its data source, because the find runs inside the
    // factory and not now.
    registry.lazyPut(
      AppointmentRepository,
      () => new AppointmentRepositoryImpl(registry.find(AppointmentsRemoteDataSource)),
    );
    registry.lazyPut(
      AppointmentsRemoteDataSource,
      () => new AppointmentsRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
    );
    // A function, so that registering the use cases does not look the repository up yet.
    const repository = () => registry.find(AppointmentRepository);
    registry.lazyPut(GetAppointments, () => new GetAppointments(repository()));
    registry.lazyPut(GetAppointmentDetails, () => new GetAppointmentDetails(repository()));
  }
}
