// A small first step to the category page's chunk: the start holds only a reference to this file,
// not the list of everything the page needs.
export const openCategoryPage = (argument: unknown): Promise<void> =>
  import('./open_category_details_page').then((page) => page.openCategoryDetailsPage(argument));

/** The categories tab's body, as React's lazy loading takes it. */
export const loadCategoriesTab = () =>
  import('./components/categories_tab_body').then((tab) => ({ default: tab.CategoriesTabBody }));
