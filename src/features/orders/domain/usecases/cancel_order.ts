import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { OrdersRepository } from '../repositories/orders_repository';

/** Asks the platform to cancel an order; its answer's message is the text to show. */
export class CancelOrder extends WaitFullEitherUseCase<GeneralResponse, string> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  call(orderId: string): Promise<FailureOr<GeneralResponse>> {
    return this.repository.cancelOrder(orderId);
  }
}
