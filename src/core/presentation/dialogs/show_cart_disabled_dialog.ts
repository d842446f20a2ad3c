import { createElement } from 'react';
import type { RoutingManager } from '../../managers/routing_manager';

/** Tells the customer the store does not sell now; the notice's code loads when it is first shown. */
export async function showCartDisabledDialog(routing: RoutingManager): Promise<void> {
  const { CartDisabledDialog } = await import('./cart_disabled_dialog');
  await routing.dialog(createElement(CartDisabledDialog));
}
