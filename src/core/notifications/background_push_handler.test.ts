/*
 * Delivers push messages to the background handler through a fake push service and compares what
 * the fake device facility was told to show. The id reader is also checked alone, with a fixed
 * random source.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../platform/local_notifications/local_notifications';
import { FakePushMessaging } from '../../platform/push/push_messaging';
import { backgroundPushHandler } from './background_push_handler';
import { LocalNotificationsConfig, notificationIdOf } from './local_notifications_config';

describe('background push handler', () => {
  it('posts a notification on the basic channel for each message with a notification part, none for data alone', async () => {
    const notifications = new FakeLocalNotifications();
    // Handing over a facility drops the kept config instance, so the first message builds a new
    // one and declares its channels on this fake.
    LocalNotificationsConfig.setFacility(notifications);
    const push = new FakePushMessaging();
    push.setBackgroundMessageHandler(backgroundPushHandler);

    await push.deliverInBackground({
      messageId: '42',
      data: { type: 'product', id: 7, q: null },
      notification: { title: 'New roast', body: 'Try it' },
    });
    await push.deliverInBackground({ messageId: '43', data: {}, notification: { title: 'Silent' } });
    await push.deliverInBackground({ data: { type: 'update' } });

    // The number 7 arrives as text and null as empty text, since a payload holds strings only.
    expect(notifications.shown).toEqual([
      {
        id: 42,
        channelKey: 'basic_channel',
        title: '☕ New roast',
        body: 'Try it',
        payload: { type: 'product', id: '7', q: '' },
      },
      // A title without a body gets an empty body.
      { id: 43, channelKey: 'basic_channel', title: '☕ Silent', body: '', payload: {} },
    ]);
    // Two messages were shown, yet the channels appear once: the second reuses the first one's
    // instance.
    expect(notifications.channels.map((c) => c.key)).toEqual(['basic_channel', 'background_channel']);
  });

  it.each([
    ['17', 17],
    [' -5 ', -5],
    ['0x1A', 26],
    ['abc', 123],
    [undefined, 123],
  ])('reads the message id %j as %j', (id, expected) => {
    // Multiplied by 999,999,999 and floored, this draw gives 123, which marks the fallback.
    expect(notificationIdOf(id, () => 123 / 999_999_999)).toBe(expected);
  });
});
