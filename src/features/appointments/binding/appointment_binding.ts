import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of appointments; they arrive with that feature. */
export class AppointmentBinding implements Binding {
  dependencies(): void {}
}
