import { registerDisplayBlock } from '../../../core/presentation/builder/display_blocks';
import { BuilderItemType } from '../../../core/models/enums/builder_item_type';
import type { Binding } from '../../../platform/registry/binding';

/**
 * Registers what the start needs of the booking calendar: the loader of the "calender" block. Its data
 * path is `CalendarDataBinding`, run by lazily loaded code before its first lookup.
 */
export class CalendarBinding implements Binding {
  dependencies(): void {
    registerDisplayBlock(BuilderItemType.calender, () =>
      import('../presentation/blocks/calendar_block_loader').then((m) => m.loadCalendarBuilder()),
    );
  }
}
