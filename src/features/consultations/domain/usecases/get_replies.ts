/*
 * Asks the repository for one page of the replies that belong to a consultation and returns its
 * answer unaltered. The page and the consultation id travel together in one Params object, because
 * the call takes a single parameter. A rejected promise is left to the caller.
 */
import type { RepliesPagingationResponse } from '../../../../core/entities/consultations/consultation_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ConsultationRepository } from '../repositories/consultation_repository';

export class Params {
  constructor(
    readonly page: number,
    readonly consultationId: string,
    readonly limit = 1,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page && other.limit === this.limit;
  }
}

/** One page of a thread's replies (one reply a page, whatever the limit says). */
export class GetReplies extends WaitFullEitherUseCase<RepliesPagingationResponse, Params> {
  constructor(private readonly repository: ConsultationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<RepliesPagingationResponse>> {
    return this.repository.getReplies(params.page, params.consultationId);
  }
}
