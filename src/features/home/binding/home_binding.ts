/*
 * Registers how the home page's use case, repository and two data sources are built. A lookup of
 * GetHomeBuilderItems pulls in the repository, which pulls in both sources and the company
 * repository. The store, serializers, logger, remote client and company repository are not
 * registered here, so they must be available by the time that first lookup runs.
 */
import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger } from '../../../core/network/logger';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CompanyRepository } from '../../company/domain/repositories/company_repository';
import {
  HomeBuilderRemoteDataSource,
  HomeBuilderRemoteDataSourceImpl,
} from '../data/data_sources/home_builder_remote_data_source';
import { HomeBuilderLocalDataSourceImpl } from '../data/data_sources/home_builder_local_data_source';
import { HomeBuilderRepositoryImpl } from '../data/repositories/home_builder_repository_impl';
import { HomeBuilderRepository } from '../domain/repositories/home_builder_repository';
import { GetHomeBuilderItems } from '../domain/usecases/get_home_builder_items';

/** The home page's data path, each part made at its first lookup. */
export class HomeBinding implements Binding {
  dependencies(): void {
    // The lookups sit inside the factory, so this entry may stand before the ones it depends on.
    // The fourth constructor argument is left out, which makes afterFirstScreen decide when the
    // copy is saved.
    registry.lazyPut(
      HomeBuilderRepository,
      () =>
        new HomeBuilderRepositoryImpl(
          registry.find(HomeBuilderLocalDataSourceImpl),
          registry.find(HomeBuilderRemoteDataSource),
          registry.find(CompanyRepository),
        ),
    );
    // Registered under the implementation class itself, so the repository's factory must look it
    // up by that same class.
    registry.lazyPut(
      HomeBuilderLocalDataSourceImpl,
      () =>
        new HomeBuilderLocalDataSourceImpl(
          registry.find(AppStore),
          registry.find(SerializerStore),
          registry.find(Logger),
        ),
    );
    // The untagged client is the guest one: the home page never carries a token.
    registry.lazyPut(
      HomeBuilderRemoteDataSource,
      () => new HomeBuilderRemoteDataSourceImpl(registry.find(RemoteDataSource)),
    );
    registry.lazyPut(GetHomeBuilderItems, () => new GetHomeBuilderItems(registry.find(HomeBuilderRepository)));
  }
}
