import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';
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
export class AddressesResponse extends GeneralResponse {
  constructor(
    readonly result: AddressesPaginationResponse,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}

/** The answer of adding or editing an address: the address as the platform keeps it. */
export class AddAddressResponse extends GeneralResponse {
  constructor(
    readonly result: Address,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
