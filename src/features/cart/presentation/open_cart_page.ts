// Loaded with what opens the cart on its own (the add-to-cart pop-up), never at start.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CartPage } from './pages/cart_page';

/** Pushes the cart as a page of its own, with a back arrow instead of the side menu. */
export async function openCartPage(): Promise<void> {
  await registry.find(RoutingManager).to(createElement(CartPage), { key: 'cart' });
}
