// What the checkout page's views work with; built by its opener, in the checkout page's own chunk.
import { pageServices } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import type { User } from '../../user/domain/entities/user';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { CheckoutPageController } from './controllers/checkout_page_controller';
import { checkoutPageServices } from './controllers/checkout_page_services';

export interface CheckoutPageViews {
  readonly company: CompanyController;
  /** The signed-in customer; none for a guest. */
  user(): User | undefined;
  /** Builds the page's controller, which is disposed with the page. */
  controller(): CheckoutPageController;
}

export const CheckoutViews = pageServices<CheckoutPageViews>('CheckoutPage');

export function checkoutPageViews(): CheckoutPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    user: () => registry.maybe(UserController)?.user,
    controller: () => new CheckoutPageController(checkoutPageServices()),
  };
}
