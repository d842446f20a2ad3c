import { BuilderItemType } from '../../../core/models/enums/builder_item_type';
import { registerDisplayBlock } from '../../../core/presentation/builder/display_blocks';
import type { Binding } from '../../../platform/registry/binding';
import { exposeToTests } from '../../../platform/test_hook/test_hook';

/**
 * Registers what the start needs of consultations: the loader of the "consultation-box" block. Their
 * data path is `ConsultationsDataBinding`, run by lazily loaded code before its first lookup.
 */
export class ConsultationsBinding implements Binding {
  dependencies(): void {
    registerDisplayBlock(BuilderItemType.consultationBox, () =>
      import('../presentation/consultation_loaders').then((m) => m.loadHomeConsultation()),
    );
    // Builds made for tests let specs open a thread the way a tap on a consultation row does.
    if (import.meta.env.VITE_TEST_HOOKS === 'true')
      exposeToTests('consultations', {
        open: (id: number) => void import('../presentation/consultation_loaders').then((m) => m.openThread(id)),
      });
  }
}
