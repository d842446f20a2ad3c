// Loaded with the verification dialog: what its buttons work with.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { makeSideMenuPageController } from './controllers/make_side_menu_page_controller';
import { SideMenuPageController } from './controllers/side_menu_page_controller';

export interface UnverifiedDialogServices {
  readonly routing: RoutingManager;
  /** Signs the customer out, as the side menu does. */
  logout(): unknown;
}

export function unverifiedDialogServices(): UnverifiedDialogServices {
  // The side menu's controller, made here when the menu has not been drawn yet.
  const controller =
    registry.maybe(SideMenuPageController) ?? registry.put(SideMenuPageController, makeSideMenuPageController());
  return { routing: registry.find(RoutingManager), logout: () => controller.logout() };
}
