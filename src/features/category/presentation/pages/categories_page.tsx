import { TabFrame } from '../../../../core/presentation/components/tab_frame';

export interface CategoriesPageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function CategoriesPage({ openDrawer }: CategoriesPageProps) {
  return <TabFrame titleKey="categories" openDrawer={openDrawer} />;
}
