// A small first step to the category pages' chunks: the start holds only a reference to this file,
// not the list of everything those pages need. The short names keep the start's code small.

/** Opens a category's page (see `openCategoryDetailsPage`). */
export const openCategory = (argument: unknown): Promise<void> =>
  import('./open_category_details_page').then((page) => page.openCategoryDetailsPage(argument));

/** The categories tab's body, as React's lazy loading takes it. */
export const tab = () => import('./categories_tab_with_services').then((body) => ({ default: body.CategoriesTab }));
