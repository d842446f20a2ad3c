import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of delivery settings; they arrive with that feature. */
export class DeliverySettingsBinding implements Binding {
  dependencies(): void {}
}
