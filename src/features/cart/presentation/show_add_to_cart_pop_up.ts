// Shown by the product page with the whole cart that an addition returned; loaded with the pop-up.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import type { Cart } from '../domain/entities/cart';
import { AddToCartPopUp } from './dialogs/add_to_cart_pop_up';

/** Shows the pop-up; settles when it closes. */
export async function showAddToCartPopUp(cart: Cart): Promise<void> {
  const routing = registry.find(RoutingManager);
  await routing.dialog(createElement(AddToCartPopUp, { cart, routing }));
}
