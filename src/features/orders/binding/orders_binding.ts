import { OrdersTarget } from '../../../core/presentation/orders_target';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';

// The orders pages load with their first opening, off the start: the list, or one order by its id.
const open = (orderId?: number) =>
  void import('../presentation/orders_target_opener').then((opener) => opener.openOrders(orderId));
const opener: OrdersTarget = { openOrders: () => open(), openOrderDetails: open };

/** Registers what the start needs of orders: the port others open them through. Their data layer is `OrdersDataBinding`. */
export class OrdersBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrdersTarget, () => opener);
    // Builds made for tests let specs open an order the way a tap on its row does.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') exposeToTests('orders', opener);
  }
}
