import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { SearchTextFieldPort } from '../../../core/presentation/components/app_bars/search_ports';
import { SearchTextFieldController } from '../presentation/controllers/search_text_field_controller';

/** Registers the parts of search; the rest arrive with that feature. */
export class SearchBinding implements Binding {
  dependencies(): void {
    // The product search field of the search headers takes its state from here.
    registry.lazyPut(SearchTextFieldPort, () => new SearchTextFieldController());
  }
}
