import { lazyTab } from '../../../../core/presentation/components/lazy_tab';

export interface FavoritePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
  /** Switches the main page to its search tab with the text. */
  openSearch?: (text: string) => void;
}

/** The favourites tab. */
export const FavoritePage = lazyTab<FavoritePageProps>(async () =>
  (await import('./favorite_page_loader')).loadFavoritePageBody(),
);
