// Loaded with the category page, when a category is first opened.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { categoryPageTarget } from './category_route_argument';
import { CategoryDetailsPage } from './pages/category_details_page';

/**
 * Opens a category's page for a strict integer id or a category record; anything else opens nothing.
 * While a category page is on top only its own subcategory strip opens another (`allowDuplicate`).
 */
export async function openCategoryDetailsPage(argument: unknown, allowDuplicate = false): Promise<void> {
  const target = categoryPageTarget(argument);
  if (!target) return;
  await registry.find(RoutingManager).to(
    createElement(CategoryDetailsPage, {
      id: target.id,
      title: target.title,
      openSubcategory: (id: number) => void openCategoryDetailsPage(id, true),
    }),
    { arguments: argument, preventDuplicates: !allowDuplicate },
  );
}
