// A loader of the search page's chunk: the start holds only this small chunk's name, not the list of
// every chunk the page needs.
export const loadSearchPageBody = async () => (await import('./search_page_body')).SearchPageBody;
