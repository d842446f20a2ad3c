import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CartPageController } from '../presentation/controllers/cart_page_controller';

export class CartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CartPageController, () => new CartPageController());
  }
}
