import type { Binding } from '../../../../platform/registry/binding';
import { registry } from '../../../../platform/registry/registry';
import { CheckoutPageController } from './checkout_page_controller';
import { checkoutPageServices } from './checkout_page_services';

/**
 * The checkout page's controller, made when the page first asks for it and made anew after it was
 * disposed with its page. Run by the checkout page's own chunk, never at start.
 */
export class CheckoutPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CheckoutPageController, () => new CheckoutPageController(checkoutPageServices()));
  }
}
