// The cart screen's chunk: its body with the services it is drawn with.
import { withPageServices } from '../../../core/presentation/page_module';
import { cartTabViews } from './cart_tab_views';
import { CartPageBody } from './pages/cart_page_body';

export const CartTabBody = withPageServices({ services: cartTabViews }, CartPageBody);
