import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of the home page; they arrive with that feature. */
export class HomeBinding implements Binding {
  dependencies(): void {}
}
