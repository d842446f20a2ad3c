import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { FirebaseFetchTokenFailure } from '../../../../core/error/failures';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { PushNotificationRepository } from '../../domain/repositories/push_notification_repository';
import type {
  InitialNotificationMessageLocalDataSourceImpl,
  PushNotificationLocalDataSourceImpl,
} from '../data_sources/push_notification_local_data_source';

export class PushNotificationRepositoryImpl extends PushNotificationRepository {
  constructor(
    private readonly push: PushMessaging,
    private readonly tokenSource: PushNotificationLocalDataSourceImpl,
    private readonly initialMessageSource: InitialNotificationMessageLocalDataSourceImpl,
  ) {
    super();
  }

  async initCloudMessaging(topic: string): Promise<FailureOr<string>> {
    try {
      await this.push.requestPermission();
      // The subscription goes on by itself; a failure there must not stop the registration.
      void this.push.subscribeToTopic(topic).catch(() => undefined);
      const initial = await this.push.getInitialMessage();
      if (initial) await this.initialMessageSource.save(initial.data);
      const token = await this.push.getToken();
      if (!token) return failed(new FirebaseFetchTokenFailure());
      await this.tokenSource.save(token);
      return succeeded(token);
    } catch {
      return failed(new FirebaseFetchTokenFailure());
    }
  }

  getInitialMessage(): Record<string, unknown> | undefined {
    const stored = this.initialMessageSource.get();
    return stored.ok ? stored.value : undefined;
  }

  removeInitialMessage(): Promise<void> {
    return this.initialMessageSource.remove();
  }
}
