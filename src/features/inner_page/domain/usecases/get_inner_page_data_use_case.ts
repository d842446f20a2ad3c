/*
 * Fetches one content page by the id held in Params, leaving the work to the repository and
 * returning its answer as it comes.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { InnerPageResponse } from '../entities/inner_page';
import type { InnerPageRepository } from '../repositories/inner_page_repository';

export class Params {
  constructor(readonly id: string) {}

  /**
   * Equality goes by id, so two separately built Params for the same page are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.id === this.id;
  }
}

export class GetInnerPageDataUseCase extends WaitFullEitherUseCase<InnerPageResponse, Params> {
  constructor(private readonly repository: InnerPageRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<InnerPageResponse>> {
    return this.repository.getInnerPageData(params.id);
  }
}
