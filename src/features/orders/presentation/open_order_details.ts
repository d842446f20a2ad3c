// Order details are their own chunk, loaded when first opened: order rows, appointment details,
// consultation threads and checkout open them through this function.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/** Opens one order in full; settles once it has closed. */
export async function openOrderDetailsPage(orderId: number): Promise<void> {
  const { OrderDetails } = await import('./pages/order_details_page');
  await registry.find(RoutingManager).to(createElement(OrderDetails, { orderId }), {
    // Another order opens over this one; the same order does not open twice.
    key: `order-details:${orderId}`,
  });
}
