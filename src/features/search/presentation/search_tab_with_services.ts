// The search tab's chunk: its body with the services it is drawn with.
import { withPageServices } from '../../../core/presentation/page_module';
import { SearchPageBody } from './pages/search_page_body';
import { searchBindings, searchPageViews } from './search_page_module';

export const SearchTab = withPageServices({ bindings: searchBindings(), services: searchPageViews }, SearchPageBody);
