/*
 * Nests the form's dotted keys with `processingJsonFromRequest` and sends the result to the
 * repository with the address's id, answering with the address as saved.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';
import type { Address } from '../entities/address';
import { processingJsonFromRequest, type FormValues } from '../../../../core/util/json/processing_address_json';

/**
 * The id is kept apart from the values because it goes into the request's path, not into the body.
 */
export class Params {
  constructor(
    readonly values: FormValues,
    readonly id: number,
  ) {}
}

/** Saves the changes of an address; the body is built as for a new one. */
export class EditAddress extends WaitFullEitherUseCase<Address, Params> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<Address>> {
    return this.repository.editAddress(processingJsonFromRequest(params.values), params.id);
  }
}
