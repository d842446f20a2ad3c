// The pushed search page (a push message's search, say): its code loads when first opened.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';

let opened = 0;

/**
 * Opens a search page over the current screen, searching for the query when one is given; it has its
 * own controller, so closing it leaves the search tab as it was. Resolves when the page is closed.
 */
export async function openSearchPage(query?: string): Promise<void> {
  const [{ SearchPageBody }, { searchBindings, searchPageViews }] = await Promise.all([
    import('./pages/search_page_body'),
    import('./search_page_module'),
  ]);
  const tag = `pushed:${++opened}`;
  await openPage(registry.find(RoutingManager), {
    bindings: searchBindings(),
    services: searchPageViews,
    page: SearchPageBody,
    props: { initialQuery: query, tag },
    options: { arguments: query, key: tag },
  });
}
