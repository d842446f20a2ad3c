import { CheckoutTarget } from '../../../core/presentation/checkout_target';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';

// The checkout page and everything behind it load with the first press of the cart's checkout button.
const open = () => void import('../presentation/open_checkout_page').then((pages) => pages.openCheckoutPage());

/** Registers what the start needs of checkout; its data layer is `CheckoutDataBinding`. */
export class CheckoutBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CheckoutTarget, () => ({ openCheckout: open }));
  }
}
