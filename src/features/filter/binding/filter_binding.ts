import type { Binding } from '../../../platform/registry/binding';

/** The start needs nothing of filters: the filter page registers its data with `FilterDataBinding`. */
export class FilterBinding implements Binding {
  dependencies(): void {}
}
