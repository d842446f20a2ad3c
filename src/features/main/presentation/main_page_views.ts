// What the main page reads of the app: its controller's parts and the cart's count, looked up as they
// are read. A plain module beside the page, so that the start's chunk carries nothing more for it.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CartPageController } from '../../cart/presentation/controllers/cart_page_controller';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { openUnverifiedDialog } from '../../side_menu/presentation/open_unverified_dialog';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { MAIN_PAGE_CONTROLLER_TAG } from '../binding/main_binding';
import { MainPageController } from './controllers/main_page_controller';
import { PageController } from './controllers/page_controller';

export interface MainPageViews {
  controller(): MainPageController;
  readonly cart: CartPageController;
}

export function mainPageViews(): MainPageViews {
  return {
    controller: () =>
      new MainPageController(
        registry.find(PageController, MAIN_PAGE_CONTROLLER_TAG),
        registry.find(RoutingManager),
        registry.find(UserController),
        registry.find(CompanyController),
        openUnverifiedDialog,
      ),
    get cart() {
      return registry.find(CartPageController);
    },
  };
}
