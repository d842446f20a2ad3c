/*
 * Carries a password sign-in from the form to the repository and returns the signed-in user or the
 * failure. The current user is not set here, so that step stays with the caller.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { User } from '../../../user/domain/entities/user';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { ValueParams } from './value_params';

/**
 * Equality covers all four fields: the same contact and password with rememberMe true and then
 * false make two unequal instances.
 */
export class Params extends ValueParams {
  constructor(
    /** Absent for a phone sign-in. */
    readonly email: string | undefined,
    readonly phone: PhoneNumber | undefined,
    readonly password: string,
    readonly rememberMe: boolean,
  ) {
    super();
  }
}

/** The password sign-in; it also writes or removes the remembered sign-in. */
export class Login extends WaitFullEitherUseCase<User, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<User>> {
    return this.repository.login(params.email, params.phone, params.password, params.rememberMe);
  }
}
