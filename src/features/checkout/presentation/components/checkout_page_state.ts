import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { ShippingMethod } from '../../../../core/entities/checkout/shipping_method';
import type { PromoCodeViewModel } from '../../../../core/presentation/components/inputs/promo_code_view_model';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import type { Cart } from '../../../cart/domain/entities/cart';
import type { User } from '../../../user/domain/entities/user';
import type { ReceivingMethodState } from './receiving_method_state';

/** What the checkout page shows of checkout and what its controls ask of it. */
export interface CheckoutPageState extends ReceivingMethodState {
  /** The checkout form has loaded (it may have no fields). */
  readonly isLoaded: boolean;
  readonly mainCustomerFields: readonly BuilderItem[];
  readonly extraCustomerFields: readonly BuilderItem[];
  readonly selectedFiles: ReadonlyMap<string, FileViewModel[]>;
  readonly cart?: Cart;
  readonly paymentMethods?: readonly PaymentMethod[];
  readonly selectedPaymentMethod?: PaymentMethod;
  readonly shippingMethods: readonly ShippingMethod[];
  readonly selectedShippingMethod?: ShippingMethod;
  readonly promoCode?: PromoCodeViewModel;
  readonly isPromoCodeLoading: boolean;
  /** In the store currency; 0 when the store sets none. */
  readonly minimumOrderAmount: number;
  /** The signed-in customer; none for a guest. */
  readonly user?: User;
  selectPaymentMethod(method: PaymentMethod): void;
  selectShippingMethod(method: ShippingMethod): void;
  /** Empties a field's server messages once the customer has answered them. */
  clearFieldError(key: string): void;
  onSelectFiles(key: string, file: FileViewModel): unknown;
  onDeleteFile(key: string, file: FileViewModel): void;
  reloadFile(key: string, file: FileViewModel): unknown;
  showErrorFilesCount(message: string): void;
  onSubmitPromoCode(code: string): unknown;
  onClearCoupon(): unknown;
  checkout(): unknown;
}
