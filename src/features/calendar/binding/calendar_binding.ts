import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of the booking calendar; they arrive with that feature. */
export class CalendarBinding implements Binding {
  dependencies(): void {}
}
