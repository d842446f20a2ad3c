import type { OptionsEntity } from '../../../../entities/options_entity';
import type { FailureOr } from '../../../../error/failure_or';
import { WaitFullEitherUseCase } from '../../../../usecases/usecase';
import type { OptionsRepository } from '../repositories/options_repository';

export class Params {
  constructor(
    /** The query parameter's name. */
    readonly name: string,
    readonly value: string,
    /** The list's address: a path under the API or a full address. */
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Params && other.name === this.name && other.value === this.value && other.url === this.url;
  }
}

/** The choices of a field that depends on another field's value. */
export class GetOptions extends WaitFullEitherUseCase<OptionsEntity[], Params> {
  constructor(private readonly repository: OptionsRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<OptionsEntity[]>> {
    return this.repository.getOptions(params.name, params.value, params.url);
  }
}
