/*
 * Registers what push keeps on the device and the repository built on it, then hands out that
 * repository or the registration use case. Both exported functions run the binding first, so a
 * caller needs no separate setup step for these parts. The app's store and the push messaging port
 * are looked up in the registry and must be registered before the repository is requested.
 */
import { AppStore } from '../../../core/data_sources/store_handle';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { PushMessaging } from '../../../platform/push/push_messaging';
import {
  InitialNotificationMessageLocalDataSourceImpl,
  PushNotificationLocalDataSourceImpl,
} from '../data/data_sources/push_notification_local_data_source';
import { PushNotificationRepositoryImpl } from '../data/repositories/push_notification_repository_impl';
import { PushNotificationRepository } from '../domain/repositories/push_notification_repository';
import { InitCloudMessaging } from '../domain/usecases/init_cloud_messaging';

/** Push's stored token and launching message; loaded with push registration, after the start's code. */
class PushNotificationDataBinding implements Binding {
  dependencies(): void {
    // The lookups sit inside the factories, so these registrations do not depend on each other's
    // order.
    registry.lazyPut(
      PushNotificationLocalDataSourceImpl,
      () => new PushNotificationLocalDataSourceImpl(registry.find(AppStore)),
    );
    registry.lazyPut(
      InitialNotificationMessageLocalDataSourceImpl,
      () => new InitialNotificationMessageLocalDataSourceImpl(registry.find(AppStore)),
    );
    registry.lazyPut(
      PushNotificationRepository,
      () =>
        new PushNotificationRepositoryImpl(
          registry.find(PushMessaging),
          registry.find(PushNotificationLocalDataSourceImpl),
          registry.find(InitialNotificationMessageLocalDataSourceImpl),
        ),
    );
  }
}

/**
 * Registration comes before the lookup, because `find` relies on the entry that the binding adds.
 */
export function pushRepository(): PushNotificationRepository {
  new PushNotificationDataBinding().dependencies();
  return registry.find(PushNotificationRepository);
}

/**
 * Goes through `pushRepository`, so the use case gets the registered repository and not one built
 * apart from it.
 */
export function initCloudMessaging(): InitCloudMessaging {
  return new InitCloudMessaging(pushRepository());
}
