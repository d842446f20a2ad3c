/*
 * Asks the repository about one username and hands its answer back untouched, so the caller
 * decides what a failure means for the form.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { ValueParams } from './value_params';

/**
 * The inherited equals compares by field: two instances holding the same username are equal,
 * although they are separate objects.
 */
export class Params extends ValueParams {
  constructor(readonly username: string) {
    super();
  }
}

/** Whether the platform knows the contact; only success or failure counts. */
export class CheckAccountExistUseCase extends WaitFullEitherUseCase<EmptyResponse, Params> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<EmptyResponse>> {
    return this.repository.checkAccountExist(params.username);
  }
}
