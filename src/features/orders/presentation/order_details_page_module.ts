// What the order details page's views work with; built by its opener, in the page's own chunk.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetOrderDetails } from '../domain/usecases/get_order_details';
import { ReOrder } from '../domain/usecases/re_order';
import { OrderDetailsController } from './controllers/order_details_controller';

export interface OrderDetailsPageViews {
  readonly company: CompanyController;
  /** Builds the page's controller, which is disposed with the page. */
  controller(orderId: number): OrderDetailsController;
}

export function orderDetailsPageViews(): OrderDetailsPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: (orderId) =>
      new OrderDetailsController(orderId, {
        getOrderDetails: registry.find(GetOrderDetails),
        failureManager: registry.find(FailureManager),
        reOrder: registry.find(ReOrder),
        get routing() {
          return registry.find(RoutingManager);
        },
      }),
  };
}
