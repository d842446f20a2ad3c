/*
 * Turns each address book operation into one request and names the model whose token reads the
 * answer. The calls that carry an id in their path first put it through `inPath`; a refused id
 * comes back as a failed result, in the same `FailureOr` shape as any other failure, so callers
 * have one way of handling both.
 */
import { ServerFailure } from '../../../../core/error/failures';
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { SearchResponseModel } from '../../../../core/models/builder/search_response_model';
import type { FormValues } from '../../../../core/util/json/processing_address_json';
import { AddressBuilderResponseModel } from '../models/address_builder_response_model';
import { AddAddressResponseModel, AddressesResponseModel } from '../models/address_response_models';

export abstract class AddressRemoteDataSource {
  abstract getAddresses(limit: number, page: number): Promise<FailureOr<AddressesResponseModel>>;
  abstract getAddressBuilder(): Promise<FailureOr<SearchResponseModel>>;
  abstract getNewAddressBuilder(id: number): Promise<FailureOr<AddressBuilderResponseModel>>;
  abstract addNewAddress(body: FormValues): Promise<FailureOr<AddAddressResponseModel>>;
  abstract editAddress(body: FormValues, id: number): Promise<FailureOr<AddAddressResponseModel>>;
  abstract deleteAddress(id: number): Promise<FailureOr<EmptyResponseModel>>;
  abstract setAsDefault(id: number): Promise<FailureOr<EmptyResponseModel>>;
}

/** Only a whole number goes into a path; anything else is never sent. */
const inPath = (id: number) => (Number.isSafeInteger(id) ? String(id) : undefined);
/**
 * Already resolved, so a refused id reaches the caller as an ordinary failed value and not as a
 * rejected promise.
 */
const notSent = () => Promise.resolve(failed(new ServerFailure()));

/**
 * The address book is the customer's own, so it goes through the signed-in client; only the form's
 * layout is open to a guest (checkout asks for it before anyone signs in).
 */
export class AddressRemoteDataSourceImpl extends AddressRemoteDataSource {
  constructor(
    /** The form's layout goes as whoever is signed in, decided per call. */
    private readonly session: RemoteDataSource,
    private readonly signedIn: RemoteDataSource,
  ) {
    super();
  }

  getAddresses(limit: number, page: number): Promise<FailureOr<AddressesResponseModel>> {
    // Page and limit travel as parameters and not as part of the path, so they don't go through
    // `inPath`.
    return this.signedIn.get('/addresses', AddressesResponseModel.token, { parameters: { page, limit } });
  }

  getAddressBuilder(): Promise<FailureOr<SearchResponseModel>> {
    return this.signedIn.get('/builder/address', SearchResponseModel.token);
  }

  getNewAddressBuilder(id: number): Promise<FailureOr<AddressBuilderResponseModel>> {
    // 12 gives `/builder/address/item/12`, and -1, the id for a new address, gives
    // `/builder/address/item/-1`, since a negative whole number passes the check too. 1.5 or NaN
    // gives undefined, and the call ends before any request.
    const segment = inPath(id);
    if (segment === undefined) return notSent();
    return this.session.get(`/builder/address/item/${segment}`, AddressBuilderResponseModel.token);
  }

  addNewAddress(body: FormValues): Promise<FailureOr<AddAddressResponseModel>> {
    return this.signedIn.post('/addresses', AddAddressResponseModel.token, { body });
  }

  editAddress(body: FormValues, id: number): Promise<FailureOr<AddAddressResponseModel>> {
    const segment = inPath(id);
    if (segment === undefined) return notSent();
    // `put` takes the body itself as its third argument, where `post` takes an object with a
    // `body` key, so the two can't be exchanged by changing the verb alone.
    return this.signedIn.put(`/addresses/${segment}`, AddAddressResponseModel.token, body);
  }

  deleteAddress(id: number): Promise<FailureOr<EmptyResponseModel>> {
    const segment = inPath(id);
    if (segment === undefined) return notSent();
    return this.signedIn.delete(`/addresses/${segment}`, EmptyResponseModel.token);
  }

  setAsDefault(id: number): Promise<FailureOr<EmptyResponseModel>> {
    const segment = inPath(id);
    if (segment === undefined) return notSent();
    // Sent without a body: the id in the path already says which address is meant.
    return this.signedIn.post(`/addresses/${segment}/set-default`, EmptyResponseModel.token);
  }
}
