import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of medicine reminders; they arrive with that feature. */
export class MedicineAlarmBinding implements Binding {
  dependencies(): void {}
}
