import type { RemoteMessage } from '../../platform/push/push_messaging';

/** Runs in the push service's background context: it only posts a local notification. */
export async function backgroundPushHandler(message: RemoteMessage): Promise<void> {
  const { notification } = message;
  // A data-only message shows nothing.
  if (!notification) return;
  // Only a message with a notification part needs the notifications' code, so it stays off the start.
  const { LocalNotificationsConfig } = await import('./local_notifications_config');
  await LocalNotificationsConfig.instance.createFirebaseNotification(
    notification.body ?? '',
    message.messageId,
    message.data,
    notification.title ?? '',
  );
}
