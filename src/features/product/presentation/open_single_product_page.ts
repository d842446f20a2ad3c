// Loaded with the product page, when a product is first opened.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { CartDataBinding } from '../../cart/binding/cart_data_binding';
import { SingleProductPage } from './pages/single_product_page';
import { SingleProductPageArguments } from './pages/single_product_page_arguments';
import { singleProductPageViews } from './single_product_page_services';

/** Opens a product's page; the same product on top is not opened a second time. */
export async function openSingleProductPage(id: number, title?: string, ratio?: number): Promise<void> {
  const args = new SingleProductPageArguments(id, title, ratio);
  await openPage(registry.find(RoutingManager), {
    bindings: [new CartDataBinding()],
    services: () => singleProductPageViews(),
    page: SingleProductPage,
    props: { args },
    options: { arguments: args, key: `product:${id}` },
  });
}
