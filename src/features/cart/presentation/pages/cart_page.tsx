import { TabFrame } from '../../../../core/presentation/components/tab_frame';

export interface CartPageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function CartPage({ openDrawer }: CartPageProps) {
  return <TabFrame titleKey="cart" openDrawer={openDrawer} />;
}
