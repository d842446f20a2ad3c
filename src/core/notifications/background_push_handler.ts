import type { RemoteMessage } from '../../platform/push/push_messaging';

/** Runs in the push service's background context: it only posts a local notification. */
export async function backgroundPushHandler(message: RemoteMessage): Promise<void> {
  const body = message.notification?.body;
  if (!body) return;
  // Only a message with a body needs the notifications' code, so it stays off the start.
  const { LocalNotificationsConfig } = await import('./local_notifications_config');
  await LocalNotificationsConfig.instance.createFirebaseNotification(
    body,
    message.messageId,
    message.data,
    message.notification?.title ?? '',
  );
}
