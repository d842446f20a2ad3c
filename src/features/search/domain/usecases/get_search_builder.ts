/*
 * Offers the search layout as a use case that delegates to the repository and adds no handling of
 * its own.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { SearchRepository } from '../repositories/search_repository';

/** The search page's layout, whose black box holds the results. */
export class GetSearchBuilder extends WaitFullEitherUseCase<BuilderPageResponseResult, NoParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  /**
   * The parameter exists to fit the use case signature and is ignored; callers pass the shared
   * noParams value.
   */
  call(_params: NoParams): Promise<FailureOr<BuilderPageResponseResult>> {
    return this.repository.getSearchBuilder();
  }
}
