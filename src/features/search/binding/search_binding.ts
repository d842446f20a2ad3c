import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { exposeToTests } from '../../../platform/test_hook/test_hook';
import { SearchTextFieldPort } from '../../../core/presentation/components/app_bars/search_ports';
import { SearchTextFieldController } from '../presentation/controllers/search_text_field_controller';

/** Registers what the start needs of search; the search page's data path is `SearchDataBinding`. */
export class SearchBinding implements Binding {
  dependencies(): void {
    // The product search field of the search headers takes its state from here.
    registry.lazyPut(SearchTextFieldPort, () => new SearchTextFieldController());
    if (import.meta.env.VITE_TEST_HOOKS === 'true') {
      exposeToTests('search', {
        open: (query?: string) =>
          void import('../presentation/open_search_page').then((page) => page.openSearchPage(query)),
      });
    }
  }
}
