// What the home tab reads of the app: its controller's use case and the merchant, looked up as they
// are read. A plain module beside the page, so that the start's chunk carries nothing more for it.
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetHomeBuilderItems } from '../domain/usecases/get_home_builder_items';
import { HomeBuilderController } from './controllers/home_builder_controller';

export interface HomePageViews {
  controller(): HomeBuilderController;
  readonly company: CompanyController;
}

export function homePageViews(): HomePageViews {
  return {
    controller: () => new HomeBuilderController(registry.find(GetHomeBuilderItems)),
    get company() {
      return registry.find(CompanyController);
    },
  };
}
