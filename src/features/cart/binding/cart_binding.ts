import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of the cart; they arrive with that feature. */
export class CartBinding implements Binding {
  dependencies(): void {}
}
