// Opens the filter page over the caller and gives what the customer decided there:
// - "apply": the selection made on the page, a new map with new lists (an empty map means the
//   customer cleared every filter);
// - back (the app-bar arrow, the system back): undefined, and the caller keeps its own selection.
// The page starts from a copy of `filters`, so edits abandoned with back never reach the caller.
// `categoryId` asks for that category's filter groups; without it the groups of every product are shown.
// The page's code loads on the first call, so any screen may import this file.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { FilterDataBinding } from '../binding/filter_data_binding';
import type { FilterPageViews } from './filter_page_module';
import type { FilterPageProps } from './pages/filter_page';
import type { FilterSelection } from '../domain/entities/filter_selection';
import { FilterPageArguments } from './pages/filter_page_arguments';

export interface OpenFilterPageOptions {
  categoryId?: number;
  /** The search text of a search page; the page does not use it. */
  keyword?: string;
  /** The caller's current selection, shown chosen. */
  filters: FilterSelection;
}

export async function openFilterPage(options: OpenFilterPageOptions): Promise<Map<string, string[]> | undefined> {
  const [{ FilterPage }, { filterPageViews }] = await Promise.all([
    import('./pages/filter_page'),
    import('./filter_page_module'),
  ]);
  const args = new FilterPageArguments(options);
  const result = await openPage<FilterPageViews, FilterPageProps, Map<string, string[]>>(
    registry.find(RoutingManager),
    {
      bindings: [new FilterDataBinding()],
      services: filterPageViews,
      page: FilterPage,
      props: { args },
      options: { arguments: args },
    },
  );
  return result instanceof Map ? result : undefined;
}
