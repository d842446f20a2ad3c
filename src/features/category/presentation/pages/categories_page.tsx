import { TabPlaceholder } from '../../../main/presentation/components/tab_placeholder';

export interface CategoriesPageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function CategoriesPage({ openDrawer }: CategoriesPageProps) {
  return <TabPlaceholder titleKey="categories" openDrawer={openDrawer} />;
}
