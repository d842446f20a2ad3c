// Loaded with the category page, when a category is first opened.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { ProductDataBinding } from '../../product/binding/product_data_binding';
import { CategoryDataBinding } from '../binding/category_data_binding';
import { categoryDetailsPageViews } from './category_page_module';
import { categoryPageTarget } from './category_route_argument';
import { CategoryDetailsPage } from './pages/category_details_page';

/**
 * Opens a category's page for a strict integer id or a category record; anything else opens nothing.
 * While a category page is on top only its own subcategory strip opens another (`allowDuplicate`).
 */
export async function openCategoryDetailsPage(argument: unknown, allowDuplicate = false): Promise<void> {
  const target = categoryPageTarget(argument);
  if (!target) return;
  await openPage(registry.find(RoutingManager), {
    bindings: [new CategoryDataBinding(), new ProductDataBinding()],
    services: categoryDetailsPageViews,
    page: CategoryDetailsPage,
    props: {
      id: target.id,
      title: target.title,
      openSubcategory: (id: number) => void openCategoryDetailsPage(id, true),
    },
    options: { arguments: argument, preventDuplicates: !allowDuplicate },
  });
}
