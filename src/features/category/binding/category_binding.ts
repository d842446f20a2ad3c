import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of categories and category pages; they arrive with that feature. */
export class CategoryBinding implements Binding {
  dependencies(): void {}
}
