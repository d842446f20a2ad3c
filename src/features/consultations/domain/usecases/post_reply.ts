/*
 * Sends a prepared request model to the repository as a reply to one consultation and returns the
 * repository's answer unaltered.
 */
import type { PostConsultationResponse } from '../../../../core/entities/consultations/consultation_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PostConsultationRequestModel } from '../../../../core/models/consultations/consultation_record_models';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ConsultationRepository } from '../repositories/consultation_repository';

export class Params {
  constructor(
    readonly consultationId: number,
    readonly request: PostConsultationRequestModel,
  ) {}

  equals(other: unknown): boolean {
    // The id is checked before the requests are turned into JSON text. Two separate models with
    // the same content are equal, but key order counts, since JSON.stringify keeps the order
    // toJson produced.
    return (
      other instanceof Params &&
      other.consultationId === this.consultationId &&
      JSON.stringify(other.request.toJson()) === JSON.stringify(this.request.toJson())
    );
  }
}

/** Adds a reply to a consultation's thread; the answer holds the stored reply. */
export class PostReply extends WaitFullEitherUseCase<PostConsultationResponse, Params> {
  constructor(private readonly repository: ConsultationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<PostConsultationResponse>> {
    // The id is a number here but text for the repository: 42 goes out as "42".
    return this.repository.postReply(params.request, String(params.consultationId));
  }
}
