import { BuilderProducts } from '../../../core/presentation/builder/builder_ports';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';

/** Registers what the start needs of products; their data layer is `ProductDataBinding`. */
export class ProductBinding implements Binding {
  dependencies(): void {
    // The product tabs' query: the product queries load with its first call, off the start.
    registry.lazyPut(BuilderProducts, () => ({
      getProducts: async (query) => (await import('../data/builder_products_query')).getBuilderProducts(query),
    }));
  }
}
