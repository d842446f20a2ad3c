import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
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
  constructor(
    private readonly signedIn: RemoteDataSource,
    private readonly guest: RemoteDataSource,
    private readonly storedUser: Pick<LocalDataSource<unknown>, 'get'>,
  ) {
    super();
  }

  private client(): RemoteDataSource {
    return this.storedUser.get().ok ? this.signedIn : this.guest;
  }

  getCheckoutBuilder() {
    return this.client().get('/builder/checkout', CheckoutBuilderResponseModel.token);
  }

  getPaymentMethods(countryCode?: string) {
    const parameters = countryCode === undefined ? {} : { country_code: countryCode };
    return this.client().get('/carts/payment-methods', PaymentMethodResponseModel.token, { parameters });
  }

  getShippingMethods(areaId: string) {
    return this.client().get('/carts/shipping-methods', ShippingMethodResponseModel.token, {
      parameters: { area_id: areaId },
    });
  }

  placeOrder(request: Record<string, unknown>) {
    return this.client().post('/carts/submit', PlaceOrderResponseModel.token, { body: request });
  }

  async getPaymentResult(paymentId: string) {
    if (!usablePaymentId.test(paymentId) || paymentId === '.' || paymentId === '..') return failed(new ServerFailure());
    return this.client().get(`/payments/${encodeURIComponent(paymentId)}`, PlaceOrderResponseModel.token);
  }
}
