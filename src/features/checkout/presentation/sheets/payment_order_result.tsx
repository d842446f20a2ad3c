import { locale, lottie } from '../../../../core/extensions/translation';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { textStyle } from '../../../../core/theme/dimensions_css';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/route_context';
import type { PlaceOrder } from '../../domain/entities/checkout';
import styles from './payment_order_result.module.css';

/**
 * How an order ended: paid or complete, refused by the provider, left unpaid on the payment page, or
 * of unknown state because the status answer was lost.
 */
export type PaymentOutcome = 'success' | 'failure' | 'notPaid' | 'unknown';

export interface PaymentOrderResultProps {
  outcome: PaymentOutcome;
  order: PlaceOrder;
  isGuest: boolean;
  /** The order was handed to the provider's page; a complete order without it was not paid online. */
  paidOnline?: boolean;
  /** Asks for the payment's state again; offered when the answer was lost. */
  onRetry?: () => Promise<void>;
  /** Opens the provider's page again for the same order; offered when it was left or refused. */
  onPayAgain?: () => Promise<void>;
  onOpenOrders: () => void;
  onGoHome: () => void;
  onCreateAccount: () => void;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time as year-month-day hours:minutes:seconds.milliseconds. */
export function nowText(now = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date} ${time}`;
}

const titles: Record<PaymentOutcome, string> = {
  success: 'payment_done_successfully',
  failure: 'payment_failed',
  notPaid: 'payment_not_completed',
  unknown: 'payment_state_unknown',
};

const messages: Record<PaymentOutcome, string | undefined> = {
  success: undefined,
  failure: 'sorry_payment_fail',
  notPaid: 'payment_not_completed_hint',
  unknown: 'payment_state_unknown_hint',
};

const guestMessages: Record<PaymentOutcome, string | undefined> = {
  ...messages,
  notPaid: 'payment_not_completed_hint_guest',
  unknown: 'payment_state_unknown_hint_guest',
};

/** The sheet over the checkout page that tells the customer how the order ended. */
export function PaymentOrderResult(props: PaymentOrderResultProps) {
  const { outcome, order } = props;
  const route = useRoute();
  const close = () => {
    if (route) appNavigator.removeRoute(route);
  };
  // A guest has no orders list: its texts do not point to one.
  const message = props.isGuest ? guestMessages[outcome] : messages[outcome];
  const title = outcome === 'success' && !props.paidOnline ? 'order_placed_successfully' : titles[outcome];
  return (
    <div className={styles.sheet} data-outcome={outcome}>
      <button type="button" className={styles.close} aria-label={locale('close')} onClick={close}>
        <SVGIcon name="delete-pop-up" />
      </button>
      <div className={styles.body}>
        <h2 className={styles.title} style={textStyle('h2')}>
          {locale(title)}
        </h2>
        <div className={styles.animation}>{lottie(outcome === 'success' ? 'payment_success' : 'payment_fail')}</div>
        {message && (
          <p className={styles.message} style={textStyle('subtitle1')}>
            {locale(message)}
          </p>
        )}
        <div className={styles.row}>
          <SVGIcon name="invoice_number" />
          <span>{`${locale('invoice_number')}:`}</span>
          <span className={styles.invoice} dir="ltr">
            {order.invoiceNumber}
          </span>
        </div>
        {outcome === 'success' && (
          <div className={styles.row}>
            <SVGIcon name="date" />
            <span dir="ltr">{order.invoiceDate ?? nowText()}</span>
          </div>
        )}
        <Actions {...props} close={close} />
      </div>
    </div>
  );
}

function Actions({
  outcome,
  isGuest,
  onRetry,
  onPayAgain,
  onOpenOrders,
  onGoHome,
  onCreateAccount,
  close,
}: PaymentOrderResultProps & { close: () => void }) {
  const then = (next: () => unknown) => () => {
    close();
    void next();
  };
  if (outcome === 'success')
    return (
      <div className={styles.actions}>
        {isGuest && <PrimaryButton text={locale('create_account_in_click')} onPressed={then(onCreateAccount)} />}
        <SecondaryButton text={locale('go_to_home_page')} onPressed={onGoHome} />
      </div>
    );
  // A guest has no orders list: the way on is home.
  const onward = isGuest ? (
    <SecondaryButton text={locale('go_to_home_page')} onPressed={onGoHome} />
  ) : (
    <SecondaryButton text={locale('go_to_my_orders')} onPressed={then(onOpenOrders)} />
  );
  return (
    <div className={styles.actions}>
      {outcome === 'unknown' && onRetry && <PrimaryButton text={locale('retry')} onPressed={then(onRetry)} />}
      {outcome !== 'unknown' && onPayAgain && (
        <PrimaryButton text={locale('try_paying_again')} onPressed={then(onPayAgain)} />
      )}
      {outcome === 'failure' ? <SecondaryButton text={locale('back_to_order_details')} onPressed={close} /> : onward}
    </div>
  );
}
