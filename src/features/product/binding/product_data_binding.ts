import { RemoteDataSource } from '../../../core/network/remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { ProductRemoteDataSource, ProductRemoteDataSourceImpl } from '../data/data_sources/product_remote_data_source';
import { ProductRepositoryImpl } from '../data/repositories/product_repository_impl';
import { ProductRepository } from '../domain/repositories/product_repository';
import { GetProductDetails } from '../domain/usecases/get_product_details';
import { GetProducts } from '../domain/usecases/get_products';
import { GetProductsSearchSuggestions } from '../domain/usecases/get_products_search_suggestions';

/**
 * The product queries, each made at its first lookup. Only lazily loaded code runs this, before its
 * first lookup of these parts; running it again keeps the first registrations.
 */
export class ProductDataBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductRepository, () => new ProductRepositoryImpl(registry.find(ProductRemoteDataSource)));
    // The untagged client is the guest one: product requests never carry the customer's token.
    registry.lazyPut(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(registry.find(RemoteDataSource)));
    registry.lazyPut(GetProducts, () => new GetProducts(registry.find(ProductRepository)));
    registry.lazyPut(GetProductDetails, () => new GetProductDetails(registry.find(ProductRepository)));
    registry.lazyPut(
      GetProductsSearchSuggestions,
      () => new GetProductsSearchSuggestions(registry.find(ProductRepository)),
    );
  }
}
