import { BuilderItemType } from '../../../core/models/enums/builder_item_type';
import { registerDisplayBlock } from '../../../core/presentation/builder/display_blocks';
import type { Binding } from '../../../platform/registry/binding';

/**
 * Registers what the start needs of consultations: the loader of the "consultation-box" block. Their
 * data path is `ConsultationsDataBinding`, run by lazily loaded code before its first lookup.
 */
export class ConsultationsBinding implements Binding {
  dependencies(): void {
    registerDisplayBlock(BuilderItemType.consultationBox, () =>
      import('../presentation/components/home_consultation').then((m) => m.default),
    );
  }
}
