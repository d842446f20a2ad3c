import { CategoryTarget } from '../../../core/presentation/builder/content_targets';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { categoryPages } from '../presentation/category_pages_loader';

/** Registers what the start needs of categories; their data layer is `CategoryDataBinding`. */
export class CategoryBinding implements Binding {
  dependencies(): void {
    // The side menu, server content and push messages open a category's page; its code loads then.
    registry.lazyPut(CategoryTarget, () => ({
      openCategory: (id: number) => void categoryPages().then((pages) => pages.openCategory(id)),
    }));
  }
}
