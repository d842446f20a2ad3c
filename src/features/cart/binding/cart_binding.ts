import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CartPageController } from '../presentation/controllers/cart_page_controller';

/**
 * The app-wide cart controller, made on first use and kept for the process, so that one cart serves
 * the whole app; product lists reach the same object as their cart.
 */
export class CartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CartPageController, () => new CartPageController(), { permanent: true });
    registry.lazyPut(BuilderCart, () => registry.find(CartPageController), { permanent: true });
  }
}
