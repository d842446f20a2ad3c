/*
 * Lays out the loaded checkout: a scrolling column of sections, and a footer with the total and
 * the order button. Each component gets the same state object and, being a MobX observer, redraws
 * when a field it read changes; taps go back as calls on that state, so no checkout data is kept
 * here. The one piece of local state is the scrolling element, which is handed to the sections
 * through a context.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale } from '../../../../core/extensions/translation';
import { ListScroller } from '../../../../core/presentation/builder/lazy_entry';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { PromoCode } from '../../../../core/presentation/components/inputs/promo_code';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { User } from '../../../user/domain/entities/user';
import { CartDiscount } from '../../../cart/presentation/components/cart_discount';
import { LinePrice } from '../../../cart/presentation/components/line_price';
import { CartSummary } from './cart_summary';
import type { CheckoutPageState } from './checkout_page_state';
import { AdditionalDetailsSection, CustomerSection } from './customer_section';
import { DeliveryMethodSection } from './delivery_method_section';
import { MessageBox } from './message_box';
import { PaymentMethodsSection } from './payment_methods_section';
import { ShippingMethodsSection } from './shipping_methods_section';
import { minimumOrderText } from '../minimum_order_text';
import styles from './checkout_body.module.css';

/**
 * The components receive the whole state and read its fields themselves; reading them in the
 * parent would make the parent redraw for each change.
 */
type Body = { state: CheckoutPageState };

/** Compared in the store currency; written like every other price. */
const MinimumOrderNotice = observer(function MinimumOrderNotice({ state }: Body) {
  const minimum = state.minimumOrderAmount;
  // Without a cart the total counts as 0, so any positive minimum shows the notice. Equal amounts
  // show none: 9.5 against 9.5 passes, 10 against 9.5 does not. The negated form also yields no
  // notice when the minimum is not a number.
  if (!(minimum > (state.cart?.total ?? 0))) return null;
  return (
    <MessageBox
      text={minimumOrderText(minimum, displayCurrency())}
      tint={color('errorColor')}
    />
  );
});

/** The last submission got no readable answer: the order may exist, so the customer looks before ordering again. */
const UnknownOrderBanner = observer(function UnknownOrderBanner({ state }: Body) {
  // The alert element is absent until the flag is set, so it enters the page together with its
  // text.
  if (!state.orderStateUnknown) return null;
  // A guest has no orders list to look in: the store is asked instead, and the way on is home.
  return (
    <div className={styles.unknown} role="alert" style={{ borderColor: color('warningColor') }}>
      <span style={textStyle('subtitle2')}>
        {locale(state.isGuest ? 'order_state_unknown_guest' : 'order_state_unknown')}
      </span>
      <button
        type="button"
        className={styles.ordersLink}
        style={textStyle('subtitle2', { weight: 700, underline: true, color: color('primaryColor') })}
        onClick={() => state.openMyOrders()}
      >
        {locale(state.isGuest ? 'go_to_home_page' : 'check_my_orders')}
      </button>
    </div>
  );
});

/**
 * Sits outside the scrolling element and repeats the minimum order notice there. The notice does
 * not disable the button: a tap calls checkout in any case. The returned promise is dropped, so
 * failures have to be dealt with inside the state's own method. A missing cart is shown as a total
 * of 0.
 */
const Footer = observer(function Footer({ state }: Body) {
  return (
    <footer className={styles.footer}>
      <UnknownOrderBanner state={state} />
      <CartDiscount cart={state.cart} />
      <div className={styles.total}>
        <span style={textStyle('subtitle1', { weight: 700 })}>{locale('grand_total')}</span>
        <span style={textStyle('h3', { weight: 700, color: color('primaryColor') })} data-part="grand-total">
          <LinePrice amount={state.cart?.total ?? 0} />
        </span>
      </div>
      <MinimumOrderNotice state={state} />
      <PrimaryButton text={locale('place_order')} onPressed={() => void state.checkout()} />
    </footer>
  );
});

/** The loaded checkout: its sections in a scrolling column over the total and "place order". */
export const CheckoutBody = observer(function CheckoutBody({ state, user }: Body & { user?: User }) {
  // The forms' fields are made as they come near the visible part of this column.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // On the first draw the scroller is still null. React then passes the mounted div to the state
  // setter, which causes a second draw that hands the element to the provider. A plain ref object
  // would not trigger that draw, and the sections would keep null.
  return (
    <div className={styles.body}>
      <div className={styles.scroll} ref={setScroller}>
        <ListScroller.Provider value={scroller}>
          <MinimumOrderNotice state={state} />
          <CustomerSection state={state} user={user} />
          <AdditionalDetailsSection state={state} />
          <DeliveryMethodSection state={state} />
          <PaymentMethodsSection state={state} />
          <ShippingMethodsSection state={state} />
          <PromoCode
            onApply={(code) => void state.onSubmitPromoCode(code)}
            onClear={() => void state.onClearCoupon()}
            isLoading={state.isPromoCodeLoading}
            promo={state.promoCode}
          />
          <CartSummary cart={state.cart} />
        </ListScroller.Provider>
      </div>
      <Footer state={state} />
    </div>
  );
});
