import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of checkout; they arrive with that feature. */
export class CheckoutBinding implements Binding {
  dependencies(): void {}
}
