import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { UserProfileRepository } from '../repositories/user_profile_repository';

/** Deletes the signed-in customer's account; signing out afterwards is the caller's. */
export class DeleteAccount extends WaitFullEitherUseCase<void, NoParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<void>> {
    return this.repository.deleteAccount();
  }
}
