// The checkout page is its own chunk, loaded when the cart's checkout button is first pressed.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { formFieldsReady } from '../../../core/presentation/builder/form_fields';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { AddressDataBinding } from '../../address_book/binding/address_data_binding';
import { CartDataBinding } from '../../cart/binding/cart_data_binding';
import { CheckoutDataBinding } from '../binding/checkout_data_binding';

/** Opens the checkout page for the held cart; settles once the page has closed. */
export async function openCheckoutPage(): Promise<void> {
  const [{ CheckoutPage }, { checkoutPageViews }] = await Promise.all([
    import('./pages/checkout_page'),
    import('./checkout_page_module'),
    formFieldsReady(),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new CheckoutDataBinding(), new CartDataBinding(), new AddressDataBinding()],
    services: checkoutPageViews,
    page: CheckoutPage,
    props: {},
  });
}
