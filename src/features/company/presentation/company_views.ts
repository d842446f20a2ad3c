// What a page whose views need only the merchant's settings (its title's alignment, say) and the way
// back is given.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from './controllers/company_controller';

export interface CompanyViews {
  readonly company: CompanyController;
  readonly routing: RoutingManager;
}

/** Looked up when read, as the settings may be replaced while the page is open. */
export function companyViews(): CompanyViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get routing() {
      return registry.find(RoutingManager);
    },
  };
}
