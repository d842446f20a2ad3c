/*
 * Turns a Params value into a repository request for one page and returns the answer unaltered.
 * Params compares by value, so two separately built requests can count as the same one.
 */
import type { ConsultationsPaginationResponse } from '../../../../core/entities/consultations/consultation_records';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ConsultationRepository } from '../repositories/consultation_repository';

export class Params {
  constructor(
    readonly page: number,
    /** The chosen sort key. */
    readonly filter: string,
    /** A status key; none for every status. */
    readonly status?: string,
    readonly limit = 10,
  ) {}

  /**
   * Strict comparison of all four fields: page 2 of one status differs from page 2 of another, and
   * anything that is not a Params is unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Params &&
      other.page === this.page &&
      other.filter === this.filter &&
      other.status === this.status &&
      other.limit === this.limit
    );
  }
}

/** One page of the customer's consultations. */
export class GetConsultations extends WaitFullEitherUseCase<ConsultationsPaginationResponse, Params> {
  constructor(private readonly repository: ConsultationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<ConsultationsPaginationResponse>> {
    return this.repository.getConsultations(params.page, params.filter, params.status ?? '');
  }
}
