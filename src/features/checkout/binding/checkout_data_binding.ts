/*
 * Registers the chain from the session client through the data source and repository to the
 * checkout use cases. Only factories are stored, so nothing of the chain is built while the
 * binding runs; looking up one use case builds the parts below it.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import {
  CheckoutRemoteDataSource,
  CheckoutRemoteDataSourceImpl,
} from '../data/data_sources/checkout_remote_data_source';
import { CheckoutRepositoryImpl } from '../data/repositories/checkout_repository_impl';
import { CheckoutRepository } from '../domain/repositories/checkout_repository';
import { GetCheckoutBuilder } from '../domain/usecases/get_checkout_builder';
import { GetPaymentMethods } from '../domain/usecases/get_payment_methods';
import { GetShippingMethod } from '../domain/usecases/get_shipping_method';
import { PaymentStatusUseCase } from '../domain/usecases/payment_status_use_case';
import { PlaceOrderUseCase } from '../domain/usecases/place_order_use_case';

/** The checkout's data path, each part made at its first lookup; run by lazily loaded code before it looks any up. */
export class CheckoutDataBinding implements Binding {
  dependencies(): void {
    // The data source's factory looks up `SessionRemoteDataSource`, so the session client has to
    // be registered before the first checkout lookup.
    registerSessionClient();
    // Names the data source before it is registered below. That works because the lookup sits
    // inside the factory and runs only when someone asks for the repository.
    registry.lazyPut(CheckoutRepository, () => new CheckoutRepositoryImpl(registry.find(CheckoutRemoteDataSource)));
    registry.lazyPut(
      CheckoutRemoteDataSource,
      () => new CheckoutRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
    );
    // A function and not a value: calling `registry.find` right here would build the repository
    // and its data source while the binding still runs.
    const repository = () => registry.find(CheckoutRepository);
    registry.lazyPut(GetCheckoutBuilder, () => new GetCheckoutBuilder(repository()));
    registry.lazyPut(GetPaymentMethods, () => new GetPaymentMethods(repository()));
    registry.lazyPut(GetShippingMethod, () => new GetShippingMethod(repository()));
    registry.lazyPut(PlaceOrderUseCase, () => new PlaceOrderUseCase(repository()));
    registry.lazyPut(PaymentStatusUseCase, () => new PaymentStatusUseCase(repository()));
  }
}
