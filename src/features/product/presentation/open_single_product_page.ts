// Loaded with the product page, when a product is first opened.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { SingleProductPageServices } from './controllers/single_product_page_controller';
import { SingleProductPage } from './pages/single_product_page';
import { SingleProductPageArguments } from './pages/single_product_page_arguments';
import { singleProductPageServices } from './single_product_page_services';

/** Opens a product's page; the same product on top is not opened a second time. */
export async function openSingleProductPage(id: number, title?: string, ratio?: number): Promise<void> {
  registry.factory(SingleProductPageServices, singleProductPageServices);
  const args = new SingleProductPageArguments(id, title, ratio);
  await registry.find(RoutingManager).to(createElement(SingleProductPage, { args }), {
    arguments: args,
    key: `product:${id}`,
  });
}
