import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger } from '../../../core/network/logger';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import {
  CategoryRemoteDataSource,
  CategoryRemoteDataSourceImpl,
} from '../data/data_sources/category_remote_data_source';
import { CategoryLocalDataSourceImpl } from '../data/data_sources/category_local_data_source';
import { CategoryRepositoryImpl } from '../data/repositories/category_repository_impl';
import { CategoryRepository } from '../domain/repositories/category_repository';
import { GetCategories } from '../domain/usecases/get_categories';
import { GetCategoryDetails } from '../domain/usecases/get_category_details';

/**
 * The category data, each part made at its first lookup. Only lazily loaded code runs this, before its
 * first lookup of these parts; running it again keeps the first registrations.
 */
export class CategoryDataBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      CategoryRepository,
      () =>
        new CategoryRepositoryImpl(registry.find(CategoryLocalDataSourceImpl), registry.find(CategoryRemoteDataSource)),
    );
    registry.lazyPut(
      CategoryLocalDataSourceImpl,
      () =>
        new CategoryLocalDataSourceImpl(registry.find(AppStore), registry.find(SerializerStore), registry.find(Logger)),
    );
    // The untagged client is the guest one: category requests never carry the customer's token.
    registry.lazyPut(CategoryRemoteDataSource, () => new CategoryRemoteDataSourceImpl(registry.find(RemoteDataSource)));
    registry.lazyPut(GetCategoryDetails, () => new GetCategoryDetails(registry.find(CategoryRepository)));
    registry.lazyPut(GetCategories, () => new GetCategories(registry.find(CategoryRepository)));
  }
}
