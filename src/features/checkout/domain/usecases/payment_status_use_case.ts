import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { PlaceOrderResponse } from '../entities/checkout';
import type { CheckoutRepository } from '../repositories/checkout_repository';

/**
 * The order's state after the payment page handed back its payment id; the answer's message type tells
 * a completed payment from a pending one.
 */
export class PaymentStatusUseCase extends WaitFullEitherUseCase<PlaceOrderResponse, string> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  call(paymentId: string): Promise<FailureOr<PlaceOrderResponse>> {
    return this.repository.getPaymentResult(paymentId);
  }
}
