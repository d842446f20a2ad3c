import { TabPlaceholder } from '../../../main/presentation/components/tab_placeholder';

export interface FavoritePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function FavoritePage({ openDrawer }: FavoritePageProps) {
  return <TabPlaceholder titleKey="favorites" openDrawer={openDrawer} />;
}
