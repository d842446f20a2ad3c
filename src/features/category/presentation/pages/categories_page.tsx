import { lazy, Suspense } from 'react';

// The tab's body is its own chunk, loaded when the tab is first shown.
const CategoriesTabBody = lazy(async () => ({
  default: (await import('../components/categories_tab_body')).CategoriesTabBody,
}));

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
