import type { Binding } from '../../../platform/registry/binding';

/**
 * Sign-in and registration at start: nothing. Their data path is registered by
 * `RegistrationDataBinding`, which the lazily loaded pages, sheets and dialogs run before their first
 * lookup, so none of it weighs on the start.
 */
export class RegistrationBinding implements Binding {
  dependencies(): void {}
}
