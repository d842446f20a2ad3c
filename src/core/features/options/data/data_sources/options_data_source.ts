import type { FailureOr } from '../../../../error/failure_or';
import { OptionsResponseModel } from '../../../../models/network/options_response_model';
import type { RemoteDataSource } from '../../../../network/remote_data_source';

export abstract class OptionsDataSource {
  abstract getOptions(name: string, value: string, address: string): Promise<FailureOr<OptionsResponseModel>>;
}

export class OptionsDataSourceImpl extends OptionsDataSource {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  /** A GET of the list's address with exactly one query parameter; a full address is called as it is. */
  getOptions(name: string, value: string, address: string): Promise<FailureOr<OptionsResponseModel>> {
    return this.remote.get(address, OptionsResponseModel.token, { parameters: { [name]: value } });
  }
}
