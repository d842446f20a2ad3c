/*
 * Deletes one address by its id through the repository. The answer is a general response and not
 * the remaining addresses, so a list on screen has to be brought up to date by its owner.
 */
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';

export class DeleteAddress extends WaitFullEitherUseCase<GeneralResponse, number> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(id: number): Promise<FailureOr<GeneralResponse>> {
    return this.repository.deleteAddress(id);
  }
}
