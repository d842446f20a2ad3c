// Loaded with the verification dialog: what its buttons work with, and its opening.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import type { LoginMethod } from '../../company/domain/entities/login_method';
import type { User } from '../../user/domain/entities/user';
import { makeSideMenuPageController } from './controllers/make_side_menu_page_controller';
import { SideMenuPageController } from './controllers/side_menu_page_controller';
import { UnverifiedDialog } from './dialogs/unverified_dialog';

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

/** Shows the dialog, which only its buttons close, and waits until it is closed. */
export async function showUnverifiedDialog(user: User, loginMethod: LoginMethod): Promise<void> {
  const services = unverifiedDialogServices();
  await services.routing.dialog(createElement(UnverifiedDialog, { user, loginMethod, services }), {
    barrierDismissible: false,
  });
}
