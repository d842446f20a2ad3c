import { TabFrame } from '../../../../core/presentation/components/tab_frame';

export interface HomePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function HomePage({ openDrawer }: HomePageProps) {
  return <TabFrame titleKey="home" openDrawer={openDrawer} />;
}
