/*
 * Turns the three orders operations into calls of the given client, each naming by token the
 * envelope its answer is read into. The list sends its request as query parameters, while the
 * other two put the id in the path. An id that `pathSegment` turns down ends in a failure before a
 * request is made.
 */
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { pathSegment } from '../../../../core/util/path_segment';
import { OrderDetailsResponseModel, OrdersResponseModel, type OrdersRequest } from '../models/order_models';

/**
 * An abstract class and not an interface, because the registry needs a key that exists at run
 * time.
 */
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

  async getOrderDetails(id: string) {
    const segment = pathSegment(id);
    // The failure is returned and not thrown, so callers handle a bad id like any other failed
    // answer.
    if (segment === undefined) return failed(new ServerFailure());
    return this.client.get(`/orders/${segment}`, OrderDetailsResponseModel.token);
  }

  async reOrder(id: string) {
    const segment = pathSegment(id);
    if (segment === undefined) return failed(new ServerFailure());
    return this.client.post(`/orders/${segment}/reorder`, EmptyResponseModel.token);
  }
}
