import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';
import { HomeBuilderResponseModel } from '../models/home_builder_response_model';

export abstract class HomeBuilderRemoteDataSource {
  abstract get(): Promise<FailureOr<BuilderPageResponse>>;
}

/** The home page is the same for every visitor: it goes out through the guest client, without a token. */
export class HomeBuilderRemoteDataSourceImpl extends HomeBuilderRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  get(): Promise<FailureOr<BuilderPageResponse>> {
    return this.guest.get('/home', HomeBuilderResponseModel.token);
  }
}
