import type { GeneralResponse } from '../../../../core/entities/response/general_response';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { OrderDetailsEntity, OrdersPaginationResponse } from '../../domain/entities/order';
import { OrdersRepository } from '../../domain/repositories/orders_repository';
import type { OrdersRemoteDataSource } from '../data_sources/orders_remote_data_source';
import { OrdersRequest } from '../models/order_models';

/** Every list page asks for this many orders, whatever a caller passes. */
const pageSize = 10;

/** Failures pass through as the REST client made them; successes give the envelope's result. */
export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(private readonly remote: OrdersRemoteDataSource) {
    super();
  }

  async getOrders(
    page: number,
    _limit: number,
    filter: string,
    orderStatus: string,
  ): Promise<FailureOr<OrdersPaginationResponse>> {
    const request = new OrdersRequest(page, pageSize, orderStatus, filter);
    return mapValue(await this.remote.getOrders(request), (answer) => answer.result);
  }

  async getOrderDetails(id: string): Promise<FailureOr<OrderDetailsEntity>> {
    return mapValue(await this.remote.getOrderDetails(id), (answer) => answer.result);
  }

  reOrder(id: string): Promise<FailureOr<GeneralResponse>> {
    return this.remote.reOrder(id);
  }
}
