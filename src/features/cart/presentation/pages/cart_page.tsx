import { lazy, Suspense } from 'react';

// The cart's screen is its own chunk, loaded when the cart is first shown.
const CartPageBody = lazy(() => import('./cart_page_loader').then((loader) => loader.loadCartPageBody()));

export interface CartPageProps {
  /** Opens the main page's side menu; present on the main page's tab, absent when pushed on its own. */
  openDrawer?: () => void;
}

export function CartPage({ openDrawer }: CartPageProps) {
  return (
    <Suspense fallback={null}>
      <CartPageBody openDrawer={openDrawer} />
    </Suspense>
  );
}
