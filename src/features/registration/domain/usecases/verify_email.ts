/*
 * Sends the code a customer typed to the repository and turns a successful response into its
 * message text.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { messageText } from './message_text';
import { ValueParams } from './value_params';

export class Params extends ValueParams {
  constructor(readonly code: string) {
    super();
  }
}

/** The signed-in customer's e-mail address, confirmed with the code sent to it. */
export class VerifyEmail extends WaitFullEitherUseCase<string, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  async call(params: Params): Promise<FailureOr<string>> {
    // Only the code is passed, with no address beside it, unlike the forgotten-password check,
    // which also needs the username.
    return messageText(await this.repository.verifyEmail(params.code));
  }
}
