// Local notifications with channels. On Android the notifications feature brings the plugin adapter;
// the fake records what would be shown.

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

export interface LocalNotificationsPort {
  createChannels(channels: NotificationChannel[]): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannels(channels: NotificationChannel[]): Promise<void> {
    this.channels.push(...channels);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
