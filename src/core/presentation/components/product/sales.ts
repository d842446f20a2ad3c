import { createElement } from 'react';
import { registry } from '../../../../platform/registry/registry';
import { SalesSettings } from '../../../entities/app_ports';
import { RoutingManager } from '../../../managers/routing_manager';
import { CartDisabledDialog } from '../../dialogs/cart_disabled_dialog';

/** Whether the store sells now; off until the configuration says otherwise. */
export const sellsEnabled = (): boolean => registry.maybe(SalesSettings)?.enableSells ?? false;

/** Runs the cart action while the store sells, else says that it does not. */
export function whileSelling(run: () => void): void {
  if (sellsEnabled()) run();
  else void registry.maybe(RoutingManager)?.dialog(createElement(CartDisabledDialog));
}
