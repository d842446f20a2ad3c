import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of the address book; they arrive with that feature. */
export class AddressBinding implements Binding {
  dependencies(): void {}
}
