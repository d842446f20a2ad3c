import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AppointmentRepository } from '../repositories/appointment_repository';

/** Asks the platform to cancel an appointment; its answer's message is the text to show. */
export class CancelAppointment extends WaitFullEitherUseCase<GeneralResponse, string> {
  constructor(private readonly repository: AppointmentRepository) {
    super();
  }

  call(id: string): Promise<FailureOr<GeneralResponse>> {
    return this.repository.cancelAppointment(id);
  }
}
