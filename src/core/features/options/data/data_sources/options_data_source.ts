import { ServerFailure } from '../../../../error/failures';
import { failed, type FailureOr } from '../../../../error/failure_or';
import { OptionsResponseModel } from '../../../../models/network/options_response_model';
import type { RemoteDataSource } from '../../../../network/remote_data_source';

export abstract class OptionsDataSource {
  abstract getOptions(name: string, value: string, address: string): Promise<FailureOr<OptionsResponseModel>>;
}

// What the client takes for a full address rather than a path under the API: a scheme, or a leading "//".
const fullAddress = /^([a-z][a-z\d+\-.]*:|\/\/)/i;

/** The origin of the API base; undefined when it cannot be told. */
function originOf(apiBaseUrl: string): string | undefined {
  try {
    return new URL(apiBaseUrl, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the server-given address of a list may be called: a path under the API, or a full http(s)
 * address on the API's own origin. Anything else would send the standard headers to another host.
 */
function isOptionsAddressAllowed(address: string, apiBaseUrl: string): boolean {
  if (address.trim() === '') return false;
  if (!fullAddress.test(address)) return true;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === originOf(apiBaseUrl);
  } catch {
    return false;
  }
}

export class OptionsDataSourceImpl extends OptionsDataSource {
  /** `remote` is the guest client: the lists never carry the customer's token. */
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly apiBaseUrl: string,
  ) {
    super();
  }

  /** A GET of the list's address with exactly one query parameter; a refused address sends nothing. */
  async getOptions(name: string, value: string, address: string): Promise<FailureOr<OptionsResponseModel>> {
    if (!isOptionsAddressAllowed(address, this.apiBaseUrl)) return failed(new ServerFailure());
    return this.remote.get(address, OptionsResponseModel.token, { parameters: { [name]: value } });
  }
}
