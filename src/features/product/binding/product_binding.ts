import { BuilderProducts, type BuilderProductsQuery } from '../../../core/presentation/builder/builder_ports';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';

/** The product tabs' query; the product queries load with its first call, off the start. */
class LazyBuilderProducts extends BuilderProducts {
  async getProducts(query: BuilderProductsQuery) {
    const { getBuilderProducts } = await import('../data/builder_products_query');
    return getBuilderProducts(query);
  }
}

/** Registers what the start needs of products; their data layer is `ProductDataBinding`. */
export class ProductBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BuilderProducts, () => new LazyBuilderProducts());
  }
}
