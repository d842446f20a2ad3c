/*
 * Hands the category id of its parameters to the filter repository and returns the repository's
 * result as it is, failures included.
 */
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { FilterRepository } from '../repositories/filter_repository';

export class Params {
  constructor(readonly categoryId?: number) {}

  /**
   * Compares by value, so two separate instances without a category are equal too.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.categoryId === this.categoryId;
  }
}

export class GetFilters extends WaitFullEitherUseCase<readonly BuilderItem[], Params> {
  constructor(private readonly repository: FilterRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<readonly BuilderItem[]>> {
    return this.repository.getAll(params.categoryId);
  }
}
