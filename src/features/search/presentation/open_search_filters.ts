import type { SearchFilters } from './controllers/search_page_controller';

/** Opens the filter page for a search; the selection it returns, or nothing when the customer went back. */
export async function openSearchFilters(
  _keyword: string | undefined,
  _filters: SearchFilters,
): Promise<SearchFilters | undefined> {
  return undefined;
}
