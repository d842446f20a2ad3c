// The checkout page is its own chunk, loaded when the cart's checkout button is first pressed.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CheckoutDataBinding } from '../binding/checkout_data_binding';

/** Opens the checkout page for the held cart; settles once the page has closed. */
export async function openCheckoutPage(): Promise<void> {
  new CheckoutDataBinding().dependencies();
  const { CheckoutPage } = await import('./pages/checkout_page');
  await registry.find(RoutingManager).to(createElement(CheckoutPage));
}
