// What the side menu reads: the customer and the merchant's settings, looked up as they are read. Kept
// apart from the page's services module so that the drawer's chunk needs nothing more at the start.
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { UserController } from '../../user/presentation/controllers/user_controller';

export interface SideMenuViews {
  readonly user: UserController;
  readonly company: CompanyController;
}

export function sideMenuViews(): SideMenuViews {
  return {
    get user() {
      return registry.find(UserController);
    },
    get company() {
      return registry.find(CompanyController);
    },
  };
}
