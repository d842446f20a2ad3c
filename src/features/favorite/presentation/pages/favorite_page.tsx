import { lazy, Suspense } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { Loader } from '../../../../core/presentation/components/loader';
import styles from './favorite_page.module.css';

// The favourites' own code is a chunk of its own, loaded when the tab is first shown.
const FavoritePageBody = lazy(async () => ({
  default: (await import('./favorite_page_body')).FavoritePageBody,
}));

export interface FavoritePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
  /** Switches the main page to its search tab with the text. */
  openSearch?: (text: string) => void;
}

/** The favourites tab. */
export function FavoritePage({ openDrawer, openSearch }: FavoritePageProps) {
  return (
    <Suspense
      fallback={
        <section className={styles.waiting} aria-label={locale('favorites')}>
          <Loader label={locale('loading')} />
        </section>
      }
    >
      <FavoritePageBody openDrawer={openDrawer} openSearch={openSearch} />
    </Suspense>
  );
}
