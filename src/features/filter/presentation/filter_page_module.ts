// What the filter page's views work with; built by its opener, in the filter page's own chunk.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { pageServices } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetFilters } from '../domain/usecases/get_filters';
import { FilterPageController } from './controllers/filter_page_controller';
import type { FilterPageArguments } from './pages/filter_page_arguments';

export interface FilterPageViews {
  readonly company: CompanyController;
  readonly routing: RoutingManager;
  /** Builds the page's controller, which is disposed with the page. */
  controller(args: FilterPageArguments | undefined): FilterPageController;
}

export const FilterViews = pageServices<FilterPageViews>('FilterPage');

export function filterPageViews(): FilterPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get routing() {
      return registry.find(RoutingManager);
    },
    controller: (args) =>
      new FilterPageController(
        { getFilters: registry.find(GetFilters), failureManager: () => registry.maybe(FailureManager) },
        args,
      ),
  };
}
