import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';
import type { Address } from '../entities/address';
import { processingJsonFromRequest, type FormValues } from '../../../../core/util/json/processing_address_json';

/** The form's flat values, dotted keys and all. */
export class Params {
  constructor(readonly values: FormValues) {}
}

/** Saves a new address; the body nests the form's dotted keys. */
export class AddAddress extends WaitFullEitherUseCase<Address, Params> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<Address>> {
    return this.repository.addNewAddress(processingJsonFromRequest(params.values));
  }
}
