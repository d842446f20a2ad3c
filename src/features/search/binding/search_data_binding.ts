import { RemoteDataSource } from '../../../core/network/remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { SearchRemoteDataSource, SearchRemoteDataSourceImpl } from '../data/data_sources/search_remote_data_source';
import { SearchRepositoryImpl } from '../data/repositories/search_repository_impl';
import { SearchRepository } from '../domain/repositories/search_repository';
import { GetSearchBuilder } from '../domain/usecases/get_search_builder';

/**
 * The search page's data path, each part made at its first lookup. Only lazily loaded code runs this;
 * running it again keeps the first registrations.
 */
export class SearchDataBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GetSearchBuilder, () => new GetSearchBuilder(registry.find(SearchRepository)));
    registry.lazyPut(SearchRepository, () => new SearchRepositoryImpl(registry.find(SearchRemoteDataSource)));
    // The untagged client is the guest one: the search page carries no token.
    registry.lazyPut(SearchRemoteDataSource, () => new SearchRemoteDataSourceImpl(registry.find(RemoteDataSource)));
  }
}
