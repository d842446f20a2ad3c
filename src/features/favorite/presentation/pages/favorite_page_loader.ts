// A loader of the favourites page's chunk: the start holds only this small chunk's name, not the list
// of every chunk the page needs.
export const loadFavoritePageBody = async () => (await import('./favorite_page_body')).FavoritePageBody;
