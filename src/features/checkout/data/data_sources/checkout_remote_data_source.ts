/*
 * Sends the checkout requests through one injected REST client and names, for each, the token of
 * the model that decodes the answer. A method only chooses the path, the query or body and that
 * token; the client's FailureOr goes back to the caller unchanged. The one result made here is the
 * failure for a payment id that cannot stand as a path segment.
 */
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { CheckoutBuilderResponseModel } from '../models/checkout_model';
import { PaymentMethodResponseModel, ShippingMethodResponseModel } from '../models/method_responses';
import { PlaceOrderResponseModel } from '../models/place_order_model';

export abstract class CheckoutRemoteDataSource {
  abstract getCheckoutBuilder(): Promise<FailureOr<CheckoutBuilderResponseModel>>;
  abstract getPaymentMethods(countryCode?: string): Promise<FailureOr<PaymentMethodResponseModel>>;
  abstract getShippingMethods(areaId: string): Promise<FailureOr<ShippingMethodResponseModel>>;
  abstract placeOrder(request: Record<string, unknown>): Promise<FailureOr<PlaceOrderResponseModel>>;
  abstract getPaymentResult(paymentId: string): Promise<FailureOr<PlaceOrderResponseModel>>;
}

/** A payment id is one plain segment; anything else would reach another endpoint with the token. */
const usablePaymentId = /^[A-Za-z0-9_.-]+$/;

/** Checkout goes with the customer's token while a user record is stored and reads, as a guest otherwise. */
export class CheckoutRemoteDataSourceImpl extends CheckoutRemoteDataSource {
  constructor(private readonly session: RemoteDataSource) {
    super();
  }

  getCheckoutBuilder() {
    return this.session.get('/builder/checkout', CheckoutBuilderResponseModel.token);
  }

  getPaymentMethods(countryCode?: string) {
    // With no country the parameter object stays empty, so country_code is left out of the query
    // altogether. Only undefined counts as absent; an empty string would still be passed on.
    const parameters = countryCode === undefined ? {} : { country_code: countryCode };
    return this.session.get('/carts/payment-methods', PaymentMethodResponseModel.token, { parameters });
  }

  getShippingMethods(areaId: string) {
    return this.session.get('/carts/shipping-methods', ShippingMethodResponseModel.token, {
      parameters: { area_id: areaId },
    });
  }

  placeOrder(request: Record<string, unknown>) {
    return this.session.post('/carts/submit', PlaceOrderResponseModel.token, { body: request });
  }

  async getPaymentResult(paymentId: string) {
    // The pattern allows dots, so "." and ".." match it and are ruled out by name: in a URL they
    // are path steps, and /payments/.. would resolve to the parent path. An empty id or one like
    // "a/b" fails the pattern itself. No request goes out then, and the caller gets a failure
    // value, not an exception.
    if (!usablePaymentId.test(paymentId) || paymentId === '.' || paymentId === '..') return failed(new ServerFailure());
    return this.session.get(`/payments/${encodeURIComponent(paymentId)}`, PlaceOrderResponseModel.token);
  }
}
