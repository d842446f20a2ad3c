import { TabPlaceholder } from '../../../main/presentation/components/tab_placeholder';

export interface HomePageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function HomePage({ openDrawer }: HomePageProps) {
  return <TabPlaceholder titleKey="home" openDrawer={openDrawer} />;
}
