import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { SearchResponse } from '../../domain/entities/search_response';
import { SearchResponseModel } from '../models/search_response_model';

export abstract class SearchRemoteDataSource {
  abstract getSearchBuilder(): Promise<FailureOr<SearchResponse>>;
}

/** The search page is the same for every visitor: it goes out through the guest client. */
export class SearchRemoteDataSourceImpl extends SearchRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  getSearchBuilder(): Promise<FailureOr<SearchResponse>> {
    return this.guest.get('/search', SearchResponseModel.token);
  }
}
