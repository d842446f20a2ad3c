import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { GoogleAuthPort } from '../../../../platform/google_auth/google_auth';
import type { RegistrationRepository } from '../repositories/registration_repository';

/**
 * Signs out on the device whatever the platform answers; the Google account is forgotten too, so the
 * next person on a shared phone gets the account chooser.
 */
export class Logout extends WaitFullEitherUseCase<boolean, NoParams> {
  constructor(
    private readonly repository: RegistrationRepository,
    private readonly googleAuth?: GoogleAuthPort,
  ) {
    super();
  }

  async call(_params: NoParams): Promise<FailureOr<boolean>> {
    const [result] = await Promise.all([this.repository.logout(), this.googleAuth?.signOut().catch(() => undefined)]);
    return result;
  }
}
