/*
 * States what the checkout use cases can ask for, in domain types only, with failures returned as
 * values inside FailureOr. Some calls promise the bare content and others the full envelope, so
 * the return type shows where a message is available.
 */
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Checkout, PlaceOrder, PlaceOrderResponse, ShippingMethodResponse } from '../entities/checkout';

export abstract class CheckoutRepository {
  abstract getCheckoutBuilder(): Promise<FailureOr<Checkout>>;
  abstract getPaymentMethods(countryCode?: string): Promise<FailureOr<readonly PaymentMethod[]>>;
  abstract getShippingMethod(areaId: string): Promise<FailureOr<ShippingMethodResponse>>;
  /**
   * The request travels on as the body unchanged, so its keys must already be the ones the server
   * expects.
   */
  abstract placeOrder(request: Record<string, unknown>): Promise<FailureOr<PlaceOrder>>;
  /** The whole answer: its message tells a completed payment from one still pending. */
  abstract getPaymentResult(paymentId: string): Promise<FailureOr<PlaceOrderResponse>>;
}
