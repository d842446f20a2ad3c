/*
 * Asks the repository for the payment methods and returns its result as it comes, the list already
 * taken out of its envelope.
 */
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { CheckoutRepository } from '../repositories/checkout_repository';

/** The payment methods offered, for the delivery country when one is known. */
export class GetPaymentMethods extends WaitFullEitherUseCase<readonly PaymentMethod[], string | undefined> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * An undefined country is passed along as it is; the data source then leaves the country out of
   * the query.
   */
  call(countryCode?: string): Promise<FailureOr<readonly PaymentMethod[]>> {
    return this.repository.getPaymentMethods(countryCode);
  }
}
