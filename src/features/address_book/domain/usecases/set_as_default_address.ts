/*
 * Passes the chosen address's id to the repository and returns its general response. No address
 * comes back, so a list already on screen has to move its own mark or load again.
 */
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';

/** Makes an address the customer's default; the platform unmarks the former one. */
export class SetAsDefaultAddress extends WaitFullEitherUseCase<GeneralResponse, number> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(id: number): Promise<FailureOr<GeneralResponse>> {
    return this.repository.setAsDefault(id);
  }
}
