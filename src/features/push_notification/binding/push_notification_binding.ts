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
import {
  PushNotificationController,
  type PushTargetOpener,
} from '../presentation/controllers/push_notification_controller';

export class PushNotificationBinding implements Binding {
  /** Opens a push message's target; the pages it opens register their opener when they land. */
  constructor(private readonly openTarget: PushTargetOpener = () => undefined) {}

  dependencies(): void {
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
    registry.lazyPut(InitCloudMessaging, () => new InitCloudMessaging(registry.find(PushNotificationRepository)));
    registry.lazyPut(
      PushNotificationController,
      () => new PushNotificationController(registry.find(PushNotificationRepository), this.openTarget),
    );
  }
}
