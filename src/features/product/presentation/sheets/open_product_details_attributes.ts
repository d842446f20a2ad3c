// Loaded when the cart first opens a line's editing sheet.
import { createElement } from 'react';
import type { CartItemEditingRequest, ProductWithArgument } from '../../../../core/entities/catalog_ports';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { registry } from '../../../../platform/registry/registry';
import { ProductDetailsAttributes } from './product_details_attributes';

/** The sheet over the cart; its result on "save", nothing on "discard", the close icon or a tap outside. */
export function openProductDetailsAttributes(
  request: CartItemEditingRequest,
): Promise<ProductWithArgument | undefined> {
  const { productId, attributes, addons } = request;
  const routing = registry.find(RoutingManager);
  return routing.bottomSheet<ProductWithArgument>(
    createElement(ProductDetailsAttributes, { productId, attributes, addons, routing }),
    { fullHeight: true },
  );
}
