// The favourites tab's chunk: its body with the services it is drawn with.
import { withPageServices } from '../../../core/presentation/page_module';
import { ProductDataBinding } from '../../product/binding/product_data_binding';
import { favoritePageViews } from './favorite_page_module';
import { FavoritePageBody } from './pages/favorite_page_body';

export const FavoriteTab = withPageServices(
  { bindings: [new ProductDataBinding()], services: favoritePageViews },
  FavoritePageBody,
);
