// What push needs once the first screen is drawn: the notification channels and tap listener, the
// launching message's own road, and the messages that arrive or are opened while the app runs.
// Loaded then, so that none of it weighs on the start.
import { backgroundPushHandler } from '../../../core/notifications/background_push_handler';
import { LocalNotificationsConfig } from '../../../core/notifications/local_notifications_config';
import type { PushMessaging } from '../../../platform/push/push_messaging';
import type { PushNotificationRepository } from '../domain/repositories/push_notification_repository';
import type { PushNotificationController } from './controllers/push_notification_controller';

export { NotificationHelper } from './notification_helper';
export { openPushTarget } from './push_targets';

/** How long after the push service names the launching message its page opens. */
export const LAUNCH_ROUTING_DELAY_MS = 2000;

export function startPushMessages(
  controller: PushNotificationController,
  push: PushMessaging | undefined,
  repository: () => PushNotificationRepository | Promise<PushNotificationRepository>,
): void {
  LocalNotificationsConfig.setUp();
  if (!push) return;
  void push
    .getInitialMessage()
    .catch(() => undefined)
    .then((message) => {
      setTimeout(() => {
        const data = message?.data ?? {};
        // The main page may have opened the stored copy already.
        void Promise.resolve(repository()).then((held) => {
          if (held.claimLaunchMessage(data)) void controller.dealingWithNotificationData(data);
        });
      }, LAUNCH_ROUTING_DELAY_MS);
    });
  push.onMessageOpened((message) => void controller.dealingWithNotificationData(message.data));
  // Shown as a local notification; nothing opens until the customer taps it.
  push.onForegroundMessage((message) => void backgroundPushHandler(message).catch(() => undefined));
}
