/*
 * Implements the search repository on top of the remote source, which it receives through its
 * constructor.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import { SearchRepository } from '../../domain/repositories/search_repository';
import type { SearchRemoteDataSource } from '../data_sources/search_remote_data_source';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly remote: SearchRemoteDataSource) {
    super();
  }

  async getSearchBuilder(): Promise<FailureOr<BuilderPageResponseResult>> {
    // Unwraps the response, so the domain side receives the page result without the envelope
    // around it.
    return mapValue(await this.remote.getSearchBuilder(), (answer) => answer.result);
  }
}
