/*
 * Fetches a single appointment by handing its id to the repository and returning the answer as it
 * comes.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { Appointment } from '../entities/appointment';
import type { AppointmentRepository } from '../repositories/appointment_repository';

/** One appointment in full, by its id written in decimal. */
export class GetAppointmentDetails extends WaitFullEitherUseCase<Appointment, string> {
  constructor(private readonly repository: AppointmentRepository) {
    super();
  }

  /**
   * The id becomes part of the path: "57" leads to GET /appointments/57.
   */
  call(id: string): Promise<FailureOr<Appointment>> {
    return this.repository.getAppointmentDetails(id);
  }
}
