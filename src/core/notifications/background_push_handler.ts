import type { RemoteMessage } from '../../platform/push/push_messaging';
import { LocalNotificationsConfig } from './local_notifications_config';

/** Runs in the push service's background context: it only posts a local notification. */
export async function backgroundPushHandler(message: RemoteMessage): Promise<void> {
  const body = message.notification?.body;
  if (!body) return;
  await LocalNotificationsConfig.instance.createFirebaseNotification(
    body,
    message.messageId,
    message.data,
    message.notification?.title ?? '',
  );
}
