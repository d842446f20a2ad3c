import { lazy, Suspense } from 'react';

// The tab's body is its own chunk, loaded when the tab is first shown.
const SearchPageBody = lazy(() => import('./search_tab').then((tab) => tab.body()));

export interface SearchPageProps {
  openDrawer?: () => void;
  /** The query the page opens with; empty for none. */
  initialQuery: string;
}

/** The search tab. */
export function SearchPage(props: SearchPageProps) {
  return (
    <Suspense fallback={null}>
      <SearchPageBody {...props} />
    </Suspense>
  );
}
