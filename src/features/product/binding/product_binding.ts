import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of products and the product page; they arrive with that feature. */
export class ProductBinding implements Binding {
  dependencies(): void {}
}
