/*
 * Passes a request for a content page straight to the remote source and returns its answer
 * unchanged, so a failure it reports travels on as a FailureOr value.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { InnerPageResponse } from '../../domain/entities/inner_page';
import { InnerPageRepository } from '../../domain/repositories/inner_page_repository';
import type { InnerPageRemoteDataSource } from '../data_sources/inner_page_remote_data_source';

export class InnerPageRepositoryImp extends InnerPageRepository {
  constructor(private readonly remote: InnerPageRemoteDataSource) {
    super();
  }

  getInnerPageData(id: string): Promise<FailureOr<InnerPageResponse>> {
    return this.remote.getInnerPageData(id);
  }
}
