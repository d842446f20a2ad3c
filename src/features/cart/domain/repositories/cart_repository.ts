import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { AddToCartEntity, Cart } from '../entities/cart';
import type { AddToCartRequestFields } from '../entities/cart_line_fields';

/** Every read and change of the server cart; each change answers with the whole cart. */
export abstract class CartRepository {
  abstract addToCart(request: AddToCartRequestFields): Promise<FailureOr<AddToCartEntity>>;
  abstract editCartItem(cartItemId: string, request: AddToCartRequestFields): Promise<FailureOr<AddToCartEntity>>;
  abstract removeCartItem(cartItemId: string): Promise<FailureOr<AddToCartEntity>>;
  abstract clearCart(): Promise<FailureOr<AddToCartEntity>>;
  abstract setCoupon(code: string): Promise<FailureOr<AddToCartEntity>>;
  abstract clearCoupon(): Promise<FailureOr<AddToCartEntity>>;
  abstract setShippingMethod(priceZoneId?: string, shippingMethodId?: string): Promise<FailureOr<AddToCartEntity>>;
  abstract setPaymentMethods(gatewayId?: string, gatewayAccountId?: string): Promise<FailureOr<AddToCartEntity>>;
  /** The server-described cart page, whose data is the cart. */
  abstract getCartBuilder(): Promise<FailureOr<BuilderPageResponseResult<Cart>>>;
}
