/*
 * Declares the two appointment reads that use cases depend on, with failures returned as values.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Appointment, AppointmentsPaginationResponse } from '../entities/appointment';

export abstract class AppointmentRepository {
  /**
   * An empty status asks for every status.
   */
  abstract getAppointments(
    page: number,
    limit: number,
    filter: string,
    status: string,
  ): Promise<FailureOr<AppointmentsPaginationResponse>>;
  abstract getAppointmentDetails(id: string): Promise<FailureOr<Appointment>>;
}
