/*
 * Wires the address feature in the registry, from the data sources through the repository to the
 * use cases. Each entry is a factory whose own parts are looked up only when it runs, so a first
 * lookup of a use case pulls in the repository, then the remote data source, then its two clients.
 * The core entries these factories ask for must be registered by that first lookup, not when
 * `dependencies` runs.
 */
import { registerSessionClient } from '../../../core/bindings/session_data_sources_binding';
import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger } from '../../../core/network/logger';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { SessionRemoteDataSource } from '../../../core/network/session_remote_data_source';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { UserLocalDataSourceImpl } from '../../user/data/data_sources/user_local_data_source';
import { AddressRemoteDataSource, AddressRemoteDataSourceImpl } from '../data/data_sources/address_remote_data_source';
import { AddressRepositoryImpl } from '../data/repositories/address_repository_impl';
import { AddressRepository } from '../domain/repositories/address_repository';
import { AddAddress } from '../domain/usecases/add_address';
import { DeleteAddress } from '../domain/usecases/delete_address';
import { EditAddress } from '../domain/usecases/edit_address';
import { GetAddressBuilder } from '../domain/usecases/get_address_builder';
import { GetAddresses } from '../domain/usecases/get_addresses';
import { NewAddressBuilderItems } from '../domain/usecases/new_address_builder_items';
import { SetAsDefaultAddress } from '../domain/usecases/set_as_default_address';

/**
 * The address data, each part made at its first lookup. The address pages and checkout run this before
 * their first lookup, so none of it loads at start; running it again keeps what is registered.
 */
export class AddressDataBinding implements Binding {
  dependencies(): void {
    registerSessionClient();
    // The remote data source is registered further down; that order works because the factory does
    // not run here.
    registry.lazyPut(AddressRepository, () => new AddressRepositoryImpl(registry.find(AddressRemoteDataSource)));
    registry.lazyPut(
      UserLocalDataSourceImpl,
      () => new UserLocalDataSourceImpl(registry.find(AppStore), registry.find(SerializerStore), registry.find(Logger)),
    );
    // Takes two clients: the session one and the `RemoteDataSource` kept under the tag "user". The
    // tag is part of the lookup, so dropping it would ask for a different entry.
    registry.lazyPut(
      AddressRemoteDataSource,
      () =>
        new AddressRemoteDataSourceImpl(
          registry.find(SessionRemoteDataSource),
          registry.find(RemoteDataSource, 'user'),
        ),
    );
    // A function and not a value: calling `find` here directly would build the repository, and the
    // data source under it, as soon as the binding runs.
    const repository = () => registry.find(AddressRepository);
    // This and the six use cases below get their repository through the same registry key, so
    // replacing that one entry before their first lookup changes it for all of them.
    registry.lazyPut(GetAddressBuilder, () => new GetAddressBuilder(repository()));
    registry.lazyPut(GetAddresses, () => new GetAddresses(repository()));
    registry.lazyPut(NewAddressBuilderItems, () => new NewAddressBuilderItems(repository()));
    registry.lazyPut(AddAddress, () => new AddAddress(repository()));
    registry.lazyPut(EditAddress, () => new EditAddress(repository()));
    registry.lazyPut(DeleteAddress, () => new DeleteAddress(repository()));
    registry.lazyPut(SetAsDefaultAddress, () => new SetAsDefaultAddress(repository()));
  }
}
