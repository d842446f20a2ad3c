// What the cart screen's views work with, for the main page's cart tab and a pushed cart alike; loaded
// with the cart screen's own chunk. Each is looked up as it is read, as the app's parts may be replaced.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { CheckoutTarget } from '../../../core/presentation/checkout_target';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { CartPageController } from './controllers/cart_page_controller';

export interface CartTabViews {
  readonly company: CompanyController;
  readonly cart: CartPageController;
  readonly routing: RoutingManager;
  /** Opens checkout, when the checkout feature is built. */
  openCheckout(): void;
}

export function cartTabViews(): CartTabViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get cart() {
      return registry.find(CartPageController);
    },
    get routing() {
      return registry.find(RoutingManager);
    },
    openCheckout: () => registry.find(CheckoutTarget).openCheckout(),
  };
}
