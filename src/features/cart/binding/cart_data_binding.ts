/*
 * Fills the registry with the factories behind the cart: a use case asks for the repository, the
 * repository for the remote data source, and that one for the session client and the device id
 * source. Registering builds none of these cart parts; the first lookup of a use case pulls the
 * chain up from the bottom. The session client is registered here as well, while Utils has to be
 * in the registry by the time the data source is made.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import { Utils } from '../../../core/util/utils';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { CartRemoteDataSource, CartRemoteDataSourceImpl } from '../data/data_sources/cart_remote_data_source';
import { CartRepositoryImpl } from '../data/repositories/cart_repository_impl';
import { CartRepository } from '../domain/repositories/cart_repository';
import { AddToCart } from '../domain/usecases/add_to_cart';
import { ClearCart } from '../domain/usecases/clear_cart';
import { ClearCoupon } from '../domain/usecases/clear_coupon';
import { EditCartItem } from '../domain/usecases/edit_cart_item';
import { GetCartBuilder } from '../domain/usecases/get_cart_builder';
import { RemoveCartItem } from '../domain/usecases/remove_cart_item';
import { SetCoupon } from '../domain/usecases/set_coupon';
import { SetPaymentMethod } from '../domain/usecases/set_payment_method';
import { SetShippingMethod } from '../domain/usecases/set_shipping_method';

/** The cart's data path, each part made at its first lookup; run by lazily loaded code before it looks any up. */
export class CartDataBinding implements Binding {
  dependencies(): void {
    registerSessionClient();
    // The repository may be registered ahead of the data source it needs, as its factory runs at
    // lookup. The abstract class is the key, so callers depend on no implementation.
    registry.lazyPut(CartRepository, () => new CartRepositoryImpl(registry.find(CartRemoteDataSource)));
    registry.lazyPut(
      CartRemoteDataSource,
      () => new CartRemoteDataSourceImpl(registry.find(SessionRemoteDataSource), registry.find(Utils)),
    );
    // Kept as a function: a plain value would look the repository up during registration and build
    // the chain at once.
    const repository = () => registry.find(CartRepository);
    registry.lazyPut(GetCartBuilder, () => new GetCartBuilder(repository()));
    registry.lazyPut(AddToCart, () => new AddToCart(repository()));
    registry.lazyPut(EditCartItem, () => new EditCartItem(repository()));
    registry.lazyPut(ClearCart, () => new ClearCart(repository()));
    registry.lazyPut(RemoveCartItem, () => new RemoveCartItem(repository()));
    registry.lazyPut(SetCoupon, () => new SetCoupon(repository()));
    registry.lazyPut(ClearCoupon, () => new ClearCoupon(repository()));
    registry.lazyPut(SetShippingMethod, () => new SetShippingMethod(repository()));
    registry.lazyPut(SetPaymentMethod, () => new SetPaymentMethod(repository()));
  }
}
