import { backgroundPushHandler } from '../../../../core/notifications/background_push_handler';
import type { PushMessaging } from '../../../../platform/push/push_messaging';
import { Controller } from '../../../../platform/registry/controller';
import type { PushNotificationRepository } from '../../domain/repositories/push_notification_repository';

/** Opens what a push message points at. */
export type PushTargetOpener = (data: Record<string, unknown>) => Promise<void> | void;

/** How long after the push service names the launching message its page opens. */
export const LAUNCH_ROUTING_DELAY_MS = 2000;

export class PushNotificationController extends Controller {
  constructor(
    private readonly repository: () => PushNotificationRepository,
    private readonly push: PushMessaging | undefined,
    private readonly openTarget: PushTargetOpener,
  ) {
    super();
  }

  override onInit(): void {
    const push = this.push;
    if (push) {
      void push
        .getInitialMessage()
        .catch(() => undefined)
        .then((message) => {
          setTimeout(() => {
            const data = message?.data ?? {};
            if (this.repository().claimLaunchMessage(data)) void this.dealingWithNotificationData(data);
          }, LAUNCH_ROUTING_DELAY_MS);
        });
      push.onMessageOpened((message) => void this.dealingWithNotificationData(message.data));
      // Shown as a local notification; nothing opens until the customer taps it.
      push.onForegroundMessage((message) => void backgroundPushHandler(message).catch(() => undefined));
    }
    super.onInit();
  }

  /** Opens the page the message's data names. */
  async dealingWithNotificationData(data: Record<string, unknown>): Promise<void> {
    await this.openTarget(data);
  }

  /** Opens the target of the push that launched the app, if one was saved, and forgets it. */
  async dealingWithInitialNotificationMessage(): Promise<void> {
    const repository = this.repository();
    const data = repository.getInitialMessage();
    if (!data) return;
    // Forget it first: a target that fails to open must not reopen at every start.
    await repository.removeInitialMessage();
    if (repository.claimLaunchMessage(data)) await this.openTarget(data);
  }
}
