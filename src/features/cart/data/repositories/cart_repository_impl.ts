/*
 * Passes cart reads and changes on to the remote data source and hands its FailureOr answers back.
 * Adding and editing first wrap the caller's fields in an AddToCartRequest; the other changes
 * forward their arguments as given. The page read is the one that reshapes its answer. No cart is
 * kept here, so each call goes to the data source.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { AddToCartEntity, Cart } from '../../domain/entities/cart';
import { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartRemoteDataSource } from '../data_sources/cart_remote_data_source';
import type { AddToCartRequestFields } from '../../domain/entities/cart_line_fields';
import { AddToCartRequest } from '../models/add_to_cart_request';

/** The REST client already turns every error into a failure: answers pass through as they are. */
export class CartRepositoryImpl extends CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {
    super();
  }

  addToCart(request: AddToCartRequestFields): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.addToCart(new AddToCartRequest(request));
  }

  editCartItem(cartItemId: string, request: AddToCartRequestFields): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.editCartItem(cartItemId, new AddToCartRequest(request));
  }

  removeCartItem(cartItemId: string): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.removeCartItem(cartItemId);
  }

  clearCart(): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.clearCart();
  }

  setCoupon(code: string): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.setCoupon(code);
  }

  clearCoupon(): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.clearCoupon();
  }

  setShippingMethod(priceZoneId?: string, shippingMethodId?: string): Promise<FailureOr<AddToCartEntity>> {
    // Both ids are optional strings, so the compiler would not notice them swapped: the price zone
    // goes first, then the shipping method.
    return this.remote.setShippingMethod(priceZoneId, shippingMethodId);
  }

  setPaymentMethods(gatewayId?: string, gatewayAccountId?: string): Promise<FailureOr<AddToCartEntity>> {
    return this.remote.setPaymentMethod(gatewayId, gatewayAccountId);
  }

  async getCartBuilder(): Promise<FailureOr<BuilderPageResponseResult<Cart>>> {
    // Unwraps the page response to its result, leaving the FailureOr wrapper around it. The cast
    // only tells the compiler that the page's data is a Cart; it converts nothing.
    return mapValue(await this.remote.getCartBuilder(), (page) => page.result as BuilderPageResponseResult<Cart>);
  }
}
