/*
 * Gives a form the remembered credential straight from the repository, without a promise; the
 * caller must handle undefined, which stands for no remembered sign-in.
 */
import { WaitLessUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { RememberMeCredential } from '../entities/remember_me_credential';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The remembered sign-in that fills the sign-in form, or none. */
export class GetRememberMeCredential extends WaitLessUseCase<RememberMeCredential | undefined, NoParams> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(_params: NoParams): RememberMeCredential | undefined {
    return this.repository.getRememberMeCredential();
  }
}
