// The product page is its own chunk, loaded when a product is first opened.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { SingleProductPageArguments } from './pages/single_product_page_arguments';

/** Opens a product's page; the same product on top is not opened a second time. */
export async function openSingleProductPage(id: number, title?: string, ratio?: number): Promise<void> {
  const { SingleProductPage } = await import('./pages/single_product_page');
  await registry.find(RoutingManager).to(createElement(SingleProductPage), {
    arguments: new SingleProductPageArguments(id, title, ratio),
    key: `product:${id}`,
  });
}
