/*
 * Hands an order id to the repository and returns its promise untouched, so a failure reaches the
 * caller exactly as the repository gave it; nothing is checked or cached here.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { OrderDetailsEntity } from '../entities/order';
import type { OrdersRepository } from '../repositories/orders_repository';

/** One order in full, by its id written in decimal. */
export class GetOrderDetails extends WaitFullEitherUseCase<OrderDetailsEntity, string> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  call(orderId: string): Promise<FailureOr<OrderDetailsEntity>> {
    return this.repository.getOrderDetails(orderId);
  }
}
