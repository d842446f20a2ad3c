/*
 * Chooses between a single checkout button and a pair of account buttons with a warning. The
 * choice is made on each render from two fields of `operations`, and as an observer the component
 * follows them where they are observable. Checkout opens through the callback passed in, while the
 * account pages are loaded here on demand.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import type { CartOperations } from '../controllers/cart_operations';
import styles from './cart_block.module.css';

/**
 * The dynamic import loads the registration pages on the first press rather than with the cart.
 * Later presses reuse the loaded module.
 */
const accountPages = () => import('../../../registration/presentation/open_pages');

/** Checkout, or for a guest where the store wants an account first, sign-in and registration. */
export const CheckoutButton = observer(function CheckoutButton({
  operations,
  openCheckout,
}: {
  operations: CartOperations;
  /** Opens checkout, from the cart screen's services. */
  openCheckout: () => void;
}) {
  // Both conditions are needed: a signed-in customer gets checkout even where guest checkout is
  // off.
  if (operations.userIsGuest && !operations.enableCheckoutForGuest) {
    return (
      <div className={styles.guest}>
        <p className={styles.warning}>
          <SVGIcon name="warning_rounded" size="iconSizeSmall" color={color('warningColor')} />
          <span>{locale('sign_in_first')}</span>
        </p>
        <div className={styles.row}>
          <SecondaryButton
            className={styles.half}
            text={locale('register')}
            onPressed={() => void accountPages().then((pages) => pages.openRegistrationPage())}
          />
          <PrimaryButton
            className={styles.half}
            text={locale('sign_in')}
            onPressed={() => void accountPages().then((pages) => pages.openSignInPage())}
          />
        </div>
      </div>
    );
  }
  return <PrimaryButton text={locale('checkout')} onPressed={openCheckout} />;
});
