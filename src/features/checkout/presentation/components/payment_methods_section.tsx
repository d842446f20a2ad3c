/*
 * Draws the payment methods as radio options and passes the picked one to the checkout state. A
 * method goes through the selector as the string paymentMethodKey gives it, and the change handler
 * turns that string back into the method object. The component keeps no choice of its own: as a
 * mobx observer it draws again when the state it read changes, so the marked option follows the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { RadioOptionsSelector } from '../../../../core/presentation/components/inputs/radio_options_selector';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { paymentMethodKey } from '../controllers/checkout_page_controller';
import type { CheckoutPageState } from './checkout_page_state';
import { MessageBox } from './message_box';
import styles from './checkout_sections.module.css';

// Choosing a method clears the server's message about it.
const GATEWAY_ERRORS = 'gateway_id';

/** The offered ways to pay as a single choice, with the server's message about the choice under it. */
export const PaymentMethodsSection = observer(function PaymentMethodsSection({ state }: { state: CheckoutPageState }) {
  const methods = state.paymentMethods ?? [];
  // Without methods nothing is drawn, not even a message held under gateway_id.
  if (methods.length === 0) return null;
  // A field can hold several messages; the first one is shown.
  const error = state.errorMessages.get(GATEWAY_ERRORS)?.[0];
  const options = methods.map((method) => ({
    id: paymentMethodKey(method),
    child: (
      <span className={styles.method}>
        <span style={textStyle('subtitle1')}>{method.name}</span>
        {method.icon && (
          <span className={styles.methodIcon}>
            <CustomNetworkImage url={method.icon} fit="contain" alt="" />
          </span>
        )}
      </span>
    ),
  }));
  return (
    <div className={styles.section}>
      <TitledContainer title={locale('payment_methods')} icon="payment_method">
        <div className={styles.choices}>
          <RadioOptionsSelector
            label={locale('payment_methods')}
            options={options}
            selectedId={state.selectedPaymentMethod && paymentMethodKey(state.selectedPaymentMethod)}
            onChanged={(key) => {
              // Searches the list this render drew. A key that matches no method leaves the choice
              // as it is.
              const method = methods.find((candidate) => paymentMethodKey(candidate) === key);
              if (!method) return;
              state.selectPaymentMethod(method);
            }}
          />
          {error && <MessageBox text={error} tint={color('errorColor')} />}
        </div>
      </TitledContainer>
    </div>
  );
});
