// Local notifications with channels: shown at once, or every day at a time of day. On Android the
// Capacitor plugin (capacitor_local_notifications.ts); a build without it shows none, and builds made
// for tests record what would be shown and let specs tap a notification.

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance?: 'high' | 'max';
  /** Plays the channel's sound; unset leaves the device's default. */
  playSound?: boolean;
  /** The channel's colour as a CSS colour text. */
  color?: string;
}

/** Every day at this time of day, in the device's time zone. */
export interface DailySchedule {
  hour: number;
  minute: number;
  second: number;
  timeZone: string;
  repeats: boolean;
  exact: boolean;
  allowWhileIdle: boolean;
  /** Milliseconds the device may delay the notification by. */
  delayTolerance: number;
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: Record<string, string>;
  groupKey?: string;
  schedule?: DailySchedule;
}

export interface NotificationListeners {
  /** The user tapped a notification; its payload comes back. */
  onActionReceived(payload: Record<string, string>): void;
  onDismissed?(): void;
  onCreated?(): void;
  onDisplayed?(): void;
}

/** An abstract class so that the registry can key on it. */
export abstract class LocalNotificationsPort {
  abstract createChannels(channels: NotificationChannel[]): Promise<void>;
  abstract setListeners(listeners: NotificationListeners): void;
  /** Shows the notification at once, or schedules it when it has a schedule. */
  abstract show(notification: LocalNotification): Promise<void>;
  abstract localTimeZone(): Promise<string>;
  /** Cancels every scheduled notification of the group. */
  abstract cancelGroup(groupKey: string): Promise<void>;
}

export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** A build without the notifications plugin shows nothing. */
export class NoLocalNotifications extends LocalNotificationsPort {
  async createChannels(): Promise<void> {}

  setListeners(): void {}

  async show(): Promise<void> {}

  async localTimeZone(): Promise<string> {
    return deviceTimeZone();
  }

  async cancelGroup(): Promise<void> {}
}

export class FakeLocalNotifications extends LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  /** Notifications shown at once, in order. */
  readonly shown: LocalNotification[] = [];
  /** Daily notifications still scheduled. */
  readonly scheduled: LocalNotification[] = [];
  readonly cancelledGroups: string[] = [];
  timeZone = 'Asia/Kuwait';
  private listeners: NotificationListeners | undefined;

  async createChannels(channels: NotificationChannel[]): Promise<void> {
    this.channels.push(...channels);
  }

  setListeners(listeners: NotificationListeners): void {
    this.listeners = listeners;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!notification.schedule) {
      this.shown.push(notification);
      return;
    }
    // A new notification under an id in use replaces the old one, as on the device.
    const at = this.scheduled.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.scheduled.splice(at, 1);
    this.scheduled.push(notification);
  }

  async localTimeZone(): Promise<string> {
    return this.timeZone;
  }

  async cancelGroup(groupKey: string): Promise<void> {
    this.cancelledGroups.push(groupKey);
    for (let i = this.scheduled.length - 1; i >= 0; i--) {
      if (this.scheduled[i]?.groupKey === groupKey) this.scheduled.splice(i, 1);
    }
  }

  /** The user taps a notification that carries this payload. */
  tap(payload: Record<string, string>): void {
    this.listeners?.onActionReceived(payload);
  }

  /** The user taps the last notification shown at once, or the scheduled one with this id. */
  tapNotification(id?: number): boolean {
    const notification =
      id === undefined
        ? this.shown[this.shown.length - 1]
        : [...this.shown, ...this.scheduled].find((n) => n.id === id);
    if (!notification) return false;
    this.tap(notification.payload);
    return true;
  }
}

