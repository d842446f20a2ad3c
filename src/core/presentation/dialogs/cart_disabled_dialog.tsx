/*
 * Shows a card with two translated texts and a close button, which dismisses it by going one step
 * back through the routing service.
 */
import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import { PrimaryButton } from '../components/buttons/primary_button';
import { useViewServices } from '../view_services';
import styles from './cart_disabled_dialog.module.css';

/** Says that the store does not sell at the moment. */
export function CartDisabledDialog() {
  // The hook has to run during render, not inside the press handler; the handler then asks for the
  // routing when the button is pressed.
  const services = useViewServices();
  return (
    <div className={styles.card} data-dialog-card="cart-disabled">
      <div className={styles.column}>
        <p className={styles.text} style={textStyle('h3', { weight: 700 })}>
          {locale('sell_disabled')}
        </p>
        <p className={styles.text} style={textStyle('h4', { color: color('darkGreyColor') })}>
          {locale('msg_disabled_store')}
        </p>
        <PrimaryButton
          className={styles.close}
          text={locale('close')}
          onPressed={() => services.routing().back()}
        />
      </div>
    </div>
  );
}
