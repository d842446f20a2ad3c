import { lazy, Suspense } from 'react';

// The tab's body is its own chunk, loaded when the tab is first shown.
const FavoritePageBody = lazy(() => import('./favorite_tab').then((tab) => tab.body()));

export interface FavoritePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
  /** Switches the main page to its search tab with the text. */
  openSearch?: (text: string) => void;
}

/** The favourites tab. */
export function FavoritePage(props: FavoritePageProps) {
  return (
    <Suspense fallback={null}>
      <FavoritePageBody {...props} />
    </Suspense>
  );
}
