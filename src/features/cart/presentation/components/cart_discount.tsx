/*
 * Lists the subtotal and the promo discount, each only when its amount is known. The early return
 * comes first, so the rest can rely on both a cart and a coupon. The discount is prefixed with a
 * minus sign, and its left-to-right span keeps that sign in front of the amount in right-to-left
 * text too.
 */
import { observer } from 'mobx-react-lite';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale } from '../../../../core/extensions/translation';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { color } from '../../../../core/theme/dimensions_css';
import type { Cart } from '../../domain/entities/cart';
import { LinePrice } from './line_price';
import styles from './cart_discount.module.css';

/**
 * What an applied code took off, above the grand total: the subtotal and the code's discount as the
 * cart gives them. Nothing while no code is applied.
 */
export const CartDiscount = observer(function CartDiscount({ cart }: { cart: Cart | undefined }) {
  const coupon = cart?.coupon;
  if (!cart || !coupon) return null;
  // The cart's own discount wins and the coupon's fills in only when that is missing. `??` keeps a
  // 0, so a cart discount of 0 beside a coupon discount of 2 gives 0.
  const off = cart.discount ?? coupon.discount;
  return (
    <dl className={styles.rows} aria-label={locale('promo_discount')}>
      {cart.subtotal !== undefined && (
        <div className={styles.row} style={{ color: color('darkGreyColor') }}>
          <dt>{locale('sub_total')}</dt>
          <dd data-part="subtotal">
            <LinePrice amount={cart.subtotal} />
          </dd>
        </div>
      )}
      {off !== undefined && (
        <div className={styles.row} style={{ color: color('successColor') }}>
          <dt>
            {locale('promo_discount')} (<bdi>{coupon.code}</bdi>)
          </dt>
          <dd data-part="promo-discount">
            <span dir="ltr">{`−${amountText(off, displayCurrency())}`}</span>
          </dd>
        </div>
      )}
    </dl>
  );
});
