/*
 * Fetches one category's page through the repository, passing the id on as given; the remote data
 * source refuses an unusable id before anything is sent.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { Category } from '../../../../core/entities/catalog/category';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { CategoryRepository } from '../repositories/category_repository';

export class Params {
  constructor(readonly id: number) {}

  /**
   * Compares by id, so two objects made with 5 are equal, while 5 and 7 differ. NaN equals
   * nothing, not even itself.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.id === this.id;
  }
}

/** One category's page, the category itself as its data. */
export class GetCategoryDetails extends WaitFullEitherUseCase<BuilderPageResponseResult<Category>, Params> {
  constructor(private readonly repository: CategoryRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<BuilderPageResponseResult<Category>>> {
    return this.repository.getDetails(params.id);
  }
}
