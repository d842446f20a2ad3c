import type { Binding } from '../../../platform/registry/binding';

/**
 * Registers nothing at start: the address pages and checkout run `AddressDataBinding` before their first
 * lookup, so the address data stays off the start.
 */
export class AddressBinding implements Binding {
  dependencies(): void {}
}
