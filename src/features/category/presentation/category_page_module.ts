// What the category pages' views work with: the categories tab's and a category's page's. Built by
// their openers, in the category pages' own chunks.
import { HomeScreen } from '../../../core/entities/app_ports';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import { pageServices } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { CompanyProductController } from '../../company/presentation/controllers/company_product_controller';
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
  readonly productSettings: CompanyProductController;
  /** The app-wide cart, when the cart feature is built. */
  cart(): BuilderCart | undefined;
  /** A new main page in place of every route. */
  goHome(): void;
  /** Builds the page's controller, which is disposed with the page. */
  controller(id: number): CategoryDetailsPageController;
}

export const CategoryDetailsViews = pageServices<CategoryDetailsPageViews>('CategoryDetailsPage');

export function categoryDetailsPageViews(): CategoryDetailsPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    get productSettings() {
      return registry.find(CompanyProductController);
    },
    cart: () => registry.maybe(BuilderCart),
    goHome: () => {
      const home = registry.maybe(HomeScreen);
      if (home) void registry.find(RoutingManager).offAll(home.build());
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
