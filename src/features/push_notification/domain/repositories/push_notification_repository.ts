import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class PushNotificationRepository {
  /** Registers for push messages under the topic; gives the push token. */
  abstract initCloudMessaging(topic: string): Promise<FailureOr<string>>;
  abstract getInitialMessage(): Record<string, unknown> | undefined;
  abstract removeInitialMessage(): Promise<void>;
}
