// What the category pages' views work with: the categories tab's and a category's page's. Built by
// their openers, in the category pages' own chunks.
import { FailureManager } from '../../../core/managers/failure_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetProducts } from '../../product/domain/usecases/get_products';
import { GetCategories } from '../domain/usecases/get_categories';
import { GetCategoryDetails } from '../domain/usecases/get_category_details';
import { CategoriesPageController } from './controllers/categories_page_controller';
import { CategoryDetailsPageController } from './controllers/category_details_page_controller';

export interface CategoriesTabViews {
  readonly company: CompanyController;
  /** Builds the tab's controller, kept while the main page's route stays. */
  controller(): CategoriesPageController;
}

export function categoriesTabViews(): CategoriesTabViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: () => new CategoriesPageController({ getCategories: registry.find(GetCategories) }),
  };
}

export interface CategoryDetailsPageViews {
  readonly company: CompanyController;
  /** Builds the page's controller, which is disposed with the page. */
  controller(id: number): CategoryDetailsPageController;
}

export function categoryDetailsPageViews(): CategoryDetailsPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: (id) =>
      new CategoryDetailsPageController(
        {
          getCategoryDetails: registry.find(GetCategoryDetails),
          getProducts: registry.find(GetProducts),
          failureManager: () => registry.maybe(FailureManager),
        },
        id,
      ),
  };
}
