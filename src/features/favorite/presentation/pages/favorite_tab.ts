// A small first step to the favourites tab's chunk: the start holds only a reference to this file, not
// the list of everything the page needs. The short names keep the start's code small.
export const body = () => import('./favorite_page_body').then((page) => ({ default: page.FavoritePageBody }));
