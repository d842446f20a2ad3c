import { TabPlaceholder } from '../../../main/presentation/components/tab_placeholder';

export interface CartPageProps {
  /** Opens the main page's side menu. */
  openDrawer?: () => void;
}

export function CartPage({ openDrawer }: CartPageProps) {
  return <TabPlaceholder titleKey="cart" openDrawer={openDrawer} />;
}
