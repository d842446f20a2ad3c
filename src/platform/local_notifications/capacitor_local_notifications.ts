// Android: local notifications through the Capacitor plugin, loaded on first use.
import {
  deviceTimeZone,
  LocalNotificationsPort,
  type LocalNotification,
  type NotificationChannel,
  type NotificationListeners,
} from './local_notifications';

/**
 * The module loader evaluates the import once, so later calls reuse the loaded plugin.
 */
const plugin = async () => (await import('@capacitor/local-notifications')).LocalNotifications;

/** What the adapter keeps in a notification's extra data: the payload and the group to cancel by. */
interface Extra {
  payload?: Record<string, string>;
  groupKey?: string;
}

/**
 * What comes back from the plugin is untyped, so a missing extra, or a payload that is not an
 * object, becomes an empty record: { groupKey: 'a' } gives {}. The values inside the payload are
 * not checked.
 */
function payloadOfExtra(extra: unknown): Record<string, string> {
  const payload = (extra as Extra | undefined)?.payload;
  return payload && typeof payload === 'object' ? payload : {};
}

export class CapacitorLocalNotifications extends LocalNotificationsPort {
  private permission: Promise<boolean> | undefined;

  async createChannels(channels: NotificationChannel[]): Promise<void> {
    const notifications = await plugin();
    // One channel at a time, in the order given; a failure rejects the call and leaves the later
    // channels uncreated.
    for (const channel of channels) {
      await notifications.createChannel({
        id: channel.key,
        name: channel.name,
        description: channel.description,
        importance: channel.importance === 'max' ? 5 : 4,
        lightColor: channel.color,
        // The device's default sound; a channel that must ring says so.
        ...(channel.playSound ? { vibration: true } : {}),
      });
    }
  }

  setListeners(listeners: NotificationListeners): void {
    // Nothing is awaited here, since the port's method returns void, and a failed load or
    // registration is swallowed. No listener handle is kept, so a second call adds listeners
    // beside the first ones.
    void plugin()
      .then(async (notifications) => {
        // The plugin keeps a tap that came before the listener (a cold start) and hands it over now.
        await notifications.addListener('localNotificationActionPerformed', (action) =>
          listeners.onActionReceived(payloadOfExtra(action.notification.extra)),
        );
        await notifications.addListener('localNotificationReceived', () => listeners.onDisplayed?.());
      })
      .catch(() => undefined);
  }

  private allowed(): Promise<boolean> {
    // The promise is stored before anything is awaited, so notifications shown at the same moment
    // share one permission prompt. A refusal or an error is kept as false for this object's
    // lifetime, and the promise never rejects.
    this.permission ??= (async () => {
      const notifications = await plugin();
      const status = await notifications.checkPermissions();
      if (status.display === 'granted') return true;
      return (await notifications.requestPermissions()).display === 'granted';
    })().catch(() => false);
    return this.permission;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Awaited for its order only: the prompt is answered before the plugin schedules anything. The
    // result does not decide whether the code goes on.
    await this.allowed();
    const notifications = await plugin();
    // The group key travels in the extra data because cancelGroup finds its notifications by it.
    const extra: Extra = { payload: notification.payload, groupKey: notification.groupKey };
    // Without a schedule the key is left out altogether and the plugin shows the notification at
    // once; 7, 30 and 0 make it fire at 07:30:00.
    const daily = notification.schedule;
    await notifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelKey,
          extra,
          ...(notification.groupKey ? { group: notification.groupKey } : {}),
          ...(daily
            ? {
                schedule: {
                  on: { hour: daily.hour, minute: daily.minute, second: daily.second },
                  repeats: daily.repeats,
                  allowWhileIdle: daily.allowWhileIdle,
                },
              }
            : {}),
        },
      ],
    });
  }

  async localTimeZone(): Promise<string> {
    return deviceTimeZone();
  }

  async cancelGroup(groupKey: string): Promise<void> {
    const notifications = await plugin();
    const { notifications: pending } = await notifications.getPending();
    // A notification stored without a group key compares as undefined and is left alone.
    const ids = pending.filter((n) => (n.extra as Extra | undefined)?.groupKey === groupKey).map((n) => ({ id: n.id }));
    if (ids.length) await notifications.cancel({ notifications: ids });
  }
}
