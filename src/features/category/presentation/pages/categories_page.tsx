import { lazy, Suspense } from 'react';
import { categoryPages } from '../category_pages_loader';

// The tab's body is its own chunk, loaded when the tab is first shown.
const CategoriesTabBody = lazy(() => categoryPages().then((pages) => pages.tab()));

export interface CategoriesPageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function CategoriesPage({ openDrawer }: CategoriesPageProps) {
  return (
    <Suspense fallback={null}>
      <CategoriesTabBody openDrawer={openDrawer} />
    </Suspense>
  );
}
