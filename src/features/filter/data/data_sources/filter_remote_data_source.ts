import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { FiltersRequestModel } from '../models/filters_request_model';
import { FiltersResponseModel } from '../models/filters_response_model';

export abstract class FilterRemoteDataSource {
  abstract getAll(request: FiltersRequestModel): Promise<FailureOr<FiltersResponseModel>>;
}

/** Filters are the same for everyone: they go out through the guest client, without a token. */
export class FilterRemoteDataSourceImpl extends FilterRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  getAll(request: FiltersRequestModel): Promise<FailureOr<FiltersResponseModel>> {
    return this.guest.get('/filters', FiltersResponseModel.token, { parameters: request.toJson() });
  }
}
