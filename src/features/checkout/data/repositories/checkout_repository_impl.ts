/*
 * Stands between the use cases and the remote data source and turns response models into what the
 * domain asks for. Where the caller needs only the content, the success is unwrapped with
 * mapValue; where the answer's message matters or the whole envelope is promised, the data
 * source's promise is returned as it is.
 */
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { Checkout, PlaceOrder, PlaceOrderResponse, ShippingMethodResponse } from '../../domain/entities/checkout';
import { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import type { CheckoutRemoteDataSource } from '../data_sources/checkout_remote_data_source';

/** Failures pass through as the REST client made them; successes give the part checkout uses. */
export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {
    super();
  }

  async getCheckoutBuilder(): Promise<FailureOr<Checkout>> {
    // The page reader requires the data block, so a success always carries it.
    return mapValue(await this.remote.getCheckoutBuilder(), (answer) => answer.result.data!);
  }

  async getPaymentMethods(countryCode?: string): Promise<FailureOr<readonly PaymentMethod[]>> {
    return mapValue(await this.remote.getPaymentMethods(countryCode), (answer) => answer.result);
  }

  /**
   * The envelope stays whole here, unlike for the payment methods, so callers find the options
   * under its result. The response model already fits the entity's envelope type and needs no
   * mapping.
   */
  getShippingMethod(areaId: string): Promise<FailureOr<ShippingMethodResponse>> {
    return this.remote.getShippingMethods(areaId);
  }

  /**
   * Gives the order alone; the message of the submission's answer is dropped at this point.
   */
  async placeOrder(request: Record<string, unknown>): Promise<FailureOr<PlaceOrder>> {
    return mapValue(await this.remote.placeOrder(request), (answer) => answer.result);
  }

  getPaymentResult(paymentId: string): Promise<FailureOr<PlaceOrderResponse>> {
    return this.remote.getPaymentResult(paymentId);
  }
}
