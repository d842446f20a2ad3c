// What the favourites tab's views work with; built when its chunk is first drawn.
import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import { registry } from '../../../platform/registry/registry';
import type { Currency } from '../../company/domain/entities/currency';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetProducts } from '../../product/domain/usecases/get_products';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { FavoritePageController } from './controllers/favorite_page_controller';

export interface FavoritePageViews {
  readonly company: CompanyController;
  /** The app-wide cart, when the cart feature is built. */
  cart(): BuilderCart | undefined;
  currency(): Currency | undefined;
  /** Builds the tab's controller, kept while the main page's route stays. */
  controller(): FavoritePageController;
}

export function favoritePageViews(): FavoritePageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    cart: () => registry.maybe(BuilderCart),
    currency: () => registry.find(UserController).currency,
    controller: () =>
      new FavoritePageController({
        getProducts: registry.find(GetProducts),
        company: registry.find(CompanyController),
      }),
  };
}
