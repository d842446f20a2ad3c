import { BuilderCart } from '../../../core/presentation/builder/builder_ports';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';
import { CartPageController } from '../presentation/controllers/cart_page_controller';

/**
 * The app-wide cart controller, made on first use and kept for the process, so that one cart serves
 * the whole app; product lists reach the same object as their cart.
 */
export class CartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CartPageController, () => new CartPageController(), { permanent: true });
    registry.lazyPut(BuilderCart, () => registry.find(CartPageController), { permanent: true });
    // Builds made for tests let specs change the cart the way a product list or a cart row does.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') {
      const cart = () => registry.find(CartPageController);
      exposeToTests('cart', {
        add: (productId: number, quantity: number) => cart().addToCartFromBuilder(productId, quantity),
        remove: async (lineId: number) => (await cart().ops()).deleteItem({ id: lineId }),
        lineIds: () => cart().lines?.map((line) => line.id) ?? [],
        /** Whether the cart's first load has been held. */
        loaded: () => cart().lines !== undefined,
        /** Puts a line of any kind into the server cart, as the product page or the calendar does. */
        put: async (line: {
          id: number;
          quantity?: number;
          type?: string;
          addons?: string[];
          attrsValues?: string[];
          date?: string;
          message?: string;
          note?: string;
        }) => {
          const [{ CartDataBinding }, { AddToCart, Params }] = await Promise.all([
            import('./cart_data_binding'),
            import('../domain/usecases/add_to_cart'),
          ]);
          new CartDataBinding().dependencies();
          const answer = await registry
            .find(AddToCart)
            .call(
              new Params(
                String(line.id),
                line.quantity ?? 1,
                line.note,
                line.addons ?? [],
                line.attrsValues,
                line.date,
                line.type ?? 'product',
                line.type === 'consultation' ? [] : undefined,
                line.message,
              ),
            );
          return answer.ok;
        },
      });
    }
  }
}
