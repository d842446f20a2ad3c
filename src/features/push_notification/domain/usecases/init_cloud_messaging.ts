/*
 * Wraps the repository's push registration as a use case, with the topic as its one parameter; the
 * repository does the work and its result, token or failure, is passed on unchanged.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { PushNotificationRepository } from '../repositories/push_notification_repository';

export class InitCloudMessagingParams {
  constructor(readonly topic: string) {}

  /**
   * Compares by topic, so two separately built parameters for '101' are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof InitCloudMessagingParams && other.topic === this.topic;
  }
}

/** Push registration: permission, topic, the launching message and the push token. */
export class InitCloudMessaging extends WaitFullEitherUseCase<string, InitCloudMessagingParams> {
  /**
   * Lets callers write `new InitCloudMessaging.Params(topic)` with a single import.
   */
  static readonly Params = InitCloudMessagingParams;

  constructor(private readonly repository: PushNotificationRepository) {
    super();
  }

  call(params: InitCloudMessagingParams): Promise<FailureOr<string>> {
    return this.repository.initCloudMessaging(params.topic);
  }
}
