/*
 * Passes the call straight to the repository and returns its promise unchanged, so a failed load
 * reaches the caller as a FailureOr value.
 */
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { HomeBuilderRepository } from '../repositories/home_builder_repository';

/** The home page's items; it always asks the platform. */
export class GetHomeBuilderItems extends WaitFullEitherUseCase<readonly BuilderItem[], NoParams> {
  constructor(private readonly repository: HomeBuilderRepository) {
    super();
  }

  /**
   * The parameter carries nothing and is ignored; the home controller passes noParams.
   */
  call(_params: NoParams): Promise<FailureOr<readonly BuilderItem[]>> {
    return this.repository.get();
  }
}
