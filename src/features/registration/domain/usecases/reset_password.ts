/*
 * Completes a password reset with a code that was accepted earlier, and reduces the repository's
 * response to its message text.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { messageText } from './message_text';
import { ValueParams } from './value_params';

export class Params extends ValueParams {
  constructor(
    /** The accepted code. */
    readonly token: string,
    readonly username: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
}

/** Sets the new password; gives the answer's message. */
export class ResetPassword extends WaitFullEitherUseCase<string, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  async call(params: Params): Promise<FailureOr<string>> {
    const { token, username, password, passwordConfirmation } = params;
    // All four arguments are strings, so the compiler cannot notice two of them swapped; their
    // order must match the repository method. The await is needed because messageText works on the
    // settled answer, not on a promise.
    return messageText(await this.repository.resetPassword(token, username, password, passwordConfirmation));
  }
}
