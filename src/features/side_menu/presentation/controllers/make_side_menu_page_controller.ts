/*
 * Builds a side menu controller from the registry: it runs the registration binding first, then
 * looks up the four services the constructor takes. The result is returned without being put in
 * the registry, so each call gives a new controller.
 */
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { registry } from '../../../../platform/registry/registry';
import { RegistrationDataBinding } from '../../../registration/binding/registration_data_binding';
import { Logout } from '../../../registration/domain/usecases/logout';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { SideMenuPageController } from './side_menu_page_controller';

/** A side menu controller over the registered services; the sign-out path is registered on first use. */
export function makeSideMenuPageController(): SideMenuPageController {
  // Has to run before the lookups below, since Logout is one of them.
  new RegistrationDataBinding().dependencies();
  return new SideMenuPageController(
    registry.find(RoutingManager),
    registry.find(Logout),
    registry.find(FailureManager),
    registry.find(UserController),
  );
}
