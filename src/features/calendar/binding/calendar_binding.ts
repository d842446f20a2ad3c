import type { Binding } from '../../../platform/registry/binding';

/**
 * Registers what the start needs of the booking calendar: nothing yet. Its data path is
 * `CalendarDataBinding`, run by lazily loaded code before its first lookup.
 */
export class CalendarBinding implements Binding {
  dependencies(): void {}
}
