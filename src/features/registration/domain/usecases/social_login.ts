import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { User } from '../../../user/domain/entities/user';
import { SocialLoginDriver } from '../entities/social_login_driver';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { ValueParams } from './value_params';

export class Params extends ValueParams {
  constructor(
    readonly driver: SocialLoginDriver,
    /** The Firebase account id. */
    readonly uid: string,
    /** The Firebase ID token that proves the account. */
    readonly idToken: string,
  ) {
    super();
  }
}

/** The sign-in with a Google account; the platform is always told "google". */
export class SocialLogin extends WaitFullEitherUseCase<User, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<User>> {
    return this.repository.socialLogin(SocialLoginDriver.google, params.uid, params.idToken);
  }
}
