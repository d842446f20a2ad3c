import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of search; they arrive with that feature. */
export class SearchBinding implements Binding {
  dependencies(): void {}
}
