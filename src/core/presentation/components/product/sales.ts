import { registry } from '../../../../platform/registry/registry';
import { BuilderCart } from '../../builder/builder_ports';

/** Runs the cart action while the store sells, else shows the cart's notice that it does not. */
export function whileSelling(run: () => void): void {
  const cart = registry.maybe(BuilderCart);
  if (cart?.salesEnabled) run();
  else cart?.showCartDisabled();
}
