/*
 * Registers factories for the orders' use cases, repository and remote source under their classes.
 * Looking up a use case sets off the chain: it looks up the repository, which looks up the remote
 * source, which takes the client registered under 'user'.
 */
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { OrdersRemoteDataSource, OrdersRemoteDataSourceImpl } from '../data/data_sources/orders_remote_data_source';
import { OrdersRepositoryImpl } from '../data/repositories/orders_repository_impl';
import { OrdersRepository } from '../domain/repositories/orders_repository';
import { GetOrderDetails } from '../domain/usecases/get_order_details';
import { GetOrders } from '../domain/usecases/get_orders';
import { ReOrder } from '../domain/usecases/re_order';

/** The orders' data path, each part made at its first lookup; run by lazily loaded code before it looks any up. */
export class OrdersDataBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OrdersRepository, () => new OrdersRepositoryImpl(registry.find(OrdersRemoteDataSource)));
    // It may follow the repository that needs it, because that factory looks it up when it runs
    // and not at registration.
    registry.lazyPut(
      OrdersRemoteDataSource,
      () => new OrdersRemoteDataSourceImpl(registry.find(RemoteDataSource, 'user')),
    );
    // A function and not a value: a lookup here would build the repository during registration.
    const repository = () => registry.find(OrdersRepository);
    registry.lazyPut(GetOrders, () => new GetOrders(repository()));
    registry.lazyPut(GetOrderDetails, () => new GetOrderDetails(repository()));
    registry.lazyPut(ReOrder, () => new ReOrder(repository()));
  }
}
