/*
 * Hands each call to the remote data source and gives back what the domain asks for. The list, the
 * deletion and the default mark pass their answer on whole, while the layout, the form and both
 * saves await it and take out the wanted part with `mapValue`.
 */
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { Address } from '../../domain/entities/address';
import type { AddressesResponse } from '../../domain/entities/address_responses';
import { AddressRepository } from '../../domain/repositories/address_repository';
import type { FormValues } from '../../../../core/util/json/processing_address_json';
import type { AddressRemoteDataSource } from '../data_sources/address_remote_data_source';

/** Nothing is kept on the device: every call asks the platform. */
export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {
    super();
  }

  getAddresses(limit: number, page: number): Promise<FailureOr<AddressesResponse>> {
    // The envelope stays on, so the page's `meta` reaches the caller along with its addresses.
    return this.remote.getAddresses(limit, page);
  }

  async getAddressBuilder(): Promise<FailureOr<BuilderPageResponseResult>> {
    return mapValue(await this.remote.getAddressBuilder(), (answer) => answer.result);
  }

  async getNewAddressBuilder(id: number): Promise<FailureOr<readonly BuilderItem[]>> {
    // Goes one level deeper than the layout call, which returns the whole `result`: here only the
    // list of fields leaves the data layer.
    return mapValue(await this.remote.getNewAddressBuilder(id), (answer) => answer.result.builder);
  }

  async addNewAddress(body: FormValues): Promise<FailureOr<Address>> {
    // The caller gets the address from the answer, not the values it sent, so the id of the new
    // address comes with it.
    return mapValue(await this.remote.addNewAddress(body), (answer) => answer.result);
  }

  async editAddress(body: FormValues, id: number): Promise<FailureOr<Address>> {
    return mapValue(await this.remote.editAddress(body, id), (answer) => answer.result);
  }

  deleteAddress(id: number): Promise<FailureOr<GeneralResponse>> {
    return this.remote.deleteAddress(id);
  }

  setAsDefault(id: number): Promise<FailureOr<GeneralResponse>> {
    return this.remote.setAsDefault(id);
  }
}
