import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { HomeBuilderRepository } from '../repositories/home_builder_repository';

/** The home use case's parameter: always true, and never read. */
export class Params {
  constructor(readonly value = true) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.value === this.value;
  }
}

/** The home page's items; it always asks the platform. */
export class GetHomeBuilderItems extends WaitFullEitherUseCase<readonly BuilderItem[], Params> {
  constructor(private readonly repository: HomeBuilderRepository) {
    super();
  }

  call(_params: Params): Promise<FailureOr<readonly BuilderItem[]>> {
    return this.repository.get();
  }
}
