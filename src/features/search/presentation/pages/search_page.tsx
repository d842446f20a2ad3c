import { lazyTab } from '../../../../core/presentation/components/lazy_tab';

export interface SearchPageProps {
  openDrawer?: () => void;
  /** The query the page opens with; empty for none. */
  initialQuery: string;
}

/** The search tab. */
export const SearchPage = lazyTab<SearchPageProps>(async () =>
  (await import('./search_page_loader')).loadSearchPageBody(),
);
