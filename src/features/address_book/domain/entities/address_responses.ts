import type { Envelope } from '../../../../core/entities/response/envelope';
import type { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import type { Address } from './address';

/** One page of the address book. */
export class AddressesPaginationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: Address[],
  ) {}
}

/** The answer of the address list. */
export type AddressesResponse = Envelope<AddressesPaginationResponse>;
