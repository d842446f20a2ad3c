// Order details are their own chunk, loaded when first opened: order rows, appointment details,
// consultation threads and checkout open them through this function.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { OrdersDataBinding } from '../binding/orders_data_binding';

/** Opens one order in full; settles once it has closed. */
export async function openOrderDetailsPage(orderId: number): Promise<void> {
  const [{ OrderDetails }, { orderDetailsPageViews }] = await Promise.all([
    import('./pages/order_details_page'),
    import('./order_details_page_module'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new OrdersDataBinding()],
    services: orderDetailsPageViews,
    page: OrderDetails,
    props: { orderId },
    // Another order opens over this one; the same order does not open twice.
    options: { key: `order-details:${orderId}` },
  });
}
