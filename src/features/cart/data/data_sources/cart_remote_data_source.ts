import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { AddToCartResponse } from '../models/add_to_cart_response';
import type { AddToCartRequest } from '../models/add_to_cart_request';
import { CartBuilderResponseModel } from '../models/cart_builder_response_model';

export abstract class CartRemoteDataSource {
  abstract addToCart(request: AddToCartRequest): Promise<FailureOr<AddToCartResponse>>;
  abstract editCartItem(cartItemId: string, request: AddToCartRequest): Promise<FailureOr<AddToCartResponse>>;
  abstract removeCartItem(cartItemId: string): Promise<FailureOr<AddToCartResponse>>;
  abstract clearCart(): Promise<FailureOr<AddToCartResponse>>;
  abstract setCoupon(code: string): Promise<FailureOr<AddToCartResponse>>;
  abstract clearCoupon(): Promise<FailureOr<AddToCartResponse>>;
  abstract setShippingMethod(priceZoneId?: string, shippingMethodId?: string): Promise<FailureOr<AddToCartResponse>>;
  abstract setPaymentMethod(gatewayId?: string, gatewayAccountId?: string): Promise<FailureOr<AddToCartResponse>>;
  abstract getCartBuilder(): Promise<FailureOr<CartBuilderResponseModel>>;
}

/** Where the device id comes from for the payment call. */
export interface DeviceIdSource {
  getDeviceId(): Promise<string | undefined>;
}

const answer = AddToCartResponse.token;

/**
 * The server cart. A guest's cart is kept by the device id the standard headers carry; while a user
 * record is stored and reads, every call goes with the customer's token instead, decided per call.
 */
export class CartRemoteDataSourceImpl extends CartRemoteDataSource {
  constructor(
    private readonly session: RemoteDataSource,
    private readonly device: DeviceIdSource,
  ) {
    super();
  }

  addToCart(request: AddToCartRequest) {
    return this.session.post('/carts/items', answer, { body: request.toJson() });
  }

  editCartItem(cartItemId: string, request: AddToCartRequest) {
    return this.session.put(`/carts/items/${cartItemId}`, answer, request.toJson());
  }

  removeCartItem(cartItemId: string) {
    return this.session.delete(`/carts/items/${cartItemId}`, answer);
  }

  clearCart() {
    return this.session.delete('/carts/clear', answer);
  }

  setCoupon(code: string) {
    return this.session.post('/carts/coupons', answer, { body: { code } });
  }

  clearCoupon() {
    return this.session.delete('/carts/coupons', answer);
  }

  setShippingMethod(priceZoneId?: string, shippingMethodId?: string) {
    return this.session.post('/carts/shipping-methods', answer, {
      body: { price_zone_id: priceZoneId ?? null, shipping_method_id: shippingMethodId ?? null },
    });
  }

  async setPaymentMethod(gatewayId?: string, gatewayAccountId?: string) {
    // The standard headers already name the stored device id, and theirs wins over this one.
    const agentId = (await this.device.getDeviceId()) ?? '';
    return this.session.post('/carts/payment-methods', answer, {
      body: { gateway_id: gatewayId ?? null, gateway_account_id: gatewayAccountId ?? null },
      headers: { 'Agent-Id': agentId },
    });
  }

  getCartBuilder() {
    return this.session.get('/builder/cart', CartBuilderResponseModel.token);
  }
}
