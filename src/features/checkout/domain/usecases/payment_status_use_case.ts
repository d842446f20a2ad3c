import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { PlaceOrder } from '../entities/checkout';
import type { CheckoutRepository } from '../repositories/checkout_repository';

/** The order's state after the payment page handed back its payment id. */
export class PaymentStatusUseCase extends WaitFullEitherUseCase<PlaceOrder, string> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  call(paymentId: string): Promise<FailureOr<PlaceOrder>> {
    return this.repository.getPaymentResult(paymentId);
  }
}
