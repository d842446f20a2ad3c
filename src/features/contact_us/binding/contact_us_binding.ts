import type { Binding } from '../../../platform/registry/binding';

/** Registers the parts of the contact page; they arrive with that feature. */
export class ContactUsBinding implements Binding {
  dependencies(): void {}
}
