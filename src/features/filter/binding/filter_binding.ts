import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of filters; they arrive with that feature. */
export class FilterBinding implements Binding {
  dependencies(): void {}
}
