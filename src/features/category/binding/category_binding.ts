import { CategoryTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';

// The side menu, server content and push messages open a category's page; its code loads then.
const open = (id: number) =>
  void import('../presentation/open_category_details_page').then((page) => page.openCategoryDetailsPage(id));

/** Registers what the start needs of categories; their data layer is `CategoryDataBinding`. */
export class CategoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CategoryTarget, () => ({ openCategory: open }));
  }
}
