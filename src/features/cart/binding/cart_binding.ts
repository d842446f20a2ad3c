import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CartPageController } from '../presentation/controllers/cart_page_controller';

/**
 * The app-wide cart controller, made on first use, and the cart as product lists see it: a view that
 * always reaches the controller registered now, also after it was made anew.
 */
export class CartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CartPageController, () => new CartPageController());
    const view = new Proxy({} as BuilderCart, {
      get: (_, name) => {
        const cart = registry.find(CartPageController);
        const member = Reflect.get(cart, name, cart) as unknown;
        return typeof member === 'function' ? member.bind(cart) : member;
      },
    });
    registry.put(BuilderCart, view, { permanent: true });
  }
}
