import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of consultations; they arrive with that feature. */
export class ConsultationsBinding implements Binding {
  dependencies(): void {}
}
