/*
 * The contract between the address use cases and whatever supplies the addresses. Each method
 * answers with a `FailureOr`, so a caller has to deal with the failure before it can use the
 * value.
 */
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Address } from '../entities/address';
import type { AddressesResponse } from '../entities/address_responses';
import type { FormValues } from '../../../../core/util/json/processing_address_json';

export abstract class AddressRepository {
  /**
   * Limit comes first here, while the `Params` of the list's use case start with the page; both
   * are numbers, so the compiler won't notice them swapped.
   */
  abstract getAddresses(limit: number, page: number): Promise<FailureOr<AddressesResponse>>;
  /** The address book page's layout. */
  abstract getAddressBuilder(): Promise<FailureOr<BuilderPageResponseResult>>;
  /** The form's fields for an address, or for a new one with -1. */
  abstract getNewAddressBuilder(id: number): Promise<FailureOr<readonly BuilderItem[]>>;
  abstract addNewAddress(body: FormValues): Promise<FailureOr<Address>>;
  abstract editAddress(body: FormValues, id: number): Promise<FailureOr<Address>>;
  abstract deleteAddress(id: number): Promise<FailureOr<GeneralResponse>>;
  abstract setAsDefault(id: number): Promise<FailureOr<GeneralResponse>>;
}
