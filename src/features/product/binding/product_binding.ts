import { CartItemEditing, CrossSellProducts } from '../../../core/entities/catalog_ports';
import { ProductPageOpener } from '../../../core/presentation/components/app_bars/search_ports';
import { BuilderProducts, type BuilderProductsQuery } from '../../../core/presentation/builder/builder_ports';
import { ProductTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';

// The product queries load with their first call, off the start.
const queries = () => import('../data/builder_products_query');

/** The product tabs' query. */
class LazyBuilderProducts extends BuilderProducts {
  async getProducts(query: BuilderProductsQuery) {
    return (await queries()).getBuilderProducts(query);
  }
}

// Taps on server content and chosen search suggestions open the product page; its code loads then.
const open = (id: number, title?: string, ratio?: number) =>
  void import('../presentation/product_page_loader').then((page) => page.openProductPage(id, title, ratio));

/** Registers what the start needs of products; their data layer is `ProductDataBinding`. */
export class ProductBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BuilderProducts, () => new LazyBuilderProducts());
    registry.lazyPut(ProductTarget, () => ({ openProduct: open }));
    registry.lazyPut(CrossSellProducts, () => ({
      getProducts: async (lineIds, page) => (await queries()).getCrossSellProducts(lineIds, page),
    }));
    registry.lazyPut(CartItemEditing, () => ({
      edit: (r) => import('../presentation/sheets/edit_sheet_loader').then((s) => s.editCartItem(r)),
    }));
    registry.lazyPut(ProductPageOpener, () => ({ open: (product) => open(product.id, product.title) }));
    // Builds made for tests let specs open a product the way a tap on a product does.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') exposeToTests('product', { open: (id: number) => open(id) });
  }
}
