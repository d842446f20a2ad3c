/*
 * Registers the user feature in the shared registry, in two ways. Data sources, repository and use
 * cases are given as factories that look up their own parts when they run, so their order here
 * does not matter. The controller is then built on the spot, which runs the factories it depends
 * on. Because of that, AppStore, SerializerStore, Logger and GetLocalCompany must already be
 * registered when this binding runs.
 */
import { DisplayCurrency, GetDisplayCurrency } from '../../../core/entities/app_ports';
import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger } from '../../../core/network/logger';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { GetLocalCompany } from '../../company/domain/usecases/get_local_company';
import { ProfileRecordStore } from '../../company/domain/repositories/profile_record_store';
import { CurrencyLocalDataSourceImpl } from '../data/data_sources/currency_local_data_source';
import { UserLocalDataSourceImpl } from '../data/data_sources/user_local_data_source';
import { UserRepositoryImpl } from '../data/repositories/user_repository_impl';
import { UserRepository } from '../domain/repositories/user_repository';
import { GetCurrency } from '../domain/usecases/get_currency';
import { GetUser } from '../domain/usecases/get_user';
import { SelectCurrency } from '../domain/usecases/select_currency';
import { UserController } from '../presentation/controllers/user_controller';

/** The user feature: its stores and use cases made at first lookup, and the user controller made now. */
export class UserBinding implements Binding {
  dependencies(): void {
    // A function and not a value, so the store is looked up only when a data source is made.
    const store = () => registry.find(AppStore);
    registry.lazyPut(
      CurrencyLocalDataSourceImpl,
      () => new CurrencyLocalDataSourceImpl(store(), registry.find(SerializerStore), registry.find(Logger)),
    );
    registry.lazyPut(
      UserLocalDataSourceImpl,
      () => new UserLocalDataSourceImpl(store(), registry.find(SerializerStore), registry.find(Logger)),
    );
    registry.lazyPut(
      UserRepository,
      () => new UserRepositoryImpl(registry.find(CurrencyLocalDataSourceImpl), registry.find(UserLocalDataSourceImpl)),
    );
    // GetLocalCompany is not registered here; it has to come from elsewhere before the controller
    // below asks for GetCurrency.
    registry.lazyPut(GetCurrency, () => new GetCurrency(registry.find(UserRepository), registry.find(GetLocalCompany)));
    registry.lazyPut(SelectCurrency, () => new SelectCurrency(registry.find(UserRepository)));
    registry.lazyPut(GetUser, () => new GetUser(registry.find(UserRepository)));
    // The profile's requests and use cases are registered by UserProfileDataBinding when first needed.

    // The same objects under the tokens that the core and the company feature know.
    registry.lazyPut(GetDisplayCurrency, () => registry.find(GetCurrency));
    // The factory hands on the registered data source instead of making a second one, so both
    // tokens write through one object.
    registry.lazyPut(ProfileRecordStore, () => registry.find(UserLocalDataSourceImpl));

    const controller = new UserController(
      registry.find(SelectCurrency),
      registry.find(GetCurrency),
      registry.find(GetUser),
    );
    // What put returns is registered under DisplayCurrency, not the local controller, so both
    // tokens are sure to name the same object.
    const kept = registry.put(UserController, controller, { permanent: true });
    registry.put(DisplayCurrency, kept, { permanent: true });
  }
}
