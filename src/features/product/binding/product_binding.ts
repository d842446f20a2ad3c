import { ProductPageOpener } from '../../../core/presentation/components/app_bars/search_ports';
import { BuilderProducts, type BuilderProductsQuery } from '../../../core/presentation/builder/builder_ports';
import { ProductTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { openSingleProductPage } from '../presentation/open_single_product_page';

// Taps on server content and chosen search suggestions open the product page; its code loads then.
class ProductPageTarget extends ProductTarget {
  openProduct(id: number, title?: string, ratio?: number): void {
    void openSingleProductPage(id, title, ratio);
  }
}

class SuggestionProductOpener extends ProductPageOpener {
  open(product: { id: number; title: string }): void {
    void openSingleProductPage(product.id, product.title);
  }
}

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
    registry.lazyPut(ProductTarget, () => new ProductPageTarget());
    registry.lazyPut(ProductPageOpener, () => new SuggestionProductOpener());
    registry.lazyPut(BuilderProducts, () => new LazyBuilderProducts());
  }
}
