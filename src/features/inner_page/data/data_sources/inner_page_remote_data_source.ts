import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { InnerPageResponse } from '../../domain/entities/inner_page';
import { InnerPageResponseModel } from '../models/inner_page_response_model';

export abstract class InnerPageRemoteDataSource {
  abstract getInnerPageData(id: string): Promise<FailureOr<InnerPageResponse>>;
}

/** Content pages are public: they go out through the guest client. */
export class InnerPageRemoteDataSourceImpl extends InnerPageRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  getInnerPageData(id: string): Promise<FailureOr<InnerPageResponse>> {
    // The id is one path segment, whatever the configuration holds.
    return this.guest.get(`/pages/${encodeURIComponent(id)}`, InnerPageResponseModel.token);
  }
}
