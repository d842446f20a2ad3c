import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of sign-in and registration; they arrive with that feature. */
export class RegistrationBinding implements Binding {
  dependencies(): void {}
}
