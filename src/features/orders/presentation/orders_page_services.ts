// What the orders list works with, found in the registry when its controller is made; its opener has run
// the bindings that register them. Only the list's own chunk imports this.
import { FailureManager } from '../../../core/managers/failure_manager';
import type { StatusListServices } from '../../../core/presentation/components/status_list/status_list_controller';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import type { OrderResponse } from '../domain/entities/order';
import { OrdersController } from './controllers/orders_controller';
import { GetOrders, Params } from '../domain/usecases/get_orders';

export function ordersPageServices(): StatusListServices<OrderResponse> {
  const company = registry.find(CompanyController);
  return {
    failureManager: registry.find(FailureManager),
    statuses: company.orderStatus,
    sortTypes: company.sortTypes['orders'] ?? [],
    load: (page, filter, status) => registry.find(GetOrders).call(new Params(page, 10, filter, status)),
  };
}

export interface OrdersPageViews {
  readonly company: CompanyController;
  /** Builds the page's controller, which is disposed with the page. */
  controller(): OrdersController;
}

export function ordersPageViews(): OrdersPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: () => new OrdersController(ordersPageServices()),
  };
}
