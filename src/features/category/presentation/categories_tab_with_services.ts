// The categories tab's chunk: its body with the services it is drawn with.
import { withPageServices } from '../../../core/presentation/page_module';
import { CategoryDataBinding } from '../binding/category_data_binding';
import { categoriesTabViews } from './category_page_module';
import { CategoriesTabBody } from './components/categories_tab_body';

export const CategoriesTab = withPageServices(
  { bindings: [new CategoryDataBinding()], services: categoriesTabViews },
  CategoriesTabBody,
);
