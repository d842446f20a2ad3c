// Android: Firebase Cloud Messaging through the Capacitor plugin, loaded when push is first set up.
// The project's google-services file carries the Firebase settings; the build's own settings only
// decide whether the app registers at all.
import type { Notification } from '@capacitor-firebase/messaging';
import { PushMessaging, type MessageListener, type RemoteMessage } from './push_messaging';

const plugin = async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

/** How long after the set-up a tapped notification counts as the one that launched the app. */
const LAUNCH_WINDOW_MS = 1500;

function messageOf(notification: Notification): RemoteMessage {
  const data = notification.data && typeof notification.data === 'object' ? notification.data : {};
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    data: data as Record<string, unknown>,
    ...(hasNotification ? { notification: { title: notification.title, body: notification.body } } : {}),
  };
}

export class FirebasePushMessaging extends PushMessaging {
  private readonly foreground: MessageListener[] = [];
  private readonly opened: MessageListener[] = [];
  private launch: RemoteMessage | undefined;
  private launchKnown: Promise<void> = Promise.resolve();
  private inLaunchWindow = true;

  async initialize(): Promise<void> {
    const messaging = await plugin();
    await messaging.addListener('notificationReceived', ({ notification }) => {
      const message = messageOf(notification);
      for (const listener of this.foreground) listener(message);
    });
    // The plugin hands over a tap that came before this listener, as on a cold start.
    await messaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      if (this.inLaunchWindow && !this.launch) {
        this.launch = message;
        return;
      }
      for (const listener of this.opened) listener(message);
    });
    this.launchKnown = new Promise((resolve) =>
      setTimeout(() => {
        this.inLaunchWindow = false;
        resolve();
      }, LAUNCH_WINDOW_MS),
    );
  }

  /** Android shows a background message by itself; no code of the app runs for it. */
  setBackgroundMessageHandler(): void {}

  async requestPermission(): Promise<boolean> {
    const messaging = await plugin();
    return (await messaging.requestPermissions()).receive === 'granted';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await plugin()).subscribeToTopic({ topic });
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    await this.launchKnown;
    return this.launch;
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await (await plugin()).getToken();
    return token || undefined;
  }

  onForegroundMessage(listener: MessageListener): void {
    this.foreground.push(listener);
  }

  onMessageOpened(listener: MessageListener): void {
    this.opened.push(listener);
  }
}
