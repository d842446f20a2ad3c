import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { Appointment, AppointmentsPaginationResponse } from '../../domain/entities/appointment';
import { AppointmentRepository } from '../../domain/repositories/appointment_repository';
import type { AppointmentsRemoteDataSource } from '../data_sources/appointments_remote_data_source';
import { AppointmentsRequest } from '../models/appointment_model';

/** Every list page asks for this many appointments, whatever a caller passes. */
const pageSize = 10;

/** Failures pass through as the REST client made them; successes give the envelope's result. */
export class AppointmentRepositoryImpl extends AppointmentRepository {
  constructor(private readonly remote: AppointmentsRemoteDataSource) {
    super();
  }

  async getAppointments(
    page: number,
    _limit: number,
    filter: string,
    status: string,
  ): Promise<FailureOr<AppointmentsPaginationResponse>> {
    const request = new AppointmentsRequest(page, pageSize, status, filter);
    return mapValue(await this.remote.getAppointments(request), (answer) => answer.result);
  }

  async getAppointmentDetails(id: string): Promise<FailureOr<Appointment>> {
    return mapValue(await this.remote.getAppointmentDetails(id), (answer) => answer.result);
  }
}
