/*
 * Hands the choice between stored and fresh categories to the repository, with parameters compared
 * by value.
 */
import type { Category } from '../../../../core/entities/catalog/category';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { CategoryRepository } from '../repositories/category_repository';

export class Params {
  /** True asks the server; false takes the stored list first. */
  constructor(readonly remote: boolean) {}

  /**
   * Two separate objects with the same flag are equal. The details use case's class of the same
   * name is a different class, so its objects never match.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.remote === this.remote;
  }
}

export class GetCategories extends WaitFullEitherUseCase<readonly Category[], Params> {
  constructor(private readonly repository: CategoryRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<readonly Category[]>> {
    return this.repository.getAll(params.remote);
  }
}
