/*
 * Sends the current password, the new one and its confirmation to the profile repository and
 * reduces the answer to the message text. The three values go on unchecked, so a confirmation that
 * differs is not caught here.
 */
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import { equals } from '../../../../core/util/equals';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { UserProfileRepository } from '../repositories/user_profile_repository';

export class Params {
  constructor(
    readonly password: string,
    readonly newPassword: string,
    readonly newPasswordConfirmation: string,
  ) {}

  equals(other: unknown): boolean {
    // Both lists must keep the same order, because the values are compared position by position.
    return (
      other instanceof Params &&
      equals(
        [other.password, other.newPassword, other.newPasswordConfirmation],
        [this.password, this.newPassword, this.newPasswordConfirmation],
      )
    );
  }
}

/** Changes the password; the server's message text on success. */
export class UpdatePassword extends WaitFullEitherUseCase<string, Params> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  async call(params: Params): Promise<FailureOr<string>> {
    const answer = await this.repository.updatePassword(
      params.password,
      params.newPassword,
      params.newPasswordConfirmation,
    );
    return mapValue(answer, (response) => response.message.text);
  }
}
