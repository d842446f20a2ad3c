import { observer } from 'mobx-react-lite';
import { locale, lottie } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { useController } from '../../../../platform/registry/use_controller';
import { CheckoutViews, type CheckoutPageViews } from '../checkout_page_module';
import { CheckoutBody } from '../components/checkout_body';
import { CheckoutPageController } from '../controllers/checkout_page_controller';
import styles from './checkout_page.module.css';

/** Until the form has loaded: a spinner, or after a failed load the way to try again. */
const Waiting = observer(function Waiting({ controller }: { controller: CheckoutPageController }) {
  return (
    <div className={styles.centre}>
      {controller.loadFailed ? (
        <EmptyResult
          title={locale('try_again')}
          action={<PrimaryButton text={locale('retry')} onPressed={() => void controller.getCheckoutBuilders()} />}
        />
      ) : (
        <Loader label={locale('loading')} />
      )}
    </div>
  );
});

/** The cart emptied by an order just placed (or elsewhere): nothing to order, and the way back to shopping. */
function NothingToOrder({ controller }: { controller: CheckoutPageController }) {
  return (
    <div className={styles.centre}>
      <EmptyResult
        image={<div className={styles.animation}>{lottie('cart')}</div>}
        title={locale('cart_is_empty')}
        subtitle={locale('cart_empty_description')}
        action={<PrimaryButton text={locale('continue_shopping')} onPressed={() => controller.goHome()} />}
      />
    </div>
  );
}

const Content = observer(function Content({ controller }: { controller: CheckoutPageController }) {
  const { user } = CheckoutViews.useServices();
  if (!controller.loaded) return <Waiting controller={controller} />;
  const { cart } = controller;
  // None while the cart loads again after an order.
  if (!cart) return <Waiting controller={controller} />;
  if (!cart.items?.length) return <NothingToOrder controller={controller} />;
  return <CheckoutBody state={controller} user={user()} />;
});

/** The screen on which the held cart becomes an order. */
export const CheckoutPage = observer(function CheckoutPage({ views }: { views: CheckoutPageViews }) {
  const controller = useController(CheckoutPageController, views.controller);
  return CheckoutViews.provide(
    views,
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('checkout')} alignment={views.company.headerTitleAlignment} />
      <Content controller={controller} />
    </div>,
  );
});
