import { OrdersTarget } from '../../../core/presentation/orders_target';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';

// The orders pages load with their first opening, off the start.
const openOrders = () => void import('../presentation/open_orders_page').then((pages) => pages.openOrdersPage());
const openOrderDetails = (orderId: number) =>
  void import('../presentation/open_order_details').then((pages) => pages.openOrderDetailsPage(orderId));

/** Registers what the start needs of orders: the port others open them through. Their data layer is `OrdersDataBinding`. */
export class OrdersBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrdersTarget, () => ({ openOrders, openOrderDetails }));
    // Builds made for tests let specs open an order the way a tap on its row does.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') exposeToTests('orders', { openOrders, openOrderDetails });
  }
}
