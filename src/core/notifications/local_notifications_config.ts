import type { LocalNotificationsPort } from '../../platform/local_notifications/local_notifications';
import { registry } from '../../platform/registry/registry';
import { AppColors, defaultAppColors } from '../theme/app_colors';
import { notificationActionHandler, notificationsFacility, setNotificationsFacility } from './notifications_facility';

const BASIC_CHANNEL = 'basic_channel';
const BACKGROUND_CHANNEL = 'background_channel';

/** A push message id read as an integer (sign and digits, or hex after "0x"), else a random id. */
export function notificationIdOf(messageId: string | undefined, random: () => number = Math.random): number {
  const text = messageId?.trim() ?? '';
  if (/^[+-]?\d+$/.test(text)) {
    const id = Number.parseInt(text, 10);
    if (Number.isSafeInteger(id)) return id;
  }
  if (/^[+-]?0x[0-9a-f]+$/i.test(text)) {
    const negative = text.startsWith('-');
    const id = Number.parseInt(text.replace(/^[+-]?0x/i, ''), 16);
    if (Number.isSafeInteger(id)) return negative ? -id : id;
  }
  return Math.floor(random() * 999_999_999);
}

/** Every payload value as text; a missing value becomes "". */
export function payloadOf(data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] =
      value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

/**
 * The one place that creates local notifications; one instance per process, whose creation declares
 * the two channels.
 */
export class LocalNotificationsConfig {
  private static current: LocalNotificationsConfig | undefined;
  private readonly ready: Promise<void>;

  /** The device facility; set once at start, before the first use. */
  static setFacility(port: LocalNotificationsPort): void {
    setNotificationsFacility(port);
    LocalNotificationsConfig.current = undefined;
  }

  static get instance(): LocalNotificationsConfig {
    const port = notificationsFacility();
    if (!port) throw new Error('The local notifications facility is not set');
    // Another facility handed over since the last use gets its own channels.
    if (LocalNotificationsConfig.current?.notifications !== port)
      LocalNotificationsConfig.current = new LocalNotificationsConfig(port);
    return LocalNotificationsConfig.current;
  }

  private constructor(private readonly notifications: LocalNotificationsPort) {
    // The background push handler may run before the theme is registered.
    const color = registry.maybe(AppColors)?.primaryColor ?? defaultAppColors.primaryColor;
    this.ready = notifications
      .createChannels([
        {
          key: BASIC_CHANNEL,
          name: 'Basic Notifications',
          description: 'this channel is for firebase notifications in the foreground',
          importance: 'high',
          color,
        },
        {
          key: BACKGROUND_CHANNEL,
          name: 'Background Notifications',
          description: 'this channel is for the background notifications',
          importance: 'max',
          playSound: true,
          color,
        },
      ])
      .catch(() => undefined);
    notifications.setListeners({
      onActionReceived: (payload) =>
        void Promise.resolve(notificationActionHandler()?.(payload)).catch(() => undefined),
      onDismissed: () => undefined,
      onCreated: () => undefined,
      onDisplayed: () => undefined,
    });
  }

  /**
   * Declares the channels and starts listening for taps; run at start, so that a tap on a reminder
   * that came while the app was closed still opens its page.
   */
  static setUp(): void {
    if (notificationsFacility()) void LocalNotificationsConfig.instance;
  }

  /** Shows a push message at once on the basic channel. */
  async createFirebaseNotification(
    body: string,
    id: string | undefined,
    payload: Record<string, unknown>,
    title: string,
  ): Promise<void> {
    await this.ready;
    await this.notifications.show({
      id: notificationIdOf(id),
      channelKey: BASIC_CHANNEL,
      title: `☕ ${title}`,
      body,
      payload: payloadOf(payload),
    });
  }

  /** Schedules a notification every day at a time of day (minutes after midnight) on the background channel. */
  async createBackGroundNotification(options: {
    body: string;
    minutesOfDay: number;
    groupKey: string;
    id: number;
    payload: Record<string, unknown>;
    title: string;
  }): Promise<void> {
    await this.ready;
    const timeZone = await this.notifications.localTimeZone();
    const hour = Math.floor(options.minutesOfDay / 60);
    await this.notifications.show({
      id: options.id,
      channelKey: BACKGROUND_CHANNEL,
      title: options.title,
      body: options.body,
      payload: payloadOf(options.payload),
      groupKey: options.groupKey,
      schedule: {
        hour,
        minute: Math.floor(options.minutesOfDay) - 60 * hour,
        second: 0,
        timeZone,
        repeats: true,
        exact: true,
        allowWhileIdle: false,
        delayTolerance: 600_000,
      },
    });
  }

  /** Cancels every daily notification scheduled under the group key. */
  async cancelGroup(groupKey: string): Promise<void> {
    await this.notifications.cancelGroup(groupKey);
  }
}
