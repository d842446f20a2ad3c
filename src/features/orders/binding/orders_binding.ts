import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of orders; they arrive with that feature. */
export class OrdersBinding implements Binding {
  dependencies(): void {}
}
