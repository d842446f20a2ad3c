// Local notifications with channels. On Android the notifications feature brings the plugin adapter;
// until then a build shows none, and builds made for tests record what would be shown.

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/** An abstract class so that the registry can key on it. */
export abstract class LocalNotificationsPort {
  abstract createChannels(channels: NotificationChannel[]): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** A build without the notifications plugin shows nothing. */
export class NoLocalNotifications extends LocalNotificationsPort {
  async createChannels(): Promise<void> {}

  async show(): Promise<void> {}
}

export class FakeLocalNotifications extends LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannels(channels: NotificationChannel[]): Promise<void> {
    this.channels.push(...channels);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
