// A small first step to the search tab's chunk: the start holds only a reference to this file, not the
// list of everything the page needs. The short names keep the start's code small.
export const body = () => import('../search_tab_with_services').then((page) => ({ default: page.SearchTab }));
