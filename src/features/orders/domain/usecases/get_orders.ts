import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { OrdersPaginationResponse } from '../entities/order';
import type { OrdersRepository } from '../repositories/orders_repository';

export class Params {
  constructor(
    readonly page: number,
    readonly limit: number,
    /** The key of the chosen sort type. */
    readonly filter: string,
    /** Empty or absent for every status. */
    readonly orderStatus?: string,
  ) {}

  /** Two queries of the same page and size are equal, whatever their filter and status. */
  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page && other.limit === this.limit;
  }
}

/** One page of the customer's orders, ten a page. */
export class GetOrders extends WaitFullEitherUseCase<OrdersPaginationResponse, Params> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<OrdersPaginationResponse>> {
    return this.repository.getOrders(params.page, 10, params.filter, params.orderStatus || '');
  }
}
