import type { FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { OrderDetailsResponseModel, OrdersResponseModel, type OrdersRequest } from '../models/order_models';

export abstract class OrdersRemoteDataSource {
  abstract getOrders(request: OrdersRequest): Promise<FailureOr<OrdersResponseModel>>;
  abstract getOrderDetails(id: string): Promise<FailureOr<OrderDetailsResponseModel>>;
  abstract reOrder(id: string): Promise<FailureOr<EmptyResponseModel>>;
}

/** The order history exists only for a signed-in customer: every request goes with the token. */
export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(private readonly client: RemoteDataSource) {
    super();
  }

  getOrders(request: OrdersRequest) {
    return this.client.get('/orders', OrdersResponseModel.token, { parameters: request.toJson() });
  }

  getOrderDetails(id: string) {
    return this.client.get(`/orders/${encodeURIComponent(id)}`, OrderDetailsResponseModel.token);
  }

  reOrder(id: string) {
    return this.client.post(`/orders/${encodeURIComponent(id)}/reorder`, EmptyResponseModel.token);
  }
}
