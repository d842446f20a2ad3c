import type { CheckoutPageController } from '../controllers/checkout_page_controller';
import type { ReceivingMethodState } from './receiving_method_state';

/** What the checkout page shows of checkout and what its controls ask of it. */
export type CheckoutPageState = ReceivingMethodState &
  Pick<
    CheckoutPageController,
    | 'loaded'
    | 'loadFailed'
    | 'getCheckoutBuilders'
    | 'mainCustomerFields'
    | 'extraCustomerFields'
    | 'selectedFiles'
    | 'cart'
    | 'paymentMethods'
    | 'selectedPaymentMethod'
    | 'shippingMethods'
    | 'selectedShippingMethod'
    | 'promoCode'
    | 'isPromoCodeLoading'
    | 'minimumOrderAmount'
    | 'orderStateUnknown'
    | 'openMyOrders'
    | 'selectPaymentMethod'
    | 'selectShippingMethod'
    | 'onSelectFiles'
    | 'onDeleteFile'
    | 'reloadFile'
    | 'showErrorFilesCount'
    | 'onSubmitPromoCode'
    | 'onClearCoupon'
    | 'checkout'
  >;
