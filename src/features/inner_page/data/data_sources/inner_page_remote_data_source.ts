import { failed, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { pathSegment } from '../../../../core/util/path_segment';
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

  async getInnerPageData(id: string): Promise<FailureOr<InnerPageResponse>> {
    // The id is one path segment, whatever the configuration holds; one that cannot be asks nothing.
    const segment = pathSegment(id);
    if (segment === undefined) return failed(new ServerFailure());
    return this.guest.get(`/pages/${segment}`, InnerPageResponseModel.token);
  }
}
