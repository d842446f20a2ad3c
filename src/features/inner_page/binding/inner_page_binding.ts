import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of inner pages and the payment page; they arrive with that feature. */
export class InnerPageBinding implements Binding {
  dependencies(): void {}
}
