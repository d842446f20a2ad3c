import { RefreshController } from '../../presentation/components/pagination/refresh_controller';
import { TabViewModel } from '../../presentation/components/tabs/custom_tab_bar/models/tab_view_model';
import type { FilterTab } from './filter_tab';

// Kept apart from the record, so that reading a page does not load the paging controller.
/** The tab of a product tab record: its caption, its filter code as id and a paging state of its own. */
export function filterTabViewModel(tab: FilterTab): TabViewModel {
  return new TabViewModel(tab.title, tab.filter, undefined, new RefreshController());
}
