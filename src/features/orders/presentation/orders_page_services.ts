// What the orders list works with, found in the registry when the page is built. Only the list's own
// chunk imports this.
import { FailureManager } from '../../../core/managers/failure_manager';
import type { StatusListServices } from '../../../core/presentation/components/status_list/status_list_controller';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { OrdersDataBinding } from '../binding/orders_data_binding';
import type { OrderResponse } from '../domain/entities/order';
import { GetOrders, Params } from '../domain/usecases/get_orders';

export function ordersPageServices(): StatusListServices<OrderResponse> {
  new OrdersDataBinding().dependencies();
  const company = registry.find(CompanyController);
  return {
    failureManager: registry.find(FailureManager),
    statuses: company.orderStatus,
    sortTypes: company.sortTypes['orders'] ?? [],
    load: (page, filter, status) => registry.find(GetOrders).call(new Params(page, 10, filter, status)),
  };
}
