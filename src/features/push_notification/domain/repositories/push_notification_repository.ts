import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class PushNotificationRepository {
  /** Registers for push messages under the topic; gives the push token. */
  abstract initCloudMessaging(topic: string): Promise<FailureOr<string>>;
  /** Asks for the push token and keeps it; a failed read keeps the token kept before. */
  abstract fetchAndStoreToken(): Promise<FailureOr<string>>;
  abstract getInitialMessage(): Record<string, unknown> | undefined;
  abstract removeInitialMessage(): Promise<void>;
  /**
   * True the first time a launching message is to be opened in this run; the launching message
   * reaches the app by two roads, and the second one, and its stored copy, open nothing.
   */
  abstract claimLaunchMessage(data: Record<string, unknown>): boolean;
}
