import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { User } from '../../../user/domain/entities/user';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { ValueParams } from './value_params';

export class Params extends ValueParams {
  constructor(
    /** The dial code directly followed by the number. */
    readonly username: string,
    readonly code: string,
  ) {
    super();
  }
}

/** The sign-in with a one-time code sent to the phone. */
export class OtpLogin extends WaitFullEitherUseCase<User, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<User>> {
    return this.repository.otpLogin(params.username, params.code);
  }
}
