/*
 * Asks the repository for a page of addresses by its number and passes on the whole envelope, page
 * details included.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { AddressRepository } from '../repositories/address_repository';
import type { AddressesResponse } from '../entities/address_responses';

export class Params {
  constructor(
    readonly page: number,
    readonly limit = 10,
  ) {}

  /**
   * Compares by value: two separate objects for page 2 with the same limit are equal, which `===`
   * would deny.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page && other.limit === this.limit;
  }
}

/** One page of the customer's address book, ten addresses a page. */
export class GetAddresses extends WaitFullEitherUseCase<AddressesResponse, Params> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<AddressesResponse>> {
    return this.repository.getAddresses(10, params.page);
  }
}
