/*
 * Passes the id straight to the repository and returns the repository's promise as it comes. A
 * failure therefore reaches the caller in the FailureOr shape the repository gave it, and a
 * rejected promise is not caught here.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ConsultationDetailsResponse } from '../entities/consultation';
import type { ConsultationRepository } from '../repositories/consultation_repository';

/** One consultation in full; its parameter is the id as text. */
export class GetConsultationDetails extends WaitFullEitherUseCase<ConsultationDetailsResponse, string> {
  constructor(private readonly repository: ConsultationRepository) {
    super();
  }

  call(consultationId: string): Promise<FailureOr<ConsultationDetailsResponse>> {
    return this.repository.getConsultationDetails(consultationId);
  }
}
