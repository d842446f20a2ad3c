import type { CheckoutPageController } from '../controllers/checkout_page_controller';

/** What the receiving method section reads of checkout and the choices it makes there. */
export type ReceivingMethodState = Pick<
  CheckoutPageController,
  | 'deliveryMethods'
  | 'isDelivery'
  | 'isGuest'
  | 'addressFields'
  | 'values'
  | 'errorMessages'
  | 'initialDialCode'
  | 'addresses'
  | 'selectedAddress'
  | 'branches'
  | 'selectedBranchId'
  | 'setDelivery'
  | 'selectAddress'
  | 'selectBranch'
  | 'onChange'
  | 'onSelectDialCode'
  | 'addNewAddress'
  | 'editAddress'
>;
