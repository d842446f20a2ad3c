import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { messageText } from './message_text';
import { ValueParams } from './value_params';

export class Params extends ValueParams {
  constructor(
    readonly username: string,
    /** The forgotten-password code rather than a sign-in or verification code. */
    readonly forgetPassword: boolean,
  ) {
    super();
  }
}

/** Asks the platform to send a five-digit code to the contact; gives the answer's message. */
export class SendVerificationCode extends WaitFullEitherUseCase<string, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  async call(params: Params): Promise<FailureOr<string>> {
    return messageText(await this.repository.sendVerificationCode(params.username, params.forgetPassword));
  }
}
