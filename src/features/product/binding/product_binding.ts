import { ProductPageOpener } from '../../../core/presentation/components/app_bars/search_ports';
import { ProductTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';

// Taps on server content and chosen search suggestions open the product page; its code loads then.
const open = (id: number, title?: string, ratio?: number) =>
  void import('../presentation/product_page_loader').then((page) => page.openProductPage(id, title, ratio));

/** Registers the parts of products and the product page. */
export class ProductBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductTarget, () => ({ openProduct: open }));
    registry.lazyPut(ProductPageOpener, () => ({ open: (product) => open(product.id, product.title) }));
  }
}
