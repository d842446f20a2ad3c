/*
 * Wires the delivery settings from the device store up to the two use cases the rest of the app
 * calls. Registration just records factories; an object is built when it is looked up, and its
 * factory then looks up the parts below it. The store, serializers, logger and user repository are
 * looked up but not put here directly, so they must be registered by the time a factory runs.
 */
import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger } from '../../../core/network/logger';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { UserProfileDataBinding } from '../../user/binding/user_profile_data_binding';
import { UserProfileRepository } from '../../user/domain/repositories/user_profile_repository';
import { UserRepository } from '../../user/domain/repositories/user_repository';
import { DeliverySettingsLocalDataSource } from '../data/data_sources/delivery_settings_local_data_source';
import { DeliverySettingsRepositoryImpl } from '../data/repositories/delivery_settings_repository_impl';
import { DeliverySettingsRepository } from '../domain/repositories/delivery_settings_repository';
import { GetDeliverySettings } from '../domain/usecases/get_delivery_settings';
import { UpdateDeliverySettings } from '../domain/usecases/update_delivery_settings';

/** The delivery settings' data path, each part made at its first lookup; only lazily loaded code runs it. */
export class DeliverySettingsDataBinding implements Binding {
  dependencies(): void {
    // Runs the user profile's binding as well, because saving a signed-in customer's choice goes
    // through UserProfileRepository.
    new UserProfileDataBinding().dependencies();
    registry.lazyPut(
      DeliverySettingsLocalDataSource,
      () =>
        new DeliverySettingsLocalDataSource(
          registry.find(AppStore),
          registry.find(SerializerStore),
          registry.find(Logger),
        ),
    );
    // The profile repository is passed as a function, so reading or saving a guest's settings
    // never looks it up; sending a customer's choice does.
    registry.lazyPut(
      DeliverySettingsRepository,
      () =>
        new DeliverySettingsRepositoryImpl(registry.find(DeliverySettingsLocalDataSource), () =>
          registry.find(UserProfileRepository),
        ),
    );
    // Wrapped in a function to put the lookup off until a use case is made.
    const repository = () => registry.find(DeliverySettingsRepository);
    registry.lazyPut(GetDeliverySettings, () => new GetDeliverySettings(repository(), registry.find(UserRepository)));
    // The two use cases take the same parts in opposite order: here the user repository comes
    // first.
    registry.lazyPut(
      UpdateDeliverySettings,
      () => new UpdateDeliverySettings(registry.find(UserRepository), repository()),
    );
  }
}
