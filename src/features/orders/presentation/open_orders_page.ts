// The orders list is its own chunk, opened from the side menu and after checkout.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { OrdersDataBinding } from '../binding/orders_data_binding';

/** Opens the signed-in customer's orders; settles once the list has closed. */
export async function openOrdersPage(): Promise<void> {
  const [{ Orders }, { ordersPageViews }] = await Promise.all([
    import('./pages/orders_page'),
    import('./orders_page_services'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new OrdersDataBinding()],
    services: ordersPageViews,
    page: Orders,
    props: {},
  });
}
