/*
 * The contract through which the order use cases reach the data layer; each method returns a
 * promise of a FailureOr, which holds a failure or the value.
 */
import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { OrderDetailsEntity, OrdersPaginationResponse } from '../entities/order';

export abstract class OrdersRepository {
  /**
   * OrdersRepositoryImpl ignores limit and requests ten orders a page.
   */
  abstract getOrders(
    page: number,
    limit: number,
    filter: string,
    orderStatus: string,
  ): Promise<FailureOr<OrdersPaginationResponse>>;
  abstract getOrderDetails(id: string): Promise<FailureOr<OrderDetailsEntity>>;
  /** The whole answer: its message carries the text to show. */
  abstract reOrder(id: string): Promise<FailureOr<GeneralResponse>>;
}
