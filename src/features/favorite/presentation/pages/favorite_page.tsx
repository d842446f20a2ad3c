import { TabFrame } from '../../../../core/presentation/components/tab_frame';

export interface FavoritePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function FavoritePage({ openDrawer }: FavoritePageProps) {
  return <TabFrame titleKey="favorites" openDrawer={openDrawer} />;
}
