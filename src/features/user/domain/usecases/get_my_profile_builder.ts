/*
 * Fetches the profile form by handing the call to the profile repository, which also starts
 * storing the form's user. The parameters are ignored, and a failure is returned as a value for
 * the caller to check through `ok`.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { MyProfileBuilderResponse } from '../entities/my_profile_builder_response';
import type { UserProfileRepository } from '../repositories/user_profile_repository';

/** The profile form with the customer's current values; its user is stored. */
export class GetMyProfileBuilder extends WaitFullEitherUseCase<MyProfileBuilderResponse, NoParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(_params: NoParams): Promise<FailureOr<MyProfileBuilderResponse>> {
    return this.repository.getMyProfileBuilder();
  }
}
