/*
 * Draws the shipping options of a delivery as radio options and passes the picked one to the
 * checkout state. An option is identified by the string shippingKey builds, which the change
 * handler resolves back to the method object. Which option is marked comes from the state alone,
 * so a choice that the state takes back is also unmarked here, because the mobx observer draws
 * again.
 */
import { observer } from 'mobx-react-lite';
import type { ShippingMethod } from '../../../../core/entities/checkout/shipping_method';
import { locale } from '../../../../core/extensions/translation';
import { HtmlText } from '../../../../core/presentation/components/html/html_text';
import { RadioOptionsSelector } from '../../../../core/presentation/components/inputs/radio_options_selector';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { LinePrice } from '../../../cart/presentation/components/line_price';
import type { CheckoutPageState } from './checkout_page_state';
import { MessageBox } from './message_box';
import styles from './checkout_sections.module.css';

// Choosing an option clears the server's message about it.
const ZONE_ERRORS = 'price_zone_id';

/** An option's key: its price zone with the method within it. */
const shippingKey = (method: ShippingMethod) => `${method.priceZoneId}:${method.shippingMethodId ?? ''}`;

/** Shown but not to be chosen: a disabled method that the store shows anyway. */
const locked = (method: ShippingMethod) => method.disabled === true && method.alwaysShow === true;

/**
 * The fee is tested against undefined, so a fee of 0 still gets its price, while an empty hint or
 * note is left out. The hint is rendered as HTML, the notes as plain text in the error colour.
 */
function ShippingOption({ method }: { method: ShippingMethod }) {
  const tint = color(method.disabled ? 'silverGreyColor' : 'textColor');
  // A zone named "City" with the method "Express" reads "City, Express"; without a method name it
  // reads "City".
  const title = method.shippingMethodName ? `${method.name}, ${method.shippingMethodName}` : method.name;
  return (
    <div className={styles.shipping}>
      <div className={styles.shippingLine} style={textStyle('subtitle1', { color: tint })}>
        <span>{title}</span>
        {method.deliveryFees !== undefined && <LinePrice amount={method.deliveryFees} />}
      </div>
      {method.hint && <HtmlText html={method.hint} className={styles.hint} />}
      {method.notes && <span style={textStyle('subtitle2', { color: color('errorColor') })}>{method.notes}</span>}
    </div>
  );
}

/** The shipping options of the delivery area as a single choice, with the server's message under it. */
export const ShippingMethodsSection = observer(function ShippingMethodsSection({
  state,
}: {
  state: CheckoutPageState;
}) {
  const methods = state.shippingMethods;
  // Pick-up hides the section even when options are still loaded.
  if (!state.isDelivery || methods.length === 0) return null;
  const error = state.errorMessages.get(ZONE_ERRORS)?.[0];
  const options = methods.map((method) => ({
    id: shippingKey(method),
    disabled: locked(method),
    child: <ShippingOption method={method} />,
  }));
  return (
    <div className={styles.section}>
      <TitledContainer title={locale('shipping_method')} icon="shipping_method_icon">
        <div className={styles.choices}>
          <RadioOptionsSelector
            label={locale('shipping_method')}
            options={options}
            selectedId={state.selectedShippingMethod && shippingKey(state.selectedShippingMethod)}
            onChanged={(key) => {
              // The key must be built the same way as the option ids above, or no method would
              // match and the tap would do nothing.
              const method = methods.find((candidate) => shippingKey(candidate) === key);
              if (!method) return;
              state.selectShippingMethod(method);
            }}
          />
          {error && <MessageBox text={error} tint={color('errorColor')} />}
        </div>
      </TitledContainer>
    </div>
  );
});
