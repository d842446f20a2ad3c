// What the search page's views work with, for the search tab and a pushed search page alike; built by
// their openers, in the search page's own chunk.
import { FailureManager } from '../../../core/managers/failure_manager';
import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import { pageServices } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import type { Currency } from '../../company/domain/entities/currency';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { CompanyProductController } from '../../company/presentation/controllers/company_product_controller';
import { ProductDataBinding } from '../../product/binding/product_data_binding';
import { GetProducts } from '../../product/domain/usecases/get_products';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { SearchDataBinding } from '../binding/search_data_binding';
import { GetSearchBuilder } from '../domain/usecases/get_search_builder';
import { SearchPageController } from './controllers/search_page_controller';
import { searchFailureShower } from './search_failures';

export interface SearchPageViews {
  readonly company: CompanyController;
  readonly productSettings: CompanyProductController;
  /** The app-wide cart, when the cart feature is built. */
  cart(): BuilderCart | undefined;
  currency(): Currency | undefined;
  /** Builds the page's controller, which is disposed with its page. */
  controller(initialQuery: string | undefined): SearchPageController;
}

export const SearchViews = pageServices<SearchPageViews>('SearchPageBody');

export const searchBindings = () => [new ProductDataBinding(), new SearchDataBinding()];

export function searchPageViews(): SearchPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get productSettings() {
      return registry.find(CompanyProductController);
    },
    cart: () => registry.maybe(BuilderCart),
    currency: () => registry.find(UserController).currency,
    controller: (initialQuery) =>
      new SearchPageController(
        {
          getSearchBuilder: registry.find(GetSearchBuilder),
          getProducts: registry.find(GetProducts),
          showFailure: searchFailureShower(() => registry.find(FailureManager)),
        },
        initialQuery,
      ),
  };
}
