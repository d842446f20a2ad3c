// The one way a page sends a line into the app-wide cart (a product, a booked slot, a consultation).
import { registry } from '../../../platform/registry/registry';
import { CartDataBinding } from '../binding/cart_data_binding';
import { AddToCart, type Params } from '../domain/usecases/add_to_cart';
import { sendChange } from './controllers/cart_changes';
import { CartPageController } from './controllers/cart_page_controller';

/**
 * Sends the line and holds the answer's cart in the app-wide cart unless a newer answer is held; a cart
 * load that was on its way meanwhile is not held over it.
 */
export function cartLineSender(cart: CartPageController = registry.find(CartPageController)) {
  new CartDataBinding().dependencies();
  return (params: Params) => sendChange(cart, () => registry.find(AddToCart).call(params));
}
