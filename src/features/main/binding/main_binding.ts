import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { PageController } from '../presentation/controllers/page_controller';

export const MAIN_PAGE_CONTROLLER_TAG = 'main';

export class MainBinding implements Binding {
  dependencies(): void {
    // Every lookup makes a new tab controller: first page, pages kept, full width.
    registry.factory(PageController, () => new PageController(0, true, 1), { tag: MAIN_PAGE_CONTROLLER_TAG });
  }
}
