/*
 * Registers the device for push and keeps two things in local storage: the token and the message
 * that launched the app. A launching message can arrive both from the push port and from its
 * stored copy, so `claimed` remembers which one this run has already opened. Registration consults
 * it before saving, and `claimLaunchMessage` sets it.
 */
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { FirebaseFetchTokenFailure } from '../../../../core/error/failures';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { PushNotificationRepository } from '../../domain/repositories/push_notification_repository';
import type {
  InitialNotificationMessageLocalDataSourceImpl,
  PushNotificationLocalDataSourceImpl,
} from '../data_sources/push_notification_local_data_source';

/**
 * The text depends on key order: {a: 1, b: 2} and {b: 2, a: 1} count as different messages.
 */
const sameData = (data: Record<string, unknown>) => JSON.stringify(data);

export class PushNotificationRepositoryImpl extends PushNotificationRepository {
  /**
   * Held in memory only, so a new run starts with nothing claimed. It holds one message; claiming
   * a different one replaces it.
   */
  private claimed: string | undefined;

  constructor(
    private readonly push: PushMessaging,
    private readonly tokenSource: PushNotificationLocalDataSourceImpl,
    private readonly initialMessageSource: InitialNotificationMessageLocalDataSourceImpl,
  ) {
    super();
  }

  async initCloudMessaging(topic: string): Promise<FailureOr<string>> {
    // A refused or failed permission question does not stop the registration.
    await this.push.requestPermission().catch(() => false);
    // The subscription goes on by itself; a failure there must not stop the registration.
    void this.push.subscribeToTopic(topic).catch(() => undefined);
    const initial = await this.push.getInitialMessage().catch(() => undefined);
    // A launching message already opened in this run is not kept for the main page to open again.
    if (initial && sameData(initial.data) !== this.claimed) await this.initialMessageSource.save(initial.data);
    return this.fetchAndStoreToken();
  }

  async fetchAndStoreToken(): Promise<FailureOr<string>> {
    try {
      const token = await this.push.getToken();
      // Returning before the save leaves an earlier stored token in place.
      if (!token) return failed(new FirebaseFetchTokenFailure());
      await this.tokenSource.save(token);
      return succeeded(token);
    } catch {
      // A rejected save lands here as well, so success means the token was also stored.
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

  /**
   * The stored copy is dropped before the claim is checked, so the second arrival clears it too.
   * The removal is not awaited, which keeps the answer synchronous.
   */
  claimLaunchMessage(data: Record<string, unknown>): boolean {
    if (Object.keys(data).length === 0) return false;
    const key = sameData(data);
    const stored = this.getInitialMessage();
    if (stored && sameData(stored) === key) void this.removeInitialMessage().catch(() => undefined);
    if (this.claimed === key) return false;
    this.claimed = key;
    return true;
  }
}
