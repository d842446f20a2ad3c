import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';
import { SearchResponseModel } from '../../../../core/models/builder/search_response_model';

export abstract class SearchRemoteDataSource {
  abstract getSearchBuilder(): Promise<FailureOr<BuilderPageResponse>>;
}

/** The search page is the same for every visitor: it goes out through the guest client. */
export class SearchRemoteDataSourceImpl extends SearchRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  getSearchBuilder(): Promise<FailureOr<BuilderPageResponse>> {
    return this.guest.get('/search', SearchResponseModel.token);
  }
}
