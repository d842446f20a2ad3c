import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The registration form's server-described fields, in the server's order. */
export class RegistrationBuilderItems extends WaitFullEitherUseCase<readonly BuilderItem[], string | undefined> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  /** The reference id is passed through as it is; "" (or none) asks without one. */
  call(referenceId?: string): Promise<FailureOr<readonly BuilderItem[]>> {
    return this.repository.getRegistrationBuilderItems(referenceId ?? '');
  }
}
