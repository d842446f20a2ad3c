// The orders list is its own chunk, opened from the side menu and after checkout.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/** Opens the signed-in customer's orders; settles once the list has closed. */
export async function openOrdersPage(): Promise<void> {
  const { Orders } = await import('./pages/orders_page');
  await registry.find(RoutingManager).to(createElement(Orders));
}
