import { RemoteDataSource } from '../../../core/network/remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { FilterRemoteDataSource, FilterRemoteDataSourceImpl } from '../data/data_sources/filter_remote_data_source';
import { FilterRepositoryImpl } from '../data/repositories/filter_repository_impl';
import { FilterRepository } from '../domain/repositories/filter_repository';
import { GetFilters } from '../domain/usecases/get_filters';

/**
 * The filter data, each part made at its first lookup. Only the filter page's code runs this, before
 * its first lookup; running it again keeps the first registrations.
 */
export class FilterDataBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FilterRepository, () => new FilterRepositoryImpl(registry.find(FilterRemoteDataSource)));
    // The untagged client is the guest one.
    registry.lazyPut(FilterRemoteDataSource, () => new FilterRemoteDataSourceImpl(registry.find(RemoteDataSource)));
    registry.lazyPut(GetFilters, () => new GetFilters(registry.find(FilterRepository)));
  }
}
