import { observer } from 'mobx-react-lite';
import { createElement, useCallback, useEffect, useRef, useState, type ElementType } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale, lottie } from '../../../../core/extensions/translation';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { CartBlock } from '../components/cart_block';
import { CartDiscount } from '../components/cart_discount';
import { CheckoutButton } from '../components/checkout_button';
import type { CartOperations } from '../controllers/cart_operations';
import type { CartPageController } from '../controllers/cart_page_controller';
import type { CartTabViews } from '../cart_tab_views';
import type { CartPageProps } from './cart_page';
import styles from './cart_page.module.css';

/**
 * Calls `onShown` each time the element comes into view: when it is first drawn, and each time its
 * tab is shown again. Without the browser's observer (tests), once when drawn.
 */
function useEachShowing(onShown: () => void) {
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') {
      onShown();
      return undefined;
    }
    let shown = false;
    const observer = new IntersectionObserver((entries) => {
      const visible = entries.some((entry) => entry.isIntersecting);
      if (visible && !shown) onShown();
      shown = visible;
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [onShown]);
  return element;
}

function useOperations(cart: CartPageController): CartOperations | undefined {
  const [operations, setOperations] = useState<CartOperations>();
  useEffect(() => {
    let live = true;
    void cart.ops().then((held) => live && setOperations(held));
    return () => {
      live = false;
    };
  }, [cart]);
  return operations;
}

const Centred = () => (
  <div className={styles.center}>
    <Loader />
  </div>
);

/**
 * Starts shopping over on a fresh main page in place of the whole stack. The cart shows only on the
 * main page or on pages above it, so the bottom page is a main page; a new one of its kind is made.
 */
function continueShopping(routing: RoutingManager): void {
  const main = appNavigator.routes[0]?.key;
  if (typeof main === 'function' || typeof main === 'object') void routing.offAll(createElement(main as ElementType));
}

const EmptyCart = ({ routing }: { routing: RoutingManager }) => (
  <div className={styles.empty}>
    <EmptyResult
      image={<div className={styles.animation}>{lottie('cart')}</div>}
      title={locale('cart_is_empty')}
      subtitle={locale('cart_empty_description')}
      action={<PrimaryButton text={locale('continue_shopping')} onPressed={() => continueShopping(routing)} />}
    />
  </div>
);

const Body = observer(function Body({
  cart,
  operations,
  views,
}: {
  cart: CartPageController;
  operations: CartOperations;
  views: CartTabViews;
}) {
  const held = cart.cart;
  const page = operations.cartBuilder;
  if (!held) return <Centred />;
  if (!held.items?.length) return <EmptyCart routing={views.routing} />;
  // A cart held before its page's layout has come (a failed first load): the spinner until it does.
  if (!page) return <Centred />;
  const currency = displayCurrency();
  return (
    <>
      <div className={styles.content}>
        <BuilderWidget
          items={page.builder}
          blackBox={<CartBlock cart={cart} operations={operations} company={views.company} />}
          aria-label={locale('cart')}
        />
      </div>
      <div className={styles.panel}>
        <CartDiscount cart={held} />
        <p className={styles.total}>
          <span>{locale('grand_total')}</span>
          <span dir="ltr" data-part="grand-total">
            {amountText(held.total ?? 0, currency)}
          </span>
        </p>
        <CheckoutButton operations={operations} openCheckout={views.openCheckout} />
      </div>
    </>
  );
});

/** The cart screen: the server-described cart page with the cart's lines, totals and checkout. */
export const CartPageBody = observer(function CartPageBody({
  openDrawer,
  views,
}: CartPageProps & {
  /** From the screen's opener. */
  views: CartTabViews;
}) {
  const { company, cart } = views;
  const operations = useOperations(cart);
  // The cart page is asked for anew each time it is shown.
  const refresh = useCallback(() => void cart.ops().then((held) => held.getCartBuilders()), [cart]);
  const root = useEachShowing(refresh);
  return (
    <section ref={root} className={styles.page} aria-label={locale('cart')}>
      <CustomAppBar
        headerStyle="title"
        title={locale('cart')}
        alignment={company.headerTitleAlignment}
        hasSideMenu={openDrawer !== undefined}
        openDrawer={openDrawer}
      />
      {operations ? <Body cart={cart} operations={operations} views={views} /> : <Centred />}
    </section>
  );
});
